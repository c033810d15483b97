import { parseServiceUrl } from '../../app/services/sagas/config';
import * as T from '../../app/state/actionTypes';
import { startFixtureServer, type FixtureServer } from '../server';
import { startStore, type TestStore } from './harness';
import { captureLog, type LogCapture } from './logCapture';

// What every integration file sets up: one fixture server for the file, and for each test a
// fresh store, a cleared server and a captured log. Read them as imports: the bindings follow
// the hooks below, so `app` is the current test's store.
export let server: FixtureServer;
export let app: TestStore;
export let log: LogCapture;

/** Registers the hooks; with `connect`, each store starts pointed at the fixture server. */
export function setUpFixtureServer({ connect = false }: { connect?: boolean } = {}): void {
  beforeAll(async () => {
    server = await startFixtureServer();
  });
  afterAll(() => server.close());

  beforeEach(async () => {
    app = await startStore();
    if (connect) app.dispatch({ type: T.SAVE_URL, url: parseServiceUrl(server.domain) });
    server.reset();
    log = captureLog();
  });
  afterEach(async () => {
    log.restore();
    await app.close();
  });
}
