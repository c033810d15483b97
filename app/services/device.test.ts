/*
 * Checks the record `collectDeviceInfo` builds, with the two Expo modules replaced by mocks that
 * read from `mockDevice` and `mockApp`. Each test sets the platform, fills those objects and then
 * collects, in that order, because the values are read during the call. The cases cover a full
 * record on each phone system, the sparse one on the web, and an identifier that cannot be read.
 */
import { Platform } from 'react-native';

import { collectDeviceInfo } from './device';

// What the platform modules report; each test fills in its own phone.
const mockDevice: Record<string, unknown> = {};
/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories use outside variables
 * whose names start with "mock", so the prefix has to stay.
 */
const mockApp: Record<string, unknown> = {};

// Getters look the value up at each access, so a test can fill in its phone after the module has
// loaded. `DeviceType` is a plain value because `device.ts` builds its table of kinds from it
// while loading.
jest.mock('expo-device', () => ({
  DeviceType: { UNKNOWN: 0, PHONE: 1, TABLET: 2, DESKTOP: 3, TV: 4 },
  get modelId() {
    return mockDevice.modelId ?? null;
  },
  get designName() {
    return mockDevice.designName ?? null;
  },
  get osName() {
    return mockDevice.osName ?? null;
  },
  get osVersion() {
    return mockDevice.osVersion ?? null;
  },
  get deviceType() {
    return mockDevice.deviceType ?? null;
  },
  get brand() {
    return mockDevice.brand ?? null;
  },
  get modelName() {
    return mockDevice.modelName ?? null;
  },
}));

jest.mock('expo-application', () => ({
  get nativeApplicationVersion() {
    return mockApp.version ?? null;
  },
  get nativeBuildVersion() {
    return mockApp.build ?? null;
  },
  get applicationId() {
    return mockApp.id ?? null;
  },
  get applicationName() {
    return mockApp.name ?? null;
  },
  getAndroidId: () => mockApp.androidId,
  getIosIdForVendorAsync: async () => {
    if (mockApp.vendorFails) throw new Error('not available');
    return mockApp.vendorId ?? null;
  },
}));

/**
 * `configurable` lets the next test define the property again. Nothing restores the platform
 * afterwards, so each test sets its own.
 */
function setPlatform(os: string) {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
}

const app = { version: '1.0', build: '32', id: 'org.velantia.app', name: 'Velantia' };

// Emptied in place, since the mocks hold on to these very objects. Leftover app fields would
// otherwise turn up in the web test's record.
afterEach(() => {
  for (const held of [mockDevice, mockApp]) for (const key of Object.keys(held)) delete held[key];
});

// The Android phone has no `modelId`, so its `deviceId` falls back to the design name, 'husky'.
// Device type 2 gives 'Tablet' with `isTablet` true, and 1 gives 'Handset' with false.
test.each([
  {
    os: 'ios',
    device: {
      modelId: 'iPad13,4',
      osName: 'iPadOS',
      osVersion: '18.1',
      deviceType: 2,
      brand: 'Apple',
      modelName: 'iPad Pro',
    },
    extra: { vendorId: 'VENDOR-1' },
    expected: {
      uniqueId: 'VENDOR-1',
      deviceId: 'iPad13,4',
      bundleId: 'org.velantia.app',
      systemName: 'iPadOS',
      systemVersion: '18.1',
      version: '1.0',
      readableVersion: '1.0.32',
      buildNumber: '32',
      isTablet: true,
      appName: 'Velantia',
      brand: 'Apple',
      model: 'iPad Pro',
      deviceType: 'Tablet',
    },
  },
  {
    os: 'android',
    device: {
      designName: 'husky',
      osName: 'Android',
      osVersion: '15',
      deviceType: 1,
      brand: 'google',
      modelName: 'Pixel 8 Pro',
    },
    extra: { androidId: 'a1b2c3' },
    expected: {
      uniqueId: 'a1b2c3',
      deviceId: 'husky',
      bundleId: 'org.velantia.app',
      systemName: 'Android',
      systemVersion: '15',
      version: '1.0',
      readableVersion: '1.0.32',
      buildNumber: '32',
      isTablet: false,
      appName: 'Velantia',
      brand: 'google',
      model: 'Pixel 8 Pro',
      deviceType: 'Handset',
    },
  },
])('builds the record, in order, on $os', async ({ os, device, extra, expected }) => {
  setPlatform(os);
  Object.assign(mockDevice, device);
  Object.assign(mockApp, app, extra);
  const record = await collectDeviceInfo();
  expect(record).toEqual(expected);
  // `toEqual` ignores key order and keys holding undefined; comparing the key lists catches both.
  expect(Object.keys(record)).toEqual(Object.keys(expected));
});

test('on the web, what cannot be known is left out rather than sent empty', async () => {
  setPlatform('web');
  // The empty version counts as unknown and is dropped. Type 3 is known, so `isTablet` is a
  // definite false rather than missing.
  Object.assign(mockDevice, { osName: 'Mac OS', osVersion: '', deviceType: 3 });
  expect(await collectDeviceInfo()).toEqual({
    systemName: 'Mac OS',
    isTablet: false,
    deviceType: 'Desktop',
  });
});

test('an identifier that cannot be read leaves uniqueId out', async () => {
  setPlatform('ios');
  // The rejected identifier call must cost just that one field; the version below shows the rest
  // was still collected.
  Object.assign(mockApp, app, { vendorFails: true });
  const record = await collectDeviceInfo();
  expect(record).not.toHaveProperty('uniqueId');
  expect(record.version).toBe('1.0');
});
