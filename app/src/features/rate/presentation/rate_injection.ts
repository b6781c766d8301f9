import { serviceLocator } from '@/core/state/service_registry';
import { SendRateRealStateRemote } from '@/features/rate/data/remote/send_rate_real_state_remote';

/** Registers, as factories, every object of the property rating. */
export class RateInjection {
  static register(): void {
    serviceLocator.registerFactory(SendRateRealStateRemote, () => new SendRateRealStateRemote());
  }
}
