import type { collectDeviceInfo } from './device';
import type { DeviceAccessModule } from './deviceAccess.types';

/**
 * The facts about the device for the service's headers. The browser build fetches the device
 * module (and its user-agent parser) only when the set-up workflow first asks.
 */
export async function deviceInfo(): ReturnType<typeof collectDeviceInfo> {
  const { collectDeviceInfo: collect } = await import('./device');
  return collect();
}

({ deviceInfo }) satisfies DeviceAccessModule;
