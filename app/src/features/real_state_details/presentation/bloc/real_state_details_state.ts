import type { RealStateModel } from '@/core/model/real_state_model/real_state_model';
import type { OperationStatus } from '@/core/state/operation_status';

export type GetRealStateDetailsStatus = OperationStatus;
export type ChangeFavouriteStatus = OperationStatus;

export class RealStateDetailsState {
  constructor(
    readonly getRealStateDetailsStatus: GetRealStateDetailsStatus = 'init',
    readonly realStateModel: RealStateModel | undefined = undefined,
    readonly changeFavouriteStatus: ChangeFavouriteStatus = 'init',
  ) {}

  copyWith(fields: {
    getRealStateDetailsStatus?: GetRealStateDetailsStatus;
    realStateModel?: RealStateModel;
    changeFavouriteStatus?: ChangeFavouriteStatus;
  }): RealStateDetailsState {
    return new RealStateDetailsState(
      fields.getRealStateDetailsStatus ?? this.getRealStateDetailsStatus,
      fields.realStateModel ?? this.realStateModel,
      fields.changeFavouriteStatus ?? this.changeFavouriteStatus,
    );
  }
}
