/*
 * Runs `GlobalFunction` against an in-memory secure store and the process-wide `navigatorKey`,
 * checking the session state and the texts made from server error bodies. The session lives in two
 * places, the `currentUser` field and the JSON entry under `userInfoKey`, and the cases look at
 * one or both. The logout and dialog cases bind their own callbacks to `navigatorKey` and unbind
 * them at the end, because that handle outlives a single case.
 */
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { errorListingText, GlobalFunction, userInfoKey } from '@/core/constant/global_function';
import { navigatorKey } from '@/core/constant/navigator_key';
import { CustomerModel } from '@/core/model/customer_model/customer_model';
import { UserModel } from '@/core/model/user_model/user_model';
import { MemorySecureStore } from '@/testing/memory_secure_store';
import { RootStack } from '@/testing/root_stack';

let store: MemorySecureStore;
// `GlobalFunction` keeps its state between cases, so each one starts with a new store and no user;
// otherwise a user left by one case would show up in the next.
beforeEach(() => {
  store = new MemorySecureStore();
  GlobalFunction.useSecureStore(store);
  GlobalFunction.currentUser = undefined;
});

describe('the signed-in user', () => {
  it('applies a stored user at once and writes its JSON', async () => {
    const user = new UserModel({ token: 'tok', customer: CustomerModel.fromJson({ id: 4, name: 'Sam' }) });
    // The promise is held, not awaited, so the next two checks run before the test waits for the
    // write: the user has to be in force without waiting for storage.
    const writing = GlobalFunction.storeUserInfo(user);
    expect(GlobalFunction.currentUser).toBe(user);
    expect(GlobalFunction.isSignedIn()).toBe(true);
    await writing;
    const stored = JSON.parse(store.entries.get(userInfoKey) ?? '') as {
      token: string;
      customer: { name: string };
    };
    expect(stored.token).toBe('tok');
    expect(stored.customer.name).toBe('Sam');
  });

  // `defined` and `signedIn` are separate results: with no entry a user object exists but counts
  // as signed out, while a bad entry leaves `currentUser` undefined. `[1,2]` parses as JSON and so
  // covers a failure after parsing.
  it.each([
    ['no entry', undefined, { defined: true, signedIn: false }],
    ['a stored user', '{"token":"abc","customer":null}', { defined: true, signedIn: true }],
    ['text that is not JSON', '{not json', { defined: false, signedIn: false }],
    ['JSON of the wrong shape', '[1,2]', { defined: false, signedIn: false }],
  ])('reads %s at start-up', async (_name, entry, expected) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    if (entry !== undefined) store.entries.set(userInfoKey, entry);
    await expect(GlobalFunction.updateUserInfo()).resolves.toBeUndefined();
    expect(GlobalFunction.currentUser !== undefined).toBe(expected.defined);
    expect(GlobalFunction.isSignedIn()).toBe(expected.signedIn);
    warn.mockRestore();
  });
});

describe('forceLogout', () => {
  const Page = ({ name }: { name: string }) => <Text>{name}</Text>;

  it('empties the user, pushes the main screen and then selects the first tab', async () => {
    const events: string[] = [];
    // The callback notes which route is on top when the tab is switched, so `tab 0 over
    // MainScreen` can only appear if the push came first.
    const unbind = navigatorKey.bindTabSwitch((index) => {
      events.push(`tab ${index} over ${navigatorKey.navigation.getCurrentRoute()?.name ?? ''}`);
    });
    render(
      <RootStack
        pages={{ MainScreen: () => <Page name="main" />, Details: () => <Page name="details" /> }}
        initialState={{ index: 0, routes: [{ name: 'Details' }] }}
      />,
    );
    GlobalFunction.currentUser = new UserModel({ token: 'old' });
    await act(async () => {
      GlobalFunction.forceLogout();
    });
    expect(GlobalFunction.isSignedIn()).toBe(false);
    // Logging out leaves an entry for a user whose fields are null; the key is not simply removed.
    expect(JSON.parse(store.entries.get(userInfoKey) ?? '')).toEqual({ token: null, customer: null });
    expect(navigatorKey.navigation.getCurrentRoute()?.name).toBe('MainScreen');
    // The main screen goes on top of the old page and does not replace it, so `Details` stays
    // below.
    expect(navigatorKey.navigation.getRootState()?.routes.map((r) => r.name)).toEqual([
      'Details',
      'MainScreen',
    ]);
    expect(events).toEqual(['tab 0 over MainScreen']);
    unbind();
  });
});

describe('errorListingText', () => {
  // A list gives one entry per item with its key repeated, so two `email` errors make two entries.
  // A value that is not a list is printed without its key: `code: 'expired'` gives just `expired`
  // and a blank line.
  it.each([
    [
      'a message and an errors object of lists',
      { message: 'The given data was invalid.', errors: { email: ['taken', 'too long'] } },
      'The given data was invalid.\n\nemail  : taken \n\nemail  : too long \n\n',
    ],
    ['a top-level list', { phone: ['bad'] }, 'phone  : bad \n\n'],
    ['an inner value that is not a list', { errors: { code: 'expired' } }, 'expired\n\n'],
    ['values that are not texts', { status: false, count: 3, none: null }, 'false\n\n3\n\nnull\n\n'],
  ])('lists %s', (_name, body, text) => {
    expect(errorListingText(body)).toBe(text);
  });

  it('hands the listing and a single text to the dialog presenter', () => {
    const shown: string[] = [];
    const unbind = navigatorKey.bindErrorDialog((text) => shown.push(text));
    GlobalFunction.showErrorMessage({ message: 'm' });
    GlobalFunction.showSingleErrorMessage('one');
    unbind();
    GlobalFunction.showSingleErrorMessage('after unbinding');
    expect(shown).toEqual(['m\n\n', 'one']);
  });
});
