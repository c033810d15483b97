import { collectDeviceInfo } from './device';

/** The facts about the phone for the service's headers. */
export function deviceInfo(): ReturnType<typeof collectDeviceInfo> {
  return collectDeviceInfo();
}
