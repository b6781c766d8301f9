/*
 * Runs the app's current-location lookup over the browser location service, with the navigator's
 * permission and position calls replaced. Each test sets a permission state and the browser's
 * answers, installs a fresh service, then checks what the caller receives and, in most cases, how
 * often a position was asked for.
 */
import { getCurrentLocation, setLocationService } from '@/core/constant/current_location';
import { createLocationService } from '@/core/platform/location/location_service';

type Answer = { coords: { latitude: number; longitude: number } } | { code: number; message: string };

/** The browser as the page sees it: the permission state and the answers to position requests. */
function browserWith(state: PermissionState, answers: readonly Answer[]): { asked: () => number } {
  let asked = 0;
  // Configurable, so the next test can define the property again.
  Object.defineProperty(globalThis.navigator, 'permissions', {
    configurable: true,
    value: { query: async () => ({ state }) },
  });
  Object.defineProperty(globalThis.navigator, 'geolocation', {
    configurable: true,
    value: {
      getCurrentPosition: (resolve: (p: unknown) => void, reject: (e: unknown) => void) => {
        // The last answer repeats once the list runs out: with one answer, a second request reads
        // index min(1, 0) = 0. A surplus request therefore still gets a reply and shows up in the
        // count.
        const answer = answers[Math.min(asked, answers.length - 1)];
        asked += 1;
        if ('coords' in answer) resolve(answer);
        else reject(answer);
      },
    },
  });
  return { asked: () => asked };
}

const fix = { coords: { latitude: 23.6, longitude: 58.5 } };
/**
 * The codes follow the browser's geolocation errors: 1 permission denied, 2 position unavailable,
 * 3 timeout.
 */
const refusal = { code: 1, message: 'User denied Geolocation' };
const unavailable = { code: 2, message: 'Position unavailable' };
const timeout = { code: 3, message: 'Timeout expired' };

describe('device position in the browser', () => {
  it.each([
    ['asked and allowed', 'prompt', [fix]],
    ['allowed before', 'granted', [fix]],
  ] as const)('%s: the position, asked for once', async (_name, state, answers) => {
    const browser = browserWith(state, answers);
    setLocationService(createLocationService());
    await expect(getCurrentLocation()).resolves.toEqual({ latitude: 23.6, longitude: 58.5 });
    expect(browser.asked()).toBe(1);
  });

  it('a refusal gives no position', async () => {
    browserWith('prompt', [refusal]);
    setLocationService(createLocationService());
    // Refusal is an ordinary outcome for the caller: the lookup resolves without a position
    // instead of rejecting.
    await expect(getCurrentLocation()).resolves.toBeUndefined();
  });

  it.each([
    ['unavailable', 'prompt', unavailable],
    ['a time-out', 'prompt', timeout],
    ['a time-out after an earlier allowance', 'granted', timeout],
  ] as const)('%s reaches the caller', async (_name, state, failure) => {
    const browser = browserWith(state, [failure]);
    setLocationService(createLocationService());
    // Failures other than a refusal arrive unchanged, and the count of one shows that no retry was
    // made.
    await expect(getCurrentLocation()).rejects.toEqual(failure);
    expect(browser.asked()).toBe(1);
  });
});
