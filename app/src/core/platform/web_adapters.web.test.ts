import { setAnalyticsCollection } from '@/core/platform/analytics/analytics';
import { isOffline, onConnectivityChange } from '@/core/platform/connectivity/connectivity';
import {
  firebaseMessagingToken,
  initializeFirebase,
  isFirebaseStarted,
} from '@/core/platform/firebase/firebase';
import { createSecureStore } from '@/core/platform/secure_store/secure_store';
import { applyStripeSettings, stripePublishableKey } from '@/core/platform/stripe/stripe';

describe('web adapters', () => {
  it('keep the secure entry in localStorage', async () => {
    const store = createSecureStore();
    await expect(store.read('userInfo')).resolves.toBeUndefined();
    await store.write('userInfo', '{"token":null}');
    await expect(store.read('userInfo')).resolves.toBe('{"token":null}');
    expect(localStorage.getItem('userInfo')).toBe('{"token":null}');
  });

  it('run without Firebase: no start, nothing to switch, the empty messaging token', async () => {
    await initializeFirebase({
      apiKey: 'k',
      appId: 'a',
      messagingSenderId: 'm',
      projectId: 'p',
      storageBucket: 's',
    });
    await setAnalyticsCollection(false);
    expect(isFirebaseStarted()).toBe(false);
    await expect(firebaseMessagingToken()).resolves.toBe('');
  });

  it('remember the Stripe key for the browser payment page', async () => {
    await applyStripeSettings({ publishableKey: 'pk_test_x', merchantIdentifier: 'm', urlScheme: 'dalvena' });
    expect(stripePublishableKey()).toBe('pk_test_x');
  });

  it('tell no network from the browser’s flag and its events, until unsubscribed', () => {
    const onLine = jest.spyOn(navigator, 'onLine', 'get');
    const heard: boolean[] = [];
    const stop = onConnectivityChange((offline) => heard.push(offline));
    onLine.mockReturnValue(false);
    expect(isOffline()).toBe(true);
    window.dispatchEvent(new Event('offline'));
    onLine.mockReturnValue(true);
    window.dispatchEvent(new Event('online'));
    stop();
    window.dispatchEvent(new Event('offline'));
    expect(heard).toEqual([true, false]);
    onLine.mockRestore();
  });
});
