/*
 * Checks when the device position is looked up, when the permission prompt appears and what is
 * remembered between calls. A fake service with fixed answers counts the prompts and the position
 * lookups, and each case installs its own.
 */
import { getCurrentLocation, setLocationService } from '@/core/constant/current_location';
import type { DevicePosition, LocationPermission, LocationService } from '@/core/platform/location/types';

class FakeLocation implements LocationService {
  requests = 0;
  positions = 0;

  /**
   * `checked` answers the silent check and `answered` the prompt; with one argument both agree. An
   * `Error` given as the position makes the lookup reject.
   */
  constructor(
    private readonly checked: LocationPermission,
    private readonly answered: LocationPermission = checked,
    private readonly position: DevicePosition | Error = { latitude: 23.6, longitude: 58.5 },
  ) {}

  async checkPermission() {
    return this.checked;
  }
  async requestPermission() {
    this.requests += 1;
    return this.answered;
  }
  async currentPosition() {
    this.positions += 1;
    if (this.position instanceof Error) throw this.position;
    return this.position;
  }
}

describe('getCurrentLocation', () => {
  // Only `denied` leads to a prompt, which is why `deniedForever` expects no request at all.
  it.each([
    ['granted', new FakeLocation('granted'), { found: true, requests: 0 }],
    ['denied, then granted on asking', new FakeLocation('denied', 'granted'), { found: true, requests: 1 }],
    ['denied, and denied again', new FakeLocation('denied', 'denied'), { found: false, requests: 1 }],
    ['denied forever', new FakeLocation('deniedForever'), { found: false, requests: 0 }],
  ])('permission %s', async (_name, fake, expected) => {
    // Also clears the remembered position; otherwise the one found by the first row would satisfy
    // the later ones.
    setLocationService(fake);
    const position = await getCurrentLocation();
    expect(position !== undefined).toBe(expected.found);
    expect(fake.requests).toBe(expected.requests);
  });

  it('asks the platform once per process and keeps the position', async () => {
    const fake = new FakeLocation('granted');
    setLocationService(fake);
    const first = await getCurrentLocation();
    const second = await getCurrentLocation();
    expect(second).toBe(first);
    expect(fake.positions).toBe(1);
  });

  it('caches nothing after a refusal, so the next call asks again', async () => {
    const fake = new FakeLocation('denied', 'denied');
    setLocationService(fake);
    await getCurrentLocation();
    await getCurrentLocation();
    expect(fake.requests).toBe(2);
  });

  it('shares one ask, one prompt, between callers asking at once, and asks again after a refusal', async () => {
    const fake = new FakeLocation('denied', 'denied');
    setLocationService(fake);
    // Both calls start before either settles, so the second joins the pending ask: two answers,
    // one request. That ask is dropped once settled, so the third call prompts again and the count
    // becomes 2.
    const answers = await Promise.all([getCurrentLocation(), getCurrentLocation()]);
    expect(answers).toEqual([undefined, undefined]);
    expect(fake.requests).toBe(1);
    await getCurrentLocation();
    expect(fake.requests).toBe(2);
  });

  it('lets a platform error (location switched off) reach the caller', async () => {
    setLocationService(new FakeLocation('granted', 'granted', new Error('location services are off')));
    await expect(getCurrentLocation()).rejects.toThrow('location services are off');
  });
});
