#!/usr/bin/env node
// Runs the Expo CLI with the offline settings this project needs, on any shell.
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const env = {
  ...process.env,
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_UNSTABLE_HEADLESS: '1',
  EXPO_NO_NEW_ARCH_COMPAT_CHECK: '1',
};

// A web export drops the exports nothing imports (Metro's tree shaking, production only). Phone
// bundles are left as they are.
const args = process.argv.slice(2);
const platforms = args.flatMap((arg, i) =>
  ['--platform', '-p'].includes(args[i - 1])
    ? [arg]
    : arg.startsWith('--platform=')
      ? [arg.slice(11)]
      : [],
);
if (args[0] === 'export' && platforms.length > 0 && platforms.every((p) => p === 'web')) {
  env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
  env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';
}

const child = spawn(process.execPath, [require.resolve('expo/bin/cli'), ...args], {
  stdio: 'inherit',
  env,
});
child.on('exit', (code, signal) => process.exit(signal ? 1 : (code ?? 1)));
