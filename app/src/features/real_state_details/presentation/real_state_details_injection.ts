import { serviceLocator } from '@/core/state/service_registry';
import { GetRealStateDetailsRemote } from '@/features/real_state_details/data/remote/get_real_state_details_remote';

/** Registers, as factories, every object of the property details. */
export class RealStataDetailsInjection {
  static register(): void {
    serviceLocator.registerFactory(GetRealStateDetailsRemote, () => new GetRealStateDetailsRemote());
  }
}
