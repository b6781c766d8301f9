/*
 * Ties a ResendCountdown to a component's lifetime and mirrors its seconds into a ValueNotifier,
 * so each tick reaches the notifier's observers.
 */
import { useEffect, useState } from 'react';
import { ValueNotifier } from '@/core/widgets/value_notifier';
import { ResendCountdown } from '@/features/authentication/presentation/otp_verification/resend_countdown';

/** The page's countdown with the observable seconds `PinTimer` shows; it stops with the page. */
export function useResendCountdown(): { countdown: ResendCountdown; secondsLeft: ValueNotifier<number> } {
  // Created once per component; the notifier starts from the countdown's own value, so both agree
  // before the first tick.
  const [parts] = useState(() => {
    const countdown = new ResendCountdown();
    const secondsLeft = new ValueNotifier(countdown.secondsLeft);
    countdown.subscribe((seconds) => {
      secondsLeft.value = seconds;
    });
    return { countdown, secondsLeft };
  });
  // Attaching belongs in the effect: if React runs the cleanup and then the effect again, as
  // Strict Mode does in development, a detached countdown would otherwise ignore `start`.
  useEffect(() => {
    parts.countdown.attach();
    return () => parts.countdown.detach();
  }, [parts]);
  return parts;
}
