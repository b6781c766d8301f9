import { showOrHideProgressDialog } from '@/core/constant/progress_dialog_controller';
import type { StateSource } from '@/core/state/bloc_scope';
import { useBlocListener } from '@/core/state/use_bloc_listener';

/** Where one server operation stands; every named status of a state holder is this. */
export type OperationStatus = 'init' | 'loading' | 'success' | 'failed';

/**
 * The usual reaction to one server operation: the progress dialog while it runs, hidden for any other
 * status; once it has gone, `onSuccess` runs after a success and `onOther` after anything else.
 */
export function reactToOperation(
  status: OperationStatus,
  onSuccess?: () => unknown,
  onOther?: () => unknown,
): void {
  if (status === 'loading') {
    void showOrHideProgressDialog(true);
    return;
  }
  const hidden = showOrHideProgressDialog(false);
  if (status === 'success' && onSuccess) void hidden.then(onSuccess);
  else if (status !== 'success' && onOther) void hidden.then(onOther);
}

export interface OperationReaction<S> {
  onSuccess?: (current: S) => unknown;
  onOther?: (current: S) => unknown;
  /**
   * For holders whose statuses are set back to init in place once handled: runs at once, before the
   * dialog hides, so a state copied meanwhile no longer carries the handled status.
   */
  reset?: { after: readonly OperationStatus[]; apply: (current: S) => void };
}

/**
 * One listener for one operation of `bloc`. It reacts only when that operation's status changes, so the
 * holder's other operations and redraws cannot close a dialog shown for something else.
 */
export function useOperationReaction<S>(
  bloc: StateSource<S>,
  status: (state: S) => OperationStatus,
  { onSuccess, onOther, reset }: OperationReaction<S>,
): void {
  useBlocListener(
    bloc,
    (_previous, current) => {
      const now = status(current);
      if (reset?.after.includes(now)) reset.apply(current);
      reactToOperation(now, onSuccess && (() => onSuccess(current)), onOther && (() => onOther(current)));
    },
    (previous, current) => status(previous) !== status(current),
  );
}
