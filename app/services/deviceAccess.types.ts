import type { DeviceInfo } from '../state/types';

/** The device facts for the service's headers: read at once on phones, fetched lazily on web. */
export interface DeviceAccessModule {
  deviceInfo(): Promise<DeviceInfo>;
}
