import { serviceLocator } from '@/core/state/service_registry';
import { UpdateProfileRemote } from '@/features/profile/data/remote/update_profile_remote';

/** Registers, as factories, every object of the profile update. */
export class ProfileInjection {
  static register(): void {
    serviceLocator.registerFactory(UpdateProfileRemote, () => new UpdateProfileRemote());
  }
}
