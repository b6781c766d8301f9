import { navigatorKey } from '@/core/constant/navigator_key';

/**
 * Dialogs are transparent-modal pages of the root stack, so popping, replacing and the main
 * screen's close-all treat them like any page. Their callbacks stay here, keyed by id, so the
 * route parameters remain plain data (the web build writes them into the URL).
 */
export const DialogRouteName = {
  error: 'ErrorDialog',
  progress: 'ProgressDialog',
  alert: 'AlertDialog',
  datePicker: 'DatePickerDialog',
} as const;

export interface ErrorDialogParams {
  readonly text: string;
}

export interface ProgressDialogParams {
  readonly message?: string;
}

export interface AlertDialogParams {
  readonly id: string;
}

export interface DatePickerDialogParams {
  readonly id: string;
}

export type DialogParamList = {
  ErrorDialog: ErrorDialogParams;
  ProgressDialog: ProgressDialogParams;
  AlertDialog: AlertDialogParams;
  DatePickerDialog: DatePickerDialogParams;
};

let nextId = 0;
const pending = new Map<string, unknown>();

/** Keeps a dialog's callbacks until the dialog page asks for them; returns the id to pass. */
export function holdDialogCallbacks(callbacks: unknown): string {
  nextId += 1;
  const id = String(nextId);
  pending.set(id, callbacks);
  return id;
}

export function dialogCallbacks<T>(id: string): T | undefined {
  return pending.get(id) as T | undefined;
}

export function releaseDialogCallbacks(id: string): void {
  pending.delete(id);
}

export function pushDialog<N extends keyof DialogParamList>(name: N, params: DialogParamList[N]): boolean {
  if (!navigatorKey.navigation.isReady()) return false;
  navigatorKey.push<keyof DialogParamList>(name, params);
  return true;
}

/** Closes the top-most page of the root navigator, whatever it is. */
export function closeTopRoute(): void {
  const navigation = navigatorKey.navigation;
  if (navigation.isReady() && navigation.canGoBack()) navigation.goBack();
}

/** Removes the top-most page called `name`, wherever it is in the stack; false when there is none. */
export function removeRouteNamed(name: string): boolean {
  const navigation = navigatorKey.navigation;
  if (!navigation.isReady()) return false;
  const route = navigation.getRootState()?.routes.findLast((r) => r.name === name);
  if (!route) return false;
  navigation.remove(route.key);
  return true;
}
