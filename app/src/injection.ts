import { GlobalFunction } from '@/core/constant/global_function';
import { CityInjection } from '@/core/features/city/city_injection';
import { FavouritesInjection } from '@/core/features/favourites/favourites_injection';
import { openSettingsStore } from '@/core/platform/settings_store/async_storage_settings_store';
import { SettingsStore } from '@/core/platform/settings_store/types';
import { serviceLocator } from '@/core/state/service_registry';
import { AuthInjection } from '@/features/authentication/presentation/auth_injection';
import { FavouritesRealStateInjection } from '@/features/favourites_real_state/presentation/favourites_real_state_injection';
import { FilterInjection } from '@/features/filter/presentation/filter_injection';
import { HomeInjection } from '@/features/home/presentation/home_injection';
import { ListOfRealStateInjection } from '@/features/list_of_real_state/presentation/list_of_real_state_injection';
import { NotificationInjection } from '@/features/notifications/presentation/notification_injection';
import { PaymentInjection } from '@/features/payment/presentation/payment_injection';
import { ProfileInjection } from '@/features/profile/presentation/profile_injection';
import { RateInjection } from '@/features/rate/presentation/rate_injection';
import { RealStataDetailsInjection } from '@/features/real_state_details/presentation/real_state_details_injection';
import { UserReservationsInjection } from '@/features/user_reservations/presentation/user_reservations_injection';

/** Fills the registry once at start-up. */
export class Injection {
  static async init(openStore: () => Promise<SettingsStore> = openSettingsStore): Promise<void> {
    const settingsStore = await openStore();
    serviceLocator.registerLazySingleton(SettingsStore, () => settingsStore);

    // Not awaited: registration goes on while the stored user is read.
    GlobalFunction.updateUserInfo().catch((error: unknown) => {
      console.warn('The stored user could not be loaded', error);
    });

    AuthInjection.register();
    HomeInjection.register();
    ListOfRealStateInjection.register();
    RealStataDetailsInjection.register();
    FavouritesInjection.register();
    FavouritesRealStateInjection.register();
    UserReservationsInjection.register();
    ProfileInjection.register();
    FilterInjection.register();
    CityInjection.register();
    NotificationInjection.register();
    PaymentInjection.register();
    RateInjection.register();
  }
}
