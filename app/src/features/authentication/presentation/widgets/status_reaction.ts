import { GlobalFunction } from '@/core/constant/global_function';

type Status = 'init' | 'loading' | 'success' | 'failed';

/**
 * The pages' reaction to an operation's status: `loading` shows the progress dialog, anything
 * else hides it and, once it is gone, goes on with `onSuccess` or `onOther`.
 */
export function reactToStatus(status: Status, onSuccess?: () => unknown, onOther?: () => unknown): void {
  if (status === 'loading') {
    void GlobalFunction.showOrHideProgressDialog(true);
    return;
  }
  void GlobalFunction.showOrHideProgressDialog(false).then(() =>
    status === 'success' ? onSuccess?.() : onOther?.(),
  );
}
