/*
 * Defines the two requests the profile bloc handles, each carrying the parameters for its use
 * case.
 */
import type { GetAuthMetaDataUseCaseParam } from '@/features/authentication/data/params/get_auth_meta_data_use_case_param';
import type { UpdateProfileUseCaseParam } from '@/features/profile/data/params/update_profile_use_case_param';

export abstract class ProfileEvent {
  /**
   * A protected member makes the type nominal: only subclasses are assignable, while an empty
   * class would accept any object.
   */
  protected abstract readonly kind: string;
}

export class UpdateProfileEvent extends ProfileEvent {
  protected readonly kind = 'UpdateProfileEvent';

  constructor(readonly param: UpdateProfileUseCaseParam) {
    super();
  }
}

export class GetAuthMetaDataEvent extends ProfileEvent {
  protected readonly kind = 'GetAuthMetaDataEvent';

  constructor(readonly param: GetAuthMetaDataUseCaseParam) {
    super();
  }
}
