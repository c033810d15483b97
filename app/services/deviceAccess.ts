import { collectDeviceInfo } from './device';
import type { DeviceAccessModule } from './deviceAccess.types';

/** The facts about the phone for the service's headers. */
export function deviceInfo(): ReturnType<typeof collectDeviceInfo> {
  return collectDeviceInfo();
}

({ deviceInfo }) satisfies DeviceAccessModule;
