import { keptTimeText } from '@/core/offline/kept_time';

// One instant, read in the zone the run is in: `npm test` runs this file again in three more zones.
const byZone: Record<string, [string, string]> = {
  UTC: ['10:05', '23:59'],
  'Asia/Dubai': ['14:05', '03:59'],
  'America/New_York': ['05:05', '18:59'],
  'Pacific/Kiritimati': ['00:05', '13:59'],
};

describe('keptTimeText', () => {
  const zone = process.env.TZ ?? 'UTC';
  const expected = byZone[zone] ?? byZone.UTC;

  it(`gives the 24-hour time in the device's zone (${zone})`, () => {
    expect(keptTimeText(new Date('2026-03-01T10:05:30Z'))).toBe(expected[0]);
    expect(keptTimeText(new Date('2026-03-01T23:59:59Z'))).toBe(expected[1]);
  });
});
