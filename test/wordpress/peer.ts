import { execFile } from 'node:child_process';
import { readFileSync, statSync } from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

import type { AppAction } from '../../app/state/types';
import { startStore, type TestStore } from '../services/harness';
import { captureLog, type LogCapture } from '../services/logCapture';

/** The fixed bearer that the test-only must-use plug-in accepts for the subscriber. */
export const TEST_BEARER =
  'eyJhbGciOiJIUzI1NiJ9.eyJ0ZXN0IjoidmVsYW50aWEtc3Vic2NyaWJlciJ9.dGVzdC1vbmx5LWJlYXJlcg';

export const REST = 'index.php/wp-json/';

export interface Site {
  dir: string;
  siteDir: string;
  /** MariaDB's socket; it has no TCP port. */
  socket: string;
  port: number;
  /** "127.0.0.1:port", what a set-up action takes. */
  domain: string;
  origin: string;
  logins: { admin: string; subscriber: string };
  ids: { adminId: number; subscriberId: number; postId: number };
}

interface Secrets {
  database: string;
  admin: string;
  subscriber: string;
}

function siteFile(): string {
  const file = process.env.VELANTIA_WP_SITE;
  if (!file) throw new Error('No WordPress site: run this suite with `npm run test:wordpress`');
  return file;
}

export const site: Site = JSON.parse(readFileSync(siteFile(), 'utf8'));

const secrets: Secrets = JSON.parse(
  readFileSync(path.join(path.dirname(siteFile()), 'secrets.json'), 'utf8'),
);

/** The site's passwords; only the credential cases send one. */
export const passwords = { admin: secrets.admin, subscriber: secrets.subscriber };

// Every credential the suite knows of; none may reach the app's log.
const credentials = new Set<string>([...Object.values(secrets), TEST_BEARER]);

/** Adds a credential made during a case (a new password) to those the log is checked for. */
export function noteCredential(value: string): void {
  credentials.add(value);
}

export function expectNoCredentialIn(text: string): void {
  for (const credential of credentials) expect(text).not.toContain(credential);
  expect(text).not.toMatch(/Bearer\s/);
}

/** Runs one of scripts/wordpress/task.php's tasks on the site and answers its JSON. */
export function task<T = unknown>(
  name: string,
  args: (string | number)[] = [],
  env: Record<string, string> = {},
): Promise<T> {
  const script = path.join(__dirname, '../../scripts/wordpress/task.php');
  return new Promise((resolve, reject) => {
    execFile(
      'php',
      [script, site.siteDir, name, ...args.map(String)],
      { env: { ...process.env, ...env }, encoding: 'utf8' },
      (error, stdout, stderr) => {
        if (error) reject(new Error(`task ${name} failed: ${stderr || error.message}`));
        else resolve(JSON.parse(stdout) as T);
      },
    );
  });
}

/** Runs SQL as the database's administrator, over its socket. */
export function database(sql: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const client = execFile(
      'mariadb',
      ['--no-defaults', `--socket=${site.socket}`, `--user=${os.userInfo().username}`],
      (error, _stdout, stderr) => (error ? reject(new Error(`SQL failed: ${stderr}`)) : resolve()),
    );
    client.stdin?.end(sql);
  });
}

/** Takes WordPress's database away (new connections refused) until the answered step runs. */
export async function lockDatabase(): Promise<() => Promise<void>> {
  await database("ALTER USER 'wordpress'@'localhost' ACCOUNT LOCK;");
  return () => database("ALTER USER 'wordpress'@'localhost' ACCOUNT UNLOCK;");
}

export interface SeenRequest {
  method: string;
  /** Path and raw query as the site received them. */
  target: string;
  status: number;
}

const SERVER_LOG = () => path.join(site.dir, 'php-server.log');
const SEEN = /\[(\d{3})\]: ([A-Z]+) (\S+)/;

/** What the PHP server writes down for each request it has answered. */
export const serverLog = {
  mark(): number {
    return statSync(SERVER_LOG()).size;
  },
  /** The requests answered since the mark, in order; waits briefly for late log lines. */
  async since(mark: number, atLeast = 0): Promise<SeenRequest[]> {
    const until = Date.now() + 2000;
    for (;;) {
      const seen = readFileSync(SERVER_LOG())
        .subarray(mark)
        .toString('utf8')
        .split('\n')
        .map((line) => SEEN.exec(line))
        .filter((match): match is RegExpExecArray => match !== null)
        .map(([, status, method, target]) => ({ method, target, status: Number(status) }));
      if (seen.length >= atLeast || Date.now() > until) return seen;
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
  },
};

/** "METHOD route [status]" for each request, the route being the part below the REST prefix. */
export const routes = (seen: SeenRequest[]) =>
  seen.map(({ method, target, status }) => `${method} ${target.replace(`/${REST}`, '')} ${status}`);

/** A loopback port with nothing listening on it: a site that is down. */
export function deadDomain(): Promise<string> {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.on('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      probe.close(() => resolve(`127.0.0.1:${port}`));
    });
  });
}

export interface Peer {
  app: TestStore;
  log: LogCapture;
}

/**
 * A fresh store, bound as the client's, and a captured log for each case. After each case the
 * log is checked for every known credential, so no case can leak one unnoticed.
 */
export function setUpPeer(): Peer {
  const peer = {} as Peer;
  beforeEach(async () => {
    peer.app = await startStore();
    peer.log = captureLog();
  });
  afterEach(async () => {
    peer.log.restore();
    await peer.app.close();
    expectNoCredentialIn(peer.log.text());
  });
  return peer;
}

/** Dispatches and resolves with what the action's callback receives. */
export function request(app: TestStore, action: AppAction): Promise<unknown[]> {
  return new Promise((resolve) =>
    app.dispatch({ ...action, callback: (...args: unknown[]) => resolve(args) } as AppAction),
  );
}
