import { serviceLocator } from '@/core/state/service_registry';
import { GetListOfRealStateRemote } from '@/features/list_of_real_state/data/remote/get_list_of_real_state_remote';
import { ListOfRealStateRepositoriesImpl } from '@/features/list_of_real_state/domain/repositories/list_of_real_state_repositories_impl';
import { GetListOfRealStateUseCase } from '@/features/list_of_real_state/domain/use_cases/get_list_of_real_state_use_case';

/** Registers, as factories, every object of the property list. */
export class ListOfRealStateInjection {
  static register(): void {
    const get = serviceLocator.get.bind(serviceLocator);
    serviceLocator.registerFactory(
      GetListOfRealStateUseCase,
      () => new GetListOfRealStateUseCase(get(ListOfRealStateRepositoriesImpl)),
    );
    serviceLocator.registerFactory(
      ListOfRealStateRepositoriesImpl,
      () => new ListOfRealStateRepositoriesImpl(get(GetListOfRealStateRemote)),
    );
    serviceLocator.registerFactory(GetListOfRealStateRemote, () => new GetListOfRealStateRemote());
  }
}
