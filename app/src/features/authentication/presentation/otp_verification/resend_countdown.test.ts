/*
 * Pins down the countdown that makes users wait before requesting another code: its length, its
 * restart, and how it behaves when stopped or when its page goes away. Fake timers replace the
 * clock, and the timer count reveals any timer left running unnoticed.
 */
import { ResendCountdown } from '@/features/authentication/presentation/otp_verification/resend_countdown';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ResendCountdown', () => {
  it('counts from 25 to 0 once a second and stops there', () => {
    const countdown = new ResendCountdown();
    const seen: number[] = [];
    countdown.subscribe((s) => seen.push(s));
    countdown.start();
    // Five seconds more than needed, so a countdown that ran past 0 would show up as extra values.
    jest.advanceTimersByTime(30_000);
    expect(seen[0]).toBe(25);
    expect(seen.at(-1)).toBe(0);
    // 26 values, because both ends count: 25 - 0 = 25 is announced on start and 25 - 25 = 0 is the
    // last.
    expect(seen).toEqual(Array.from({ length: 26 }, (_, i) => 25 - i));
    expect(countdown.isRunning).toBe(false);
  });

  it('replaces a running countdown instead of running two', () => {
    const countdown = new ResendCountdown();
    countdown.start();
    jest.advanceTimersByTime(10_000);
    // 25 - 10 = 15, which proves the first countdown was under way before the second start resets
    // it to 25.
    expect(countdown.secondsLeft).toBe(15);
    countdown.start();
    expect(countdown.secondsLeft).toBe(25);
    jest.advanceTimersByTime(1_000);
    // Two timers would have taken two seconds off.
    expect(countdown.secondsLeft).toBe(24);
    expect(jest.getTimerCount()).toBe(1);
  });

  it('does not start while its page is gone', () => {
    const countdown = new ResendCountdown();
    countdown.start();
    countdown.detach();
    // Once detached, start is ignored, so a late reply cannot set a timer going for a page that
    // has left. Only attach makes it work again.
    countdown.start();
    expect(countdown.isRunning).toBe(false);
    expect(jest.getTimerCount()).toBe(0);
    countdown.attach();
    countdown.start();
    expect(countdown.isRunning).toBe(true);
  });

  it('stops ticking when stopped', () => {
    const countdown = new ResendCountdown();
    countdown.start();
    countdown.stop();
    jest.advanceTimersByTime(5_000);
    // Five seconds of ticking would have brought it to 20.
    expect(countdown.secondsLeft).toBe(25);
    expect(jest.getTimerCount()).toBe(0);
  });
});
