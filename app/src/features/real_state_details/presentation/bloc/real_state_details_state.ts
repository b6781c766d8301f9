/*
 * Describes the details page at one moment: two independent statuses and the property, which is
 * undefined until a load succeeds.
 */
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

  copyWith(
    fields: Partial<
      Pick<RealStateDetailsState, 'getRealStateDetailsStatus' | 'realStateModel' | 'changeFavouriteStatus'>
    >,
  ): RealStateDetailsState {
    // The later spread wins: leaving realStateModel out keeps the model, while passing it as
    // undefined clears it.
    const next = { ...this, ...fields };
    return new RealStateDetailsState(
      next.getRealStateDetailsStatus,
      next.realStateModel,
      next.changeFavouriteStatus,
    );
  }
}
