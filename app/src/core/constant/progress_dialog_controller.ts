import { DialogRouteName, pushDialog, removeRouteNamed } from '@/core/constant/dialogs/dialog_routes';

let showing = false;

const hideDelayMs = 500;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * At most one progress dialog. Hiding waits 500 ms first and completes once the dialog is gone,
 * so callers chain their next step (navigation, an error dialog) to it.
 */
export async function showOrHideProgressDialog(show: boolean, message?: string): Promise<void> {
  if (show) {
    if (showing) return;
    showing = true;
    if (!pushDialog(DialogRouteName.progress, { message })) showing = false;
    return;
  }
  await wait(hideDelayMs);
  if (!showing) return;
  showing = false;
  removeRouteNamed(DialogRouteName.progress);
}

/**
 * For flows that replace the progress dialog's page with another page instead of hiding it. The
 * dialog page also calls it when it goes for any reason (the close-all of a tab switch, a forced
 * logout), so a screen that closed before hiding it cannot block every later dialog.
 */
export function markProgressDialogHidden(): void {
  showing = false;
}

export function isProgressDialogShowing(): boolean {
  return showing;
}
