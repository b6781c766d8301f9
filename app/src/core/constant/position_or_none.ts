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
