#!/usr/bin/env node
// A throwaway WordPress site on loopback for the peer suite: Debian's WordPress, MariaDB on its
// own data folder and socket (no TCP port), PHP's built-in server on a free port of 127.0.0.1.
//
//   node scripts/wordpress/site.cjs start       starts a site, prints its record, leaves it running
//   node scripts/wordpress/site.cjs stop <dir>  stops the site kept in <dir> and removes it
//   node scripts/wordpress/site.cjs packages    installs the Debian packages when missing
//
// Everything it starts it stops again by process id. Passwords are random for each site, go to
// a file only the owner can read, and are never printed.
'use strict';

const { execFileSync, spawn, spawnSync } = require('node:child_process');
const crypto = require('node:crypto');
const fs = require('node:fs');
const net = require('node:net');
const os = require('node:os');
const path = require('node:path');

// This script's folder, without the CommonJS globals that the linter does not know here.
const HERE = path.dirname(require.resolve('./install.php'));
const WORDPRESS_TREE = '/usr/share/wordpress';
const PACKAGES = ['wordpress', 'mariadb-server', 'php-cli', 'php-mysql'];
const DB_NAME = 'wordpress';
const DB_USER = 'wordpress';
const ADMIN_LOGIN = 'velantia-admin';
const SUBSCRIBER_LOGIN = 'velantia-suscriptora';
const START_LIMIT_MS = 30000;
const STOP_LIMIT_MS = 15000;
// A small database that lives for one run: small files, no waiting on the disk.
const DB_TUNING = [
  '--innodb-buffer-pool-size=32M',
  '--innodb-log-file-size=8M',
  '--innodb-flush-log-at-trx-commit=2',
];

class SiteError extends Error {
  constructor(message) {
    super(message);
    this.name = 'SiteError';
  }
}

const say = (line) => process.stderr.write(`[wordpress] ${line}\n`);
const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));
const secret = () => crypto.randomBytes(24).toString('base64url');

function commandPath(name) {
  for (const dir of (process.env.PATH || '').split(':').concat(['/usr/sbin', '/sbin'])) {
    const file = path.join(dir || '.', name);
    try {
      fs.accessSync(file, fs.constants.X_OK);
      return file;
    } catch {
      // not here
    }
  }
  return null;
}

function requireCommand(name, pkg) {
  const found = commandPath(name);
  if (!found) throw new SiteError(`"${name}" was not found although "${pkg}" is installed`);
  return found;
}

function tail(file, lines = 20) {
  try {
    return fs.readFileSync(file, 'utf8').trimEnd().split('\n').slice(-lines).join('\n');
  } catch {
    return '(no log)';
  }
}

// ---------------------------------------------------------------------------------------------
// Debian packages

function missingPackages() {
  if (!commandPath('dpkg-query')) {
    throw new SiteError(
      `The WordPress peer suite needs Debian's packages ${PACKAGES.join(', ')}, and this ` +
        'machine has no dpkg: run it on Debian 12 (bookworm) or a derivative.',
    );
  }
  return PACKAGES.filter((pkg) => {
    const probe = spawnSync('dpkg-query', ['-W', '-f=${db:Status-Status}', pkg], {
      encoding: 'utf8',
    });
    return probe.status !== 0 || probe.stdout.trim() !== 'installed';
  });
}

/** Installs what is missing through apt-get; fails with a clear message when it cannot. */
function ensurePackages() {
  const missing = missingPackages();
  if (missing.length === 0) return [];
  const manual = `apt-get install -y ${PACKAGES.join(' ')}`;
  let prefix = [];
  if (process.getuid && process.getuid() !== 0) {
    const sudo = commandPath('sudo');
    if (!sudo || spawnSync(sudo, ['-n', 'true']).status !== 0) {
      throw new SiteError(
        `The WordPress peer suite needs the Debian packages ${missing.join(', ')}, which are ` +
          `missing, and cannot install them without root. Install them with: sudo ${manual}`,
      );
    }
    prefix = [sudo, '-n'];
  }
  say(`installing ${missing.join(', ')} with apt-get`);
  const logFile = path.join(os.tmpdir(), `velantia-wordpress-apt-${process.pid}.log`);
  const out = fs.openSync(logFile, 'w');
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  const runStep = (step) => {
    const command = [...prefix, ...step];
    const done = spawnSync(command[0], command.slice(1), { stdio: ['ignore', out, out], env });
    return done.status === 0
      ? null
      : `"${step.join(' ')}" failed (exit ${done.status ?? done.signal})`;
  };
  let failed;
  try {
    // A failed list update may still leave lists good enough to install from.
    const update = runStep(['apt-get', 'update']);
    const install = runStep(['apt-get', 'install', '-y', ...PACKAGES]);
    failed = install && [update, install].filter(Boolean).join('; ');
  } finally {
    fs.closeSync(out);
  }
  if (failed) {
    throw new SiteError(
      `Could not install the Debian packages ${missing.join(', ')}: ${failed}. ` +
        `Last lines of ${logFile}:\n${tail(logFile)}`,
    );
  }
  const still = missingPackages();
  if (still.length > 0) {
    throw new SiteError(`apt-get ran, yet ${still.join(', ')} are still not installed`);
  }
  fs.rmSync(logFile, { force: true });
  return missing;
}

// ---------------------------------------------------------------------------------------------
// Processes

function freePort() {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.unref();
    probe.on('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

function isAlive(pid) {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return error.code === 'EPERM';
  }
}

/** True when the process is one this site started: its command line names the site's folder. */
function belongsTo(pid, dir) {
  try {
    return fs.readFileSync(`/proc/${pid}/cmdline`, 'utf8').includes(dir);
  } catch {
    return false;
  }
}

async function stopProcess(pid, dir, label) {
  if (!pid || !isAlive(pid) || !belongsTo(pid, dir)) return;
  process.kill(pid, 'SIGTERM');
  const until = Date.now() + STOP_LIMIT_MS;
  while (isAlive(pid) && belongsTo(pid, dir) && Date.now() < until) await sleep(50);
  if (isAlive(pid) && belongsTo(pid, dir)) {
    say(`${label} (pid ${pid}) did not stop in time; killing it`);
    process.kill(pid, 'SIGKILL');
  }
}

function killNow(pid, dir) {
  try {
    if (pid && isAlive(pid) && belongsTo(pid, dir)) process.kill(pid, 'SIGKILL');
  } catch {
    // already gone
  }
}

function startProcess(command, args, { logFile, env, detached }) {
  const out = fs.openSync(logFile, 'a');
  const child = spawn(command, args, {
    stdio: ['ignore', out, out],
    env: env || process.env,
    detached: Boolean(detached),
  });
  fs.closeSync(out);
  if (detached) child.unref();
  const exited = new Promise((resolve) =>
    child.once('exit', (code, signal) => resolve({ code, signal })),
  );
  child.once('error', () => undefined);
  return { child, pid: child.pid, exited };
}

/** Polls until ready() holds; fails early if the process has exited. */
async function waitUntil(ready, proc, what, logFile) {
  let done = null;
  proc.exited.then((outcome) => {
    done = outcome;
  });
  const until = Date.now() + START_LIMIT_MS;
  while (Date.now() < until) {
    if (done) {
      throw new SiteError(
        `${what} exited (${done.code ?? done.signal}) while starting. Last lines of ${logFile}:\n` +
          tail(logFile),
      );
    }
    if (await ready()) return;
    await sleep(100);
  }
  throw new SiteError(
    `${what} did not come up in ${START_LIMIT_MS} ms. Last lines of ${logFile}:\n${tail(logFile)}`,
  );
}

function run(command, args, options = {}) {
  return execFileSync(command, args, {
    encoding: 'utf8',
    stdio: ['pipe', 'pipe', 'pipe'],
    ...options,
  });
}

// ---------------------------------------------------------------------------------------------
// The site

/** Sites started by this process, each with the step that drops its exit and signal guards. */
const liveSites = new Map();

function phpString(value) {
  return String(value).replace(/\\/g, '\\\\').replace(/'/g, "\\'");
}

function writeConfig(siteDir, values) {
  const template = fs.readFileSync(path.join(HERE, 'wp-config.php.in'), 'utf8');
  const text = template.replace(/\{\{([A-Z_]+)\}\}/g, (_all, name) => {
    if (!(name in values)) throw new SiteError(`wp-config.php.in names an unknown value ${name}`);
    return phpString(values[name]);
  });
  fs.writeFileSync(path.join(siteDir, 'wp-config.php'), text, { mode: 0o600 });
}

function copyTree(siteDir) {
  // A real copy: PHP resolves symlinked files to their own folder, which would load Debian's
  // wp-config.php from /usr/share/wordpress instead of ours.
  fs.cpSync(WORDPRESS_TREE, siteDir, {
    recursive: true,
    verbatimSymlinks: true,
    filter: (source) => {
      const relative = path.relative(WORDPRESS_TREE, source);
      // Debian's host-lookup config and its Apache file; translations are not needed.
      return !['wp-config.php', '.htaccess', path.join('wp-content', 'languages')].includes(
        relative,
      );
    },
  });
  const muPlugins = path.join(siteDir, 'wp-content', 'mu-plugins');
  fs.mkdirSync(muPlugins, { recursive: true });
  for (const file of fs.readdirSync(path.join(HERE, 'mu-plugins'))) {
    if (file.endsWith('.php'))
      fs.copyFileSync(path.join(HERE, 'mu-plugins', file), path.join(muPlugins, file));
  }
}

async function startDatabase(site, { detached }) {
  const installDb = requireCommand('mariadb-install-db', 'mariadb-server');
  const server = requireCommand('mariadbd', 'mariadb-server');
  const client = requireCommand('mariadb', 'mariadb-server');
  const osUser = os.userInfo().username;
  const logFile = path.join(site.dir, 'mariadb.log');
  run(installDb, [
    '--no-defaults',
    `--datadir=${site.dataDir}`,
    `--user=${osUser}`,
    '--auth-root-authentication-method=socket',
    '--skip-test-db',
    '--skip-name-resolve',
    ...DB_TUNING,
  ]);
  const proc = startProcess(
    server,
    [
      '--no-defaults',
      `--datadir=${site.dataDir}`,
      `--socket=${site.socket}`,
      `--pid-file=${path.join(site.dir, 'mariadb.pid')}`,
      `--log-error=${logFile}`,
      `--user=${osUser}`,
      '--skip-networking',
      '--skip-name-resolve',
      '--skip-log-bin',
      ...DB_TUNING,
    ],
    { logFile, detached },
  );
  site.pids.mariadb = proc.pid;
  const ping = () =>
    spawnSync(
      client,
      ['--no-defaults', `--socket=${site.socket}`, `--user=${osUser}`, '-e', 'SELECT 1'],
      {
        stdio: 'ignore',
      },
    ).status === 0;
  await waitUntil(async () => fs.existsSync(site.socket) && ping(), proc, 'MariaDB', logFile);
  // The password travels on stdin, never on a command line.
  run(client, ['--no-defaults', `--socket=${site.socket}`, `--user=${osUser}`], {
    input:
      `CREATE DATABASE ${DB_NAME} CHARACTER SET utf8mb4 COLLATE utf8mb4_unicode_ci;\n` +
      `CREATE USER '${DB_USER}'@'localhost' IDENTIFIED BY '${site.secrets.database}';\n` +
      `GRANT ALL PRIVILEGES ON ${DB_NAME}.* TO '${DB_USER}'@'localhost';\n`,
  });
  return proc;
}

async function startWeb(site, php, { detached }) {
  const logFile = path.join(site.dir, 'php-server.log');
  const proc = startProcess(
    php,
    [
      '-d',
      'display_errors=0',
      '-d',
      'log_errors=1',
      '-d',
      `error_log=${path.join(site.dir, 'php-errors.log')}`,
      '-S',
      `127.0.0.1:${site.port}`,
      '-t',
      site.siteDir,
    ],
    { logFile, detached },
  );
  site.pids.php = proc.pid;
  const answers = async () => {
    try {
      const response = await fetch(`${site.origin}/index.php/wp-json/`, {
        signal: AbortSignal.timeout(2000),
      });
      await response.arrayBuffer();
      return response.ok;
    } catch {
      return false;
    }
  };
  await waitUntil(answers, proc, 'PHP built-in server', logFile);
  return proc;
}

function save(site) {
  const { secrets, ...record } = site;
  fs.writeFileSync(path.join(site.dir, 'site.json'), JSON.stringify(record, null, 2));
  fs.writeFileSync(path.join(site.dir, 'secrets.json'), JSON.stringify(secrets), { mode: 0o600 });
}

/**
 * Starts a fresh site and answers its record. `detached` leaves the processes running after
 * this Node process ends (the CLI); otherwise they go with it at the latest.
 */
async function startSite({ detached = false } = {}) {
  const started = Date.now();
  const installed = ensurePackages();
  if (installed.length > 0) say(`installed ${installed.join(', ')}`);
  const php = requireCommand('php', 'php-cli');

  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'velantia-wp-'));
  fs.chmodSync(dir, 0o700);
  const site = {
    dir,
    siteDir: path.join(dir, 'site'),
    dataDir: path.join(dir, 'db'),
    socket: path.join(dir, 'mysqld.sock'),
    port: 0,
    domain: '',
    origin: '',
    logins: { admin: ADMIN_LOGIN, subscriber: SUBSCRIBER_LOGIN },
    ids: {},
    pids: {},
    secrets: {
      database: crypto.randomBytes(18).toString('hex'),
      admin: secret(),
      subscriber: secret(),
    },
  };
  // The last resort when no teardown runs: kill at once and drop the folder, passwords included.
  const guard = () => {
    killNow(site.pids.php, dir);
    killNow(site.pids.mariadb, dir);
    if (process.env.VELANTIA_WP_KEEP) return;
    try {
      fs.rmSync(dir, { recursive: true, force: true, maxRetries: 3 });
    } catch {
      // A dying server may still hold a file; the folder is private to this user either way.
    }
  };
  // Processes of a site that goes with this process: stopped at its exit, or on the signals
  // that would otherwise end it before a teardown runs.
  const onSignal = (signal) => {
    guard();
    process.kill(process.pid, signal);
  };
  const release = () => {
    process.removeListener('exit', guard);
    process.removeListener('SIGINT', onSignal);
    process.removeListener('SIGTERM', onSignal);
    liveSites.delete(dir);
  };
  if (!detached) {
    process.once('exit', guard);
    process.once('SIGINT', onSignal);
    process.once('SIGTERM', onSignal);
    liveSites.set(dir, release);
  }

  try {
    copyTree(site.siteDir);
    await startDatabase(site, { detached });

    for (let attempt = 1; ; attempt += 1) {
      site.port = await freePort();
      site.domain = `127.0.0.1:${site.port}`;
      site.origin = `http://${site.domain}`;
      const salts = {};
      for (const name of ['AUTH', 'SECURE_AUTH', 'LOGGED_IN', 'NONCE']) {
        salts[`${name}_KEY`] = secret();
        salts[`${name}_SALT`] = secret();
      }
      writeConfig(site.siteDir, {
        DB_NAME,
        DB_USER,
        DB_PASSWORD: site.secrets.database,
        DB_SOCKET: site.socket,
        SITE_URL: site.origin,
        ...salts,
      });
      if (attempt === 1) {
        const out = run(php, [path.join(HERE, 'install.php'), site.siteDir], {
          env: {
            ...process.env,
            VELANTIA_WP_ADMIN_PASSWORD: site.secrets.admin,
            VELANTIA_WP_SUBSCRIBER_PASSWORD: site.secrets.subscriber,
          },
        });
        site.ids = JSON.parse(out.trim().split('\n').pop());
      }
      try {
        await startWeb(site, php, { detached });
        break;
      } catch (error) {
        // Another process may have taken the port between the probe and the bind.
        if (attempt >= 3 || isAlive(site.pids.php)) throw error;
        say(`port ${site.port} was taken; trying another`);
      }
    }
    save(site);
    say(`site up on ${site.origin} in ${((Date.now() - started) / 1000).toFixed(1)} s`);
    return site;
  } catch (error) {
    guard();
    release();
    if (!process.env.VELANTIA_WP_KEEP) fs.rmSync(dir, { recursive: true, force: true });
    if (error && error.stderr) error.message += `\n${String(error.stderr).trim()}`;
    throw error;
  }
}

function readSite(dirOrSite) {
  if (typeof dirOrSite === 'object' && dirOrSite) return dirOrSite;
  return JSON.parse(fs.readFileSync(path.join(dirOrSite, 'site.json'), 'utf8'));
}

/** Stops the site's processes by id, then removes its folder (kept with VELANTIA_WP_KEEP=1). */
async function stopSite(dirOrSite) {
  const site = readSite(dirOrSite);
  await stopProcess(site.pids.php, site.dir, 'PHP built-in server');
  await stopProcess(site.pids.mariadb, site.dir, 'MariaDB');
  const release = liveSites.get(site.dir);
  if (release) release();
  if (process.env.VELANTIA_WP_KEEP) {
    say(`kept ${site.dir}`);
    return;
  }
  fs.rmSync(site.dir, { recursive: true, force: true });
}

module.exports = {
  startSite,
  stopSite,
  ensurePackages,
  missingPackages,
  readSite,
  SiteError,
  PACKAGES,
};

if (require.main === module) {
  const [command, arg] = process.argv.slice(2);
  const main = async () => {
    if (command === 'start') {
      const site = await startSite({ detached: true });
      const { secrets: _secrets, ...record } = site;
      process.stdout.write(`${JSON.stringify(record, null, 2)}\n`);
      say(`stop it with: node scripts/wordpress/site.cjs stop ${site.dir}`);
    } else if (command === 'stop' && arg) {
      await stopSite(path.resolve(arg));
    } else if (command === 'packages') {
      const installed = ensurePackages();
      say(installed.length ? `installed ${installed.join(', ')}` : 'all packages present');
    } else {
      process.stderr.write('usage: site.cjs start | stop <dir> | packages\n');
      process.exit(2);
    }
  };
  main().catch((error) => {
    process.stderr.write(`${error instanceof SiteError ? error.message : error.stack}\n`);
    process.exit(1);
  });
}
