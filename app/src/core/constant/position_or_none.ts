import { GlobalFunction } from '@/core/constant/global_function';
import type { DevicePosition } from '@/core/platform/location/types';

/** The device position, or none when it is refused or the platform cannot give one (location off). */
export async function positionOrNone(): Promise<DevicePosition | undefined> {
  try {
    return await GlobalFunction.getCurrentLocation();
  } catch {
    return undefined;
  }
}

/** How long a load waits for the position: an unanswered permission prompt would hold it for good. */
export const positionWaitMs = 3000;

export interface SoonPosition {
  /** The position, when it came within the wait. */
  readonly position: DevicePosition | undefined;
  /** When the wait ran out first: the answer that comes later (none for a refusal). */
  readonly late: Promise<DevicePosition | undefined> | undefined;
}

/** The device position if it comes within `waitMs`; otherwise none for now, and the later answer. */
export async function positionSoon(waitMs = positionWaitMs): Promise<SoonPosition> {
  const asked = positionOrNone();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<'timeout'>((resolve) => {
    timer = setTimeout(() => resolve('timeout'), waitMs);
  });
  const first = await Promise.race([asked, timedOut]);
  clearTimeout(timer);
  if (first === 'timeout') return { position: undefined, late: asked };
  return { position: first, late: undefined };
}
