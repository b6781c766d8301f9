import { navigatorKey } from '@/core/constant/navigator_key';
import { UserModel } from '@/core/model/user_model/user_model';
import { keptReplies } from '@/core/offline/kept_replies';
import { firebaseMessagingToken } from '@/core/platform/firebase/firebase';
import { createSecureStore } from '@/core/platform/secure_store/secure_store';
import type { SecureStore } from '@/core/platform/secure_store/types';
import { getCurrentLocation } from '@/core/constant/current_location';
import { dateTimePickerWidget } from '@/core/constant/date_time_picker';
import { formatRelativeTime } from '@/core/constant/format_relative_time';
import { needMakeLoginDialog } from '@/core/constant/need_login_dialog';
import { showOrHideProgressDialog } from '@/core/constant/progress_dialog_controller';

export const userInfoKey = 'userInfo';

/** How a value shows in the error listing: texts as they are, anything else as JSON. */
function textForm(value: unknown): string {
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/** The text of the error dialog for a whole error body: every member, in order. */
export function errorListingText(body: Readonly<Record<string, unknown>>): string {
  let text = '';
  for (const [name, value] of Object.entries(body)) {
    if (Array.isArray(value)) {
      for (const element of value) text += `${name}  : ${textForm(element)} \n\n`;
    } else if (value !== null && typeof value === 'object') {
      for (const [innerName, innerValue] of Object.entries(value)) {
        if (Array.isArray(innerValue)) {
          for (const element of innerValue) text += `${innerName}  : ${textForm(element)} \n\n`;
        } else {
          text += `${textForm(innerValue)}\n\n`;
        }
      }
    } else {
      text += `${textForm(value)}\n\n`;
    }
  }
  return text;
}

/** Process-wide operations: the signed-in user, the forced logout and the server error dialogs. */
export class GlobalFunction {
  /** Absent until the start-up read has finished; an empty user when nobody is signed in. */
  static currentUser: UserModel | undefined;

  private static store: SecureStore | undefined;

  /** Lets tests put an in-memory store in place of the platform's. */
  static useSecureStore(store: SecureStore): void {
    GlobalFunction.store = store;
  }

  private static secureStore(): SecureStore {
    GlobalFunction.store ??= createSecureStore();
    return GlobalFunction.store;
  }

  static isSignedIn(): boolean {
    return GlobalFunction.currentUser?.token !== undefined;
  }

  /** The new user applies at once, before the write finishes; signing out erases what was kept for the user. */
  static async storeUserInfo(user: UserModel): Promise<void> {
    const previous = GlobalFunction.currentUser;
    GlobalFunction.currentUser = user;
    if (previous?.token !== undefined && user.token === undefined) await keptReplies.eraseUser(previous);
    await GlobalFunction.secureStore().write(userInfoKey, JSON.stringify(user.toJson()));
  }

  /** Loads the stored user; an unreadable entry leaves `currentUser` absent (signed out). */
  static async updateUserInfo(): Promise<void> {
    const text = await GlobalFunction.secureStore().read(userInfoKey);
    if (text === undefined) {
      GlobalFunction.currentUser = new UserModel();
      return;
    }
    try {
      GlobalFunction.currentUser = UserModel.fromJson(JSON.parse(text));
    } catch (error) {
      // The entry holds the token, and a parser's message may quote it.
      console.warn('The stored user could not be read', error instanceof Error ? error.name : typeof error);
    }
  }

  /** Signs the user out and brings them back to the first tab of the main screen. */
  static forceLogout(): void {
    GlobalFunction.storeUserInfo(new UserModel()).catch((error: unknown) => {
      console.warn('The signed-out user could not be stored', error);
    });
    navigatorKey.push('MainScreen', {});
    navigatorKey.changeTab(0);
  }

  private static messagingToken: () => Promise<string> = firebaseMessagingToken;

  /** Lets tests stand in for the messaging service, including one that fails. */
  static useMessagingTokenSource(source: () => Promise<string>): void {
    GlobalFunction.messagingToken = source;
  }

  static getFireBaseToken(): Promise<string> {
    return GlobalFunction.messagingToken();
  }

  static showErrorMessage(body: Readonly<Record<string, unknown>>): void {
    navigatorKey.showErrorDialog(errorListingText(body));
  }

  static showSingleErrorMessage(text: string): void {
    navigatorKey.showErrorDialog(text);
  }

  /** The transient message bar at the bottom of the current page. */
  static showMessageBar(text: string): void {
    navigatorKey.showMessageBar(text);
  }

  /** The device position, asked for once per process; undefined when location is refused. */
  static getCurrentLocation = getCurrentLocation;

  /** At most one progress dialog; hiding waits 500 ms and completes once it is gone. */
  static showOrHideProgressDialog = showOrHideProgressDialog;

  /** Tells a guest that the feature needs an account and offers the sign-in page. */
  static needMakeLoginDialog = needMakeLoginDialog;

  static formatRelativeTime = formatRelativeTime;

  /** The calendar date picker; resolves with the picked day, or undefined when cancelled. */
  static dateTimePickerWidget = dateTimePickerWidget;
}
