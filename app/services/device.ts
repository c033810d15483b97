import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { DeviceInfo } from '../state/types';

const DEVICE_KINDS: Partial<Record<Device.DeviceType, string>> = {
  [Device.DeviceType.PHONE]: 'Handset',
  [Device.DeviceType.TABLET]: 'Tablet',
  [Device.DeviceType.DESKTOP]: 'Desktop',
  [Device.DeviceType.TV]: 'Tv',
};

function known<T>(value: T | null | undefined): T | undefined {
  return value === null || value === undefined || (value as unknown) === '' ? undefined : value;
}

/** The install's own identifier; there is none on the web. */
async function uniqueId(): Promise<string | undefined> {
  try {
    if (Platform.OS === 'android') return known(Application.getAndroidId());
    if (Platform.OS === 'ios') return known(await Application.getIosIdForVendorAsync());
  } catch {
    // Not available on this build: the header is left out.
  }
  return undefined;
}

/**
 * Facts about the phone and the app, in the order they are collected. Whatever the platform
 * cannot tell (most of it on the web) is left out rather than sent empty.
 */
export async function collectDeviceInfo(): Promise<DeviceInfo> {
  const version = known(Application.nativeApplicationVersion);
  const buildNumber = known(Application.nativeBuildVersion);
  const kind = known(Device.deviceType);
  const fields: DeviceInfo = {
    uniqueId: await uniqueId(),
    // The model code: "iPhone15,2" on iOS; Android reports only its design name.
    deviceId: known(Device.modelId) ?? known(Device.designName),
    bundleId: known(Application.applicationId),
    systemName: known(Device.osName),
    systemVersion: known(Device.osVersion),
    version,
    readableVersion: version && buildNumber ? `${version}.${buildNumber}` : undefined,
    buildNumber,
    isTablet: kind === undefined ? undefined : kind === Device.DeviceType.TABLET,
    appName: known(Application.applicationName),
    brand: known(Device.brand),
    model: known(Device.modelName),
    deviceType: kind === undefined ? undefined : DEVICE_KINDS[kind],
  };
  const record: DeviceInfo = {};
  for (const [key, value] of Object.entries(fields) as [keyof DeviceInfo, unknown][]) {
    if (value !== undefined) (record as Record<string, unknown>)[key] = value;
  }
  return record;
}
