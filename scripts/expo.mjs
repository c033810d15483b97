#!/usr/bin/env node
// Runs the Expo CLI with the offline settings this project needs, on any shell.
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';
import path from 'node:path';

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

// This app's web export then gets the page's own style sheets in the head of its index.html
// (scripts/page-styles.ts), Home pre-drawn into it (scripts/prerender.ts), a page for each
// address made from it (scripts/site-pages.ts), and last its manifest link and service worker
// (scripts/web-app.ts), which precaches the files as the earlier steps left them.
const root = path.resolve(import.meta.dirname, '..');
const webApp =
  args[0] === 'export' &&
  platforms.length > 0 &&
  platforms.every((p) => p === 'web') &&
  path.resolve(process.cwd()) === root;
const steps = [
  ...(webApp ? ['page-styles.ts'] : []),
  ...(webApp && env.VELANTIA_PRERENDER !== 'off' ? ['prerender.ts'] : []),
  ...(webApp ? ['site-pages.ts', 'web-app.ts'] : []),
];
const outAt = args.findIndex((arg) => arg === '--output-dir' || arg === '-o');
const outDir = path.resolve(
  outAt >= 0
    ? args[outAt + 1]
    : (args.find((a) => a.startsWith('--output-dir='))?.slice(13) ?? 'dist'),
);

const child = spawn(process.execPath, [require.resolve('expo/bin/cli'), ...args], {
  stdio: 'inherit',
  env,
});
/** Runs the steps after the export one by one; the first that fails ends the run. */
function runSteps(rest) {
  if (rest.length === 0) process.exit(0);
  const step = spawn(
    process.execPath,
    ['--disable-warning=MODULE_TYPELESS_PACKAGE_JSON', path.join(root, 'scripts', rest[0]), outDir],
    { stdio: 'inherit', env },
  );
  step.on('exit', (stepCode, stepSignal) => {
    if (stepSignal || stepCode !== 0) process.exit(stepSignal ? 1 : (stepCode ?? 1));
    runSteps(rest.slice(1));
  });
}

child.on('exit', (code, signal) => {
  if (signal || code !== 0) process.exit(signal ? 1 : (code ?? 1));
  runSteps(steps);
});
