import { showOrHideProgressDialog } from '@/core/constant/progress_dialog_controller';

/**
 * The usual reaction to one server operation: the progress dialog while it runs, hidden for any other
 * status; after a success, `then` runs once the dialog has gone.
 */
export function reactToOperation(status: 'init' | 'loading' | 'success' | 'failed', then?: () => void): void {
  if (status === 'loading') {
    void showOrHideProgressDialog(true);
    return;
  }
  const hidden = showOrHideProgressDialog(false);
  if (status === 'success' && then) void hidden.then(then);
}
