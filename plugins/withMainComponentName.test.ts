/*
 * Checks the root name at three levels: the plugin's text edits on short native snippets, the name
 * in app.config.ts against the app's settings, and the files a real Expo prebuild writes. The
 * prebuild works in a temporary copy of the project, so the repository gets no native folders. It
 * also covers fonts, web link queries and location permission, because these too can only be seen
 * in generated output. That last test needs node_modules installed and may take minutes.
 */
import { execFile } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';

import { BaseSetting } from '../app/config/setting';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const plugin = require('./withMainComponentName') as {
  setAndroidMainComponent(source: string, name: string): string;
  setIosModuleName(source: string, name: string): string;
};

/**
 * The promise rejects when the command exits with an error, so a failed prebuild fails the test by
 * itself.
 */
const run = promisify(execFile);
const root = path.resolve(__dirname, '..');

describe('main component name', () => {
  test.each([
    ['kotlin expression body', 'override fun getMainComponentName(): String = "main"', '"pladeo"'],
    [
      'kotlin block body',
      'override fun getMainComponentName(): String { return "main" }',
      '"pladeo"',
    ],
    ['java', 'protected String getMainComponentName() { return "main"; }', '"pladeo"'],
  ])('android: %s', (_label, source, expected) => {
    expect(plugin.setAndroidMainComponent(source, 'pladeo')).toContain(expected);
    // Catches an edit that adds the new name but leaves the old one in place.
    expect(plugin.setAndroidMainComponent(source, 'pladeo')).not.toContain('"main"');
  });

  test.each([
    [
      'scene delegate provider',
      'class AppDelegate {\n  var reactNativeFactory: RCTReactNativeFactory?\n}',
      'var reactNativeFactoryModuleName: String { "pladeo" }',
    ],
    [
      'provider already naming a module',
      'var reactNativeFactoryModuleName: String { "main" }\nvar reactNativeFactory: RCTReactNativeFactory?',
      'var reactNativeFactoryModuleName: String { "pladeo" }',
    ],
    [
      'factory start',
      'factory.startReactNative(withModuleName: "main", in: window)',
      'withModuleName: "pladeo"',
    ],
    ['objective-c', 'self.moduleName = @"main";', 'self.moduleName = @"pladeo"'],
  ])('ios: %s', (_label, source, expected) => {
    const out = plugin.setIosModuleName(source, 'pladeo');
    expect(out).toContain(expected);
    // The second case holds both the property and the factory line, so a wrong order of checks
    // would declare the property twice. The last two cases never mention it: match() gives null,
    // counted as 0.
    expect(out.match(/reactNativeFactoryModuleName/g)?.length ?? 0).toBeLessThanOrEqual(1);
  });

  test('sources it does not understand fail the build instead of starting the wrong root', () => {
    // Each message names the native file that could not be edited, which is what the patterns look
    // for.
    expect(() => plugin.setAndroidMainComponent('class X {}', 'pladeo')).toThrow(/MainActivity/);
    expect(() => plugin.setIosModuleName('class X {}', 'pladeo')).toThrow(/AppDelegate/);
  });

  test('the app config registers the same name as the settings record', () => {
    // The config is read as text, not run, so the declaration must keep this exact spacing and
    // single quotes.
    const source = fs.readFileSync(path.join(root, 'app.config.ts'), 'utf8');
    expect(source).toContain(`REGISTERED_NAME = '${BaseSetting.name}'`);
  });

  test('generated native projects start the root by "pladeo", embed the fonts, declare web links and may ask for the position', async () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'velantia-prebuild-'));
    try {
      for (const entry of ['package.json', 'app.config.ts', 'plugins', 'app/assets']) {
        fs.cpSync(path.join(root, entry), path.join(dir, entry), {
          recursive: true,
          // Skips what lies inside an images folder. The folder's own path has no trailing
          // separator, so it is still created, empty.
          filter: (src) => !src.includes(`${path.sep}images${path.sep}`),
        });
      }
      // The link lets the CLI and the copied plugins find their packages, as --no-install fetches
      // none.
      fs.symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
      // Runs the CLI with the same Node as the tests. Its 170 s limit is below the test's 180 s,
      // so a hung prebuild is stopped while there is still time for the clean-up.
      await run(process.execPath, [require.resolve('expo/bin/cli'), 'prebuild', '--no-install'], {
        cwd: dir,
        env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
        timeout: 170_000,
      });
      // Searches by the end of the path, so the folders between, such as the Android package's,
      // need not be known. A missing file is reported by name.
      const find = (sub: string, name: string): string => {
        const hit = fs
          .readdirSync(path.join(dir, sub), { recursive: true, encoding: 'utf8' })
          .find((file) => file.endsWith(name));
        if (!hit) throw new Error(`${name} was not generated`);
        return fs.readFileSync(path.join(dir, sub, hit), 'utf8');
      };
      expect(find('android', 'MainActivity.kt')).toMatch(
        /getMainComponentName\(\): String = "pladeo"/,
      );
      expect(find('ios', 'AppDelegate.swift')).toContain(
        'var reactNativeFactoryModuleName: String { "pladeo" }',
      );
      // The fonts are embedded by face name, so a text style's fontFamily finds them.
      expect(
        fs.existsSync(path.join(dir, 'android/app/src/main/assets/fonts/Raleway-SemiBold.ttf')),
      ).toBe(true);
      expect(find('ios', 'Info.plist')).toContain('Raleway-SemiBold.ttf');
      // Android 11+ answers "can open" only for what <queries> declares: both web schemes.
      const manifest = fs.readFileSync(
        path.join(dir, 'android/app/src/main/AndroidManifest.xml'),
        'utf8',
      );
      const queries = manifest.match(/<queries>[\s\S]*?<\/queries>/g)?.join('\n') ?? '';
      // Collects schemes from VIEW and BROWSABLE intents across all <queries> blocks. Duplicates
      // stay in the list, so http declared twice would fail the exact comparison below.
      const browsable = [...queries.matchAll(/<intent>([\s\S]*?)<\/intent>/g)]
        .map(([, intent]) => intent)
        .filter(
          (intent) =>
            intent.includes('android.intent.action.VIEW') &&
            intent.includes('android.intent.category.BROWSABLE'),
        )
        .flatMap((intent) => [...intent.matchAll(/android:scheme="([^"]+)"/g)].map((m) => m[1]));
      expect(browsable.sort()).toEqual(['http', 'https']);
      // The page view lets portal pages ask for the position, so both systems must be able to.
      const permissions = [
        ...manifest.matchAll(/<uses-permission\b[^>]*android:name="([^"]+)"/g),
      ].map((m) => m[1]);
      // Other permissions may be present; only these three are required.
      expect(permissions).toEqual(
        expect.arrayContaining([
          'android.permission.INTERNET',
          'android.permission.ACCESS_COARSE_LOCATION',
          'android.permission.ACCESS_FINE_LOCATION',
        ]),
      );
      const plist = find('ios', 'Info.plist');
      // The wording shown to the user is matched in full, while \s* allows for line breaks and
      // indentation between key and value.
      expect(plist).toMatch(
        /<key>NSLocationWhenInUseUsageDescription<\/key>\s*<string>Las páginas del portal pueden mostrar dónde estás, por ejemplo en un mapa de rutas\.<\/string>/,
      );
    } finally {
      // Runs after a failure too. The node_modules link is removed as a link, leaving the
      // repository's packages alone.
      fs.rmSync(dir, { recursive: true, force: true });
    }
  }, 180_000);
});
