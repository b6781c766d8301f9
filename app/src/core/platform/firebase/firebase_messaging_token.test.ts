/*
 * Runs the phone's token lookup against two mocked Firebase modules. A filled app list makes
 * Firebase count as started, and the mocked getToken supplies the reply or the failure.
 */
import { firebaseMessagingToken } from '@/core/platform/firebase/firebase';

/**
 * Jest lifts the mock calls above the imports and accepts outside variables there only when their
 * names begin with "mock".
 */
const mockApps: unknown[] = [];
const mockGetToken = jest.fn<Promise<string | null>, []>();

jest.mock('@react-native-firebase/app', () => ({ getApps: () => mockApps }));
jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: () => ({}),
  getToken: () => mockGetToken(),
}));

describe('firebaseMessagingToken on the phone', () => {
  beforeEach(() => {
    mockApps.length = 0;
    mockGetToken.mockReset();
  });

  it.each([
    ['Firebase is off', false, async () => 'never asked', ''],
    ['the service gives a token', true, async () => 'token-1', 'token-1'],
    ['the service gives none', true, async () => null, ''],
  ])('%s', async (_name, started, reply, expected) => {
    if (started) mockApps.push({});
    // With Firebase off this reply must stay unused, so the expected "" proves the early return.
    mockGetToken.mockImplementation(reply);
    await expect(firebaseMessagingToken()).resolves.toBe(expected);
  });

  it('passes a failed lookup on to the caller', async () => {
    mockApps.push({});
    mockGetToken.mockRejectedValue(new Error('SERVICE_NOT_AVAILABLE'));
    await expect(firebaseMessagingToken()).rejects.toThrow('SERVICE_NOT_AVAILABLE');
  });
});
