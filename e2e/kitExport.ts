// The kit's showroom is in an export of its own (`npm run export:kit`), never in the published
// one. Browser tests that need it serve that export beside their own session.
import fs from 'node:fs';
import path from 'node:path';
import { after, before } from 'node:test';

import { root, serve, type Served } from '../scripts/harness.ts';

/** Where `npm run export:kit` writes the showroom's export. */
export const showroomDist = path.join(root, 'dist-kit');

/**
 * Serves the showroom export from before the file's first test to after its last, and gives a
 * function that returns its origin (open `${origin()}/kit` with the session's browser).
 */
export function showroomOrigin(): () => string {
  let served: Served | undefined;
  before(async () => {
    if (!fs.existsSync(path.join(showroomDist, 'index.html'))) {
      throw new Error(`${showroomDist} holds no showroom export: run \`npm run export:kit\` first`);
    }
    served = await serve(showroomDist);
  });
  after(async () => {
    await served?.close();
  });
  return () => {
    if (!served) throw new Error('the showroom is served from the first test on');
    return served.origin;
  };
}
