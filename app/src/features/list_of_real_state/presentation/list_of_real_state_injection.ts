import { serviceLocator } from '@/core/state/service_registry';
import { GetListOfRealStateRemote } from '@/features/list_of_real_state/data/remote/get_list_of_real_state_remote';

/** Registers, as factories, every object of the property list. */
export class ListOfRealStateInjection {
  static register(): void {
    serviceLocator.registerFactory(GetListOfRealStateRemote, () => new GetListOfRealStateRemote());
  }
}
