#!/usr/bin/env node
// The kit's showroom as an export of its own, in dist-kit/ (or the folder given with
// --output-dir): the web export with the showroom's route built in. The published export
// (`npm run export:web`) has no such route.
import { spawnSync } from 'node:child_process';
import path from 'node:path';

const root = path.resolve(import.meta.dirname, '..');
const args = process.argv.slice(2);
const named = args.some(
  (arg) => ['--output-dir', '-o'].includes(arg) || arg.startsWith('--output-dir='),
);
const result = spawnSync(
  process.execPath,
  [
    path.join(root, 'scripts', 'expo.mjs'),
    'export',
    '--platform',
    'web',
    ...(named ? [] : ['--output-dir', 'dist-kit']),
    ...args,
  ],
  {
    cwd: root,
    stdio: 'inherit',
    env: {
      ...process.env,
      EXPO_PUBLIC_SHOWROOM: '1',
    },
  },
);
process.exit(result.status ?? 1);
