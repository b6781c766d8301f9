/*
 * Supplies sample server answers and a table that pairs each model reader with one of them, so a
 * test can loop over the table, read a fixture and write it back through toJson. Small objects are
 * built first and nested by reference into larger ones, which means the constants must stay
 * declared before their users. It also means a test that changes one fixture changes those that
 * contain it. Paged answers go through a helper, because their writer needs to be told how to
 * write an item.
 */
import { AgentModel } from '@/core/model/agent_model/agent_model';
import { AmenitiesModel } from '@/core/model/amenities_model/amenities_model';
import { AuthMetaDataModel } from '@/core/model/auth_meta_data_model/auth_meta_data_model';
import { CheckReservationModel } from '@/core/model/check_reservation_model/check_reservation_model';
import { CityModel } from '@/core/model/city_model/city_model';
import { CountryModel } from '@/core/model/country_model/country_model';
import { CustomerModel } from '@/core/model/customer_model/customer_model';
import { FilterModel } from '@/core/model/filter_model/filter_model';
import { ImageModel } from '@/core/model/image_model/image_model';
import type { JsonMap } from '@/core/model/json_reader';
import { NotificationDataModel } from '@/core/model/notification_data_model/notification_data_model';
import { NotificationModel } from '@/core/model/notification_model/notification_model';
import { PaginationMetaModel } from '@/core/model/pagination_meta_model/pagination_meta_model';
import { PaginationWrapperModel } from '@/core/model/pagination_wrapper_model/pagination_wrapper_model';
import { PaymentGatewayModel } from '@/core/model/payment_gateway_model/payment_gateway_model';
import { PlacePositionModel } from '@/core/model/place_position_model/place_position_model';
import { RealStateModel } from '@/core/model/real_state_model/real_state_model';
import { ReservationModel } from '@/core/model/reservation_model/reservation_model';
import { ReservationRangeModel } from '@/core/model/reservation_range_model/reservation_range_model';
import { StoreReservationModel } from '@/core/model/store_reservation_model/store_reservation_model';
import { UserModel } from '@/core/model/user_model/user_model';

// Fully populated server objects, members in the order the writers use.

export const imageJson = (id: number): JsonMap => ({
  id,
  url: `https://cdn.dalvena.localhost/p/${id}.jpg`,
  name: `${id}.jpg`,
  collection_name: 'gallery',
});

/**
 * This same object sits inside the property, the customer, the filter and the account form
 * fixtures, so editing it shifts the expected output of all four.
 */
export const countryJson: JsonMap = { id: 4, name: 'Cyprus' };
export const cityJson: JsonMap = { id: 41, name: 'Limassol' };
export const agentJson: JsonMap = { id: 9, name: 'Rana', phone: '357-99123456' };
/**
 * The icon takes id 900 to stay apart from images 1 to 3 of the property, so a mixed-up image
 * shows in the result.
 */
export const amenityJson: JsonMap = { id: 2, name: 'Pool', icon: imageJson(900) };

/**
 * Mixes the value kinds a reader must keep apart: night_price is a number written as text, while
 * latitude, rate and the counts are real numbers. image is a single object and images a list, with
 * different ids (1 against 2 and 3), so reading one in place of the other is noticeable.
 */
export const realStateJson: JsonMap = {
  id: 7,
  name: 'Harbour flat',
  night_price: '120',
  latitude: 34.68,
  longitude: 33.04,
  image: imageJson(1),
  is_favorites: false,
  rooms_count: 2,
  beds_count: 3,
  nb_of_guests: 4,
  paths_count: 1,
  enter_time: '14:00',
  leave_time: '11:00',
  rent_type: 'daily',
  description: '<p>Sea view</p>',
  agent: agentJson,
  images: [imageJson(2), imageJson(3)],
  amenities: [amenityJson],
  rate: 8,
  city: cityJson,
  country: countryJson,
};

/**
 * The figures agree with each other: 25 entries at 10 per page need 3 pages, and page 1 covers
 * entries 1 to 10. They are independent of the data list, which holds two items in the paged
 * fixtures.
 */
export const metaJson: JsonMap = { current_page: 1, from: 1, last_page: 3, per_page: 10, to: 10, total: 25 };

/**
 * phone_verified_at is null while email_verified_at is filled, so one fixture covers both a
 * present and an absent time. The null has to come back as null, not as a dropped key.
 */
export const customerJson: JsonMap = {
  push_notifications: true,
  id: 12,
  email: 'rana@example.com',
  name: 'Rana',
  birthday: '1990-02-01',
  email_verified_at: '2026-01-02T10:00:00Z',
  phone: '357-99123456',
  phone_verified_at: null,
  created_at: '2026-01-01T09:00:00Z',
  country: countryJson,
};

export const userJson: JsonMap = { token: '12|secret-token', customer: customerJson };

/**
 * The sums fit the dates: 1 to 5 July is 4 nights, and 4 × 120 gives the total of 480. Both
 * amounts are text, so they must not come back as numbers.
 */
export const reservationJson: JsonMap = {
  property: realStateJson,
  id: 31,
  start_date: '2026-07-01',
  end_date: '2026-07-05',
  night_price: '120',
  total: '480',
  status: 'accepted',
  payment_type: 'cash',
  payment_status: 'pending',
};

/**
 * action_id is the number 31, the id of the reservation above, while number holds the same digits
 * as text; a reader that converts either one changes the output.
 */
export const notificationDataJson: JsonMap = {
  notification_id: 'n-1',
  action: 'reservation',
  action_id: 31,
  status: 'accepted',
  number: '31',
  type: 'reservation_accepted',
};

/**
 * The id is text with a dash, unlike the whole-number ids of the other models, so an integer
 * reader does not fit it.
 */
export const notificationJson: JsonMap = {
  id: '9b2f-41',
  title: 'Reservation accepted',
  description: 'Your stay is confirmed',
  read_at: null,
  created_at: '2026-06-01T08:00:00Z',
  data: notificationDataJson,
  type: 'reservation',
};

/**
 * Asks of a model only that it can write itself back, so readers of unrelated classes fit in one
 * list. read is called as a member of the table row, not of the model class, so a fromJson placed
 * here must not rely on `this`.
 */
type Reader = { name: string; read: (json: unknown) => { toJson(): JsonMap }; fixture: JsonMap };

/**
 * Builds a table row for a paged answer from an item reader and one item. The same item object
 * appears twice in the list, enough to show that the list is walked rather than only its first
 * entry read.
 */
const page = <T extends { toJson(): JsonMap }>(
  name: string,
  readItem: (json: unknown) => T,
  item: JsonMap,
): Reader => ({
  name,
  // Items are read here, at once, so a bad item fails during read and not later in toJson.
  read: (json) => {
    const model = PaginationWrapperModel.fromJson(json, readItem);
    // The wrapper's toJson takes an item writer, while Reader expects a toJson without arguments;
    // this small object closes over the model and supplies the writer.
    return { toJson: () => model.toJson((value) => value.toJson()) };
  },
  fixture: { data: [item, item], meta: metaJson },
});

/** Every reader with a full fixture; paged readers wrap their items the way the remotes do. */
export const readers: Reader[] = [
  { name: 'ImageModel', read: ImageModel.fromJson, fixture: imageJson(1) },
  { name: 'AgentModel', read: AgentModel.fromJson, fixture: agentJson },
  { name: 'AmenitiesModel', read: AmenitiesModel.fromJson, fixture: amenityJson },
  { name: 'CityModel', read: CityModel.fromJson, fixture: cityJson },
  { name: 'CountryModel', read: CountryModel.fromJson, fixture: countryJson },
  { name: 'RealStateModel', read: RealStateModel.fromJson, fixture: realStateJson },
  {
    name: 'FilterModel',
    read: FilterModel.fromJson,
    fixture: { amenities: [amenityJson], countries: [countryJson, { id: 5, name: 'Greece' }] },
  },
  { name: 'PlacePositionModel', read: PlacePositionModel.fromJson, fixture: { lat: 34.7, lng: 33.1 } },
  { name: 'PaginationMetaModel', read: PaginationMetaModel.fromJson, fixture: metaJson },
  { name: 'UserModel', read: UserModel.fromJson, fixture: userJson },
  { name: 'CustomerModel', read: CustomerModel.fromJson, fixture: customerJson },
  { name: 'AuthMetaDataModel', read: AuthMetaDataModel.fromJson, fixture: { countries: [countryJson] } },
  { name: 'ReservationModel', read: ReservationModel.fromJson, fixture: reservationJson },
  {
    name: 'CheckReservationModel',
    read: CheckReservationModel.fromJson,
    fixture: { is_reserved: false, total: '480' },
  },
  {
    name: 'ReservationRangeModel',
    read: ReservationRangeModel.fromJson,
    fixture: { id: 3, start_date: '2026-07-01', end_date: '2026-07-05' },
  },
  {
    name: 'StoreReservationModel',
    read: StoreReservationModel.fromJson,
    fixture: { response: { payment_gateway_payment_id: 'pi_1_secret_2' }, reservation_id: 31 },
  },
  {
    name: 'PaymentGatewayModel',
    read: PaymentGatewayModel.fromJson,
    fixture: { payment_gateway_payment_id: 'pi_1_secret_2' },
  },
  { name: 'NotificationModel', read: NotificationModel.fromJson, fixture: notificationJson },
  { name: 'NotificationDataModel', read: NotificationDataModel.fromJson, fixture: notificationDataJson },
  page('PaginationWrapperModel<RealStateModel>', RealStateModel.fromJson, realStateJson),
  page('PaginationWrapperModel<ReservationModel>', ReservationModel.fromJson, reservationJson),
  page('PaginationWrapperModel<NotificationModel>', NotificationModel.fromJson, notificationJson),
];
