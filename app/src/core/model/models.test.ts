/*
 * Checks the JSON contract that the models share, then the details of single ones. The first group
 * runs the same tests over the readers list, whose entries pair a name and a read function with a
 * fixture; the later groups mostly change a member or two of a fixture and look at the result or
 * the error. A model added to the list is thereby held to exact round trips, rejection of
 * non-objects and null for what is absent.
 */
import {
  agentJson,
  customerJson,
  metaJson,
  notificationJson,
  readers,
  realStateJson,
  reservationJson,
  userJson,
} from '@/core/model/__fixtures__/model_fixtures';
import { JsonDecodingError } from '@/core/model/json_reader';
import { NotificationModel } from '@/core/model/notification_model/notification_model';
import { PaginationWrapperModel } from '@/core/model/pagination_wrapper_model/pagination_wrapper_model';
import { RealStateModel } from '@/core/model/real_state_model/real_state_model';
import { ReservationModel } from '@/core/model/reservation_model/reservation_model';
import { UserModel } from '@/core/model/user_model/user_model';

/**
 * A fixture property with the given members laid over it, so a failing read points to the member
 * under test.
 */
const property = (members: Record<string, unknown>) =>
  RealStateModel.fromJson({ ...realStateJson, ...members });

describe('every reader and writer', () => {
  it.each(readers.map((reader) => [reader.name, reader] as const))(
    '%s writes back exactly what it read, members in order',
    (_name, { read, fixture }) => {
      // Comparing the text also checks member order, which toEqual would not, so each fixture must
      // list its members in the order toJson writes them.
      expect(JSON.stringify(read(fixture).toJson())).toBe(JSON.stringify(fixture));
    },
  );

  it.each(readers.map((reader) => [reader.name, reader] as const))(
    '%s accepts only an object',
    (_name, { read }) => {
      // Arrays matter here: typeof calls them objects too, so a reader without the Array.isArray
      // test would take [] as a model with everything absent.
      for (const value of [null, undefined, [], [{}], 'x', 3, true]) {
        expect(() => read(value)).toThrow(JsonDecodingError);
      }
    },
  );

  // Readers build their objects in one literal; a member left out or out of order there gives
  // objects of another shape than the constructor's (slower on every screen), a wrong prototype
  // loses the methods.
  it.each(
    readers.filter((reader) => !reader.name.includes('<')).map((reader) => [reader.name, reader] as const),
  )(
    '%s reads into an instance of its class, members as the constructor lays them out',
    (name, { read, fixture }) => {
      const model = read(fixture);
      // The class is found through the instance's prototype, so the name test fails if a reader
      // set the wrong one. Object.keys also lists members that hold undefined, which lets an
      // instance built without fields serve as the reference layout.
      const Model = (Object.getPrototypeOf(model) as { constructor: new () => object }).constructor;
      expect(Model.name).toBe(name);
      expect(Object.keys(model)).toEqual(Object.keys(new Model()));
    },
  );

  it.each(readers.map((reader) => [reader.name, reader] as const))(
    '%s reads an empty object as all absent and writes every member as null',
    (_name, { read, fixture }) => {
      const written = read({}).toJson();
      // An absent member must still be written: JSON.stringify drops a member that is undefined
      // but keeps one that is null.
      expect(Object.keys(written)).toEqual(Object.keys(fixture));
      expect(Object.values(written).every((value) => value === null)).toBe(true);
    },
  );
});

describe('RealStateModel members', () => {
  // Fractions are cut toward zero, so -2.7 gives -2 and not -3. For -0.5 truncation alone gives
  // -0, which toBe tells apart from 0.
  it.each([
    [7.0, 7],
    [-2.7, -2],
    [2.9, 2],
    [-0.5, 0],
    [1e3, 1000],
    [null, undefined],
  ])('integer id %p reads as %p', (id, expected) => {
    expect(property({ id }).id).toBe(expected);
  });

  // Nothing is converted between kinds: '7' is no id and 1 is no flag. Errors in nested models
  // pass through, so one bad image id or agent phone rejects the whole property.
  it.each([
    ['night_price', 120],
    ['id', '7'],
    ['rooms_count', true],
    ['latitude', '34.6'],
    ['id', Infinity],
    ['is_favorites', 'true'],
    ['is_favorites', 1],
    ['name', { en: 'flat' }],
    ['images', {}],
    ['images', [1]],
    ['images', [null]],
    ['images', [{ id: '2' }]],
    ['agent', 'Rana'],
    ['agent', []],
    ['agent', { ...agentJson, phone: 357 }],
  ])('%s = %p fails the whole read', (key, value) => {
    expect(() => property({ [key]: value })).toThrow(JsonDecodingError);
  });

  it('reads night_price as the text the server formatted', () => {
    expect(property({ night_price: '120' }).night_price).toBe('120');
  });

  it('tells an absent gallery from an empty one', () => {
    const { images: _images, ...withoutImages } = realStateJson;
    expect(RealStateModel.fromJson(withoutImages).images).toBeUndefined();
    expect(property({ images: null }).images).toBeUndefined();
    expect(property({ images: [] }).images).toEqual([]);
  });

  it('writes all 21 members, 19 of them null, for a property with only id and name', () => {
    const written = RealStateModel.fromJson({ id: 5, name: 'Loft' }).toJson();
    expect(Object.keys(written)).toHaveLength(21);
    expect(Object.values(written).filter((value) => value === null)).toHaveLength(19);
    expect(written).toMatchObject({ id: 5, name: 'Loft' });
  });

  it('ignores members it does not list', () => {
    const written = property({ owner_notes: 'x', __proto__: 'y', constructor: 1 }).toJson();
    expect(written).not.toHaveProperty('owner_notes');
    expect(JSON.stringify(written)).toBe(JSON.stringify(realStateJson));
  });
});

describe('PaginationWrapperModel', () => {
  it('reads a page without meta with absent paging data', () => {
    const page = PaginationWrapperModel.fromJson({ data: [realStateJson] }, RealStateModel.fromJson);
    expect(page.meta).toBeUndefined();
    expect(page.data?.[0]).toBeInstanceOf(RealStateModel);
  });

  it('reads an empty data list as an empty page', () => {
    const page = PaginationWrapperModel.fromJson({ data: [], meta: metaJson }, RealStateModel.fromJson);
    expect(page.data).toEqual([]);
    expect(page.meta?.last_page).toBe(3);
  });

  it('fails when one item fails', () => {
    // night_price is a text, so the number 99 spoils the second item; the good first one is not
    // returned as a partial page.
    const bad = { ...realStateJson, night_price: 99 };
    expect(() =>
      PaginationWrapperModel.fromJson({ data: [realStateJson, bad] }, RealStateModel.fromJson),
    ).toThrow(JsonDecodingError);
  });
});

describe('account, reservation and notification models', () => {
  it('gives back the same signed-in user from its persisted text', () => {
    // Goes through real JSON text, so the nested customer and its country must be rebuilt as
    // models from plain objects.
    const stored = JSON.stringify(UserModel.fromJson(userJson).toJson());
    const user = UserModel.fromJson(JSON.parse(stored));
    expect(user.token).toBe(userJson.token);
    expect(user.customer?.toJson()).toEqual(customerJson);
    expect(user.customer?.country?.name).toBe('Cyprus');
  });

  it('reads "token": null as a signed-out user', () => {
    const user = UserModel.fromJson({ token: null, customer: null });
    expect(user.token).toBeUndefined();
    expect(user.customer).toBeUndefined();
    expect(user.toJson()).toEqual({ token: null, customer: null });
  });

  // The reader does not turn 41 into '41': the number throws, the text comes back unchanged.
  it.each([
    ['a notification id', NotificationModel.fromJson, notificationJson, 'id', 41, '41'],
    ['a reservation total', ReservationModel.fromJson, reservationJson, 'total', 480, '480'],
  ])('%s must be a text', (_what, read, fixture, key, asNumber, asText) => {
    expect(() => read({ ...fixture, [key]: asNumber })).toThrow(JsonDecodingError);
    expect(read({ ...fixture, [key]: asText }).toJson()[key]).toBe(asText);
  });
});
