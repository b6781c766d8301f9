import { GlobalFunction } from '@/core/constant/global_function';
import { openSettingsStore } from '@/core/platform/settings_store/async_storage_settings_store';
import { SettingsStore } from '@/core/platform/settings_store/types';
import { serviceLocator, type RegistrationGroup } from '@/core/state/service_registry';
import { RegistrationGroupName as Group } from '@/core/state/registration_group_name';

/**
 * The feature registrations in their order. Each is a group whose module loads with the feature's
 * first screen, so the first page carries none of the features' classes.
 */
export const registrationGroups: readonly RegistrationGroup[] = [
  {
    name: Group.auth,
    load: async () => (await import('@/features/authentication/presentation/auth_injection')).AuthInjection,
  },
  {
    name: Group.home,
    needs: [Group.favourites],
    load: async () => (await import('@/features/home/presentation/home_injection')).HomeInjection,
  },
  {
    name: Group.listOfRealState,
    needs: [Group.home, Group.favourites],
    load: async () =>
      (await import('@/features/list_of_real_state/presentation/list_of_real_state_injection'))
        .ListOfRealStateInjection,
  },
  {
    name: Group.realStateDetails,
    needs: [Group.favourites],
    load: async () =>
      (await import('@/features/real_state_details/presentation/real_state_details_injection'))
        .RealStataDetailsInjection,
  },
  {
    name: Group.favourites,
    load: async () => (await import('@/core/features/favourites/favourites_injection')).FavouritesInjection,
  },
  {
    name: Group.favouritesRealState,
    needs: [Group.favourites],
    load: async () =>
      (await import('@/features/favourites_real_state/presentation/favourites_real_state_injection'))
        .FavouritesRealStateInjection,
  },
  {
    name: Group.userReservations,
    needs: [Group.favourites],
    load: async () =>
      (await import('@/features/user_reservations/presentation/user_reservations_injection'))
        .UserReservationsInjection,
  },
  {
    name: Group.profile,
    needs: [Group.auth],
    load: async () => (await import('@/features/profile/presentation/profile_injection')).ProfileInjection,
  },
  {
    name: Group.filter,
    needs: [Group.city],
    load: async () => (await import('@/features/filter/presentation/filter_injection')).FilterInjection,
  },
  {
    name: Group.city,
    load: async () => (await import('@/core/features/city/city_injection')).CityInjection,
  },
  {
    name: Group.notification,
    load: async () =>
      (await import('@/features/notifications/presentation/notification_injection')).NotificationInjection,
  },
  {
    name: Group.payment,
    load: async () => (await import('@/features/payment/presentation/payment_injection')).PaymentInjection,
  },
  {
    name: Group.rate,
    load: async () => (await import('@/features/rate/presentation/rate_injection')).RateInjection,
  },
];

/** Fills the registry once at start-up. */
export class Injection {
  static async init(openStore: () => Promise<SettingsStore> = openSettingsStore): Promise<void> {
    const settingsStore = await openStore();
    serviceLocator.registerLazySingleton(SettingsStore, () => settingsStore);

    // Not awaited: registration goes on while the stored user is read.
    GlobalFunction.updateUserInfo().catch((error: unknown) => {
      console.warn('The stored user could not be loaded', error);
    });

    for (const group of registrationGroups) serviceLocator.registerGroup(group);
  }
}
