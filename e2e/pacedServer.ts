// A static server for an export on loopback, paced to a slow phone line: every response waits a
// round trip, and all of them share the line's bandwidth, the service worker's requests too.
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { exportFileFor, listenOnLoopback, type Served } from '../scripts/harness.ts';

export type Line = { downBitsPerSecond: number; roundTripMs: number };
/** The valley's weak line: 1.6 Mbit/s down, 150 ms round trip. */
export const SlowLine: Line = { downBitsPerSecond: 1.6e6, roundTripMs: 150 };

const Types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
};
const Compressible = /\.(html|js|css|json|webmanifest)$/;
const Slice = 4096;

const sleep = (ms: number) => new Promise((done) => setTimeout(done, ms));

export function servePaced(dir: string, line: Line = SlowLine): Promise<Served> {
  const base = path.resolve(dir);
  const bytesPerMs = line.downBitsPerSecond / 8 / 1000;
  // When the line is next free: slices of all responses take their turn on it.
  let free = 0;
  const send = async (res: http.ServerResponse, body: Buffer) => {
    for (let at = 0; at < body.length && !res.destroyed; at += Slice) {
      const slice = body.subarray(at, at + Slice);
      const start = Math.max(Date.now(), free);
      free = start + slice.length / bytesPerMs;
      await sleep(free - Date.now());
      res.write(slice);
    }
    res.end();
  };
  const server = http.createServer((req, res) => {
    const { pathname } = new URL(req.url ?? '/', 'http://127.0.0.1');
    const file = exportFileFor(base, pathname);
    if (typeof file === 'number') {
      res.writeHead(file).end();
      return;
    }
    let body = fs.readFileSync(file);
    const headers: http.OutgoingHttpHeaders = {
      'content-type': Types[path.extname(file)] ?? 'application/octet-stream',
      'cache-control': 'no-store',
    };
    if (Compressible.test(file) && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '')) {
      body = gzipSync(body);
      headers['content-encoding'] = 'gzip';
    }
    headers['content-length'] = body.length;
    void sleep(line.roundTripMs).then(() => {
      res.writeHead(200, headers);
      return send(res, body);
    });
  });
  return listenOnLoopback(server);
}
