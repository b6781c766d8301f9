/*
 * Wires the profile update from the bloc through the use case and the repository down to the
 * remote. Each factory looks up its dependencies only when it runs, so the order of registration
 * does not matter. GetAuthMetaDataUseCase is not registered here and must be in the locator before
 * a ProfileBloc is created.
 */
import { serviceLocator } from '@/core/state/service_registry';
import { GetAuthMetaDataUseCase } from '@/features/authentication/domain/use_cases/get_auth_meta_data_use_case';
import { UpdateProfileRemote } from '@/features/profile/data/remote/update_profile_remote';
import { ProfileRepositoriesImpl } from '@/features/profile/domain/repositories/profile_repositories_impl';
import { UpdateProfileUseCase } from '@/features/profile/domain/use_cases/update_profile_use_case';
import { ProfileBloc } from '@/features/profile/presentation/bloc/profile_bloc';

/** Registers, as factories, every object of the profile update. */
export class ProfileInjection {
  static register(): void {
    // Bound because the factories call it as a plain function, which would otherwise lose its
    // `this`.
    const get = serviceLocator.get.bind(serviceLocator);
    serviceLocator.registerFactory(
      ProfileBloc,
      () => new ProfileBloc(get(GetAuthMetaDataUseCase), get(UpdateProfileUseCase)),
    );
    serviceLocator.registerFactory(
      UpdateProfileUseCase,
      () => new UpdateProfileUseCase(get(ProfileRepositoriesImpl)),
    );
    serviceLocator.registerFactory(
      ProfileRepositoriesImpl,
      () => new ProfileRepositoriesImpl(get(UpdateProfileRemote)),
    );
    serviceLocator.registerFactory(UpdateProfileRemote, () => new UpdateProfileRemote());
  }
}
