// Where the bytes of the web export go, from the bundles' source maps.
//
//   node scripts/bundle-breakdown.ts [dist] [--files N] [--json]
//
// Export with source maps first: `npm run export:web -- --source-maps`. Metro writes an indexed
// map, one section per module, so each module's generated code is the run of lines between its
// section's offset and the next one. Each group's gzip figure is its own code compressed on its
// own, so the groups add up to a little more than the whole file compressed.
import fs from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

type Section = { offset: { line: number; column: number }; map: { sources?: string[] } };
type IndexedMap = { sections?: Section[]; sources?: string[] };

export type Piece = { source: string; code: string };
export type Group = { name: string; raw: number; gzip: number; modules: number };
export type ChunkReport = {
  file: string;
  entry: boolean;
  raw: number;
  gzip: number;
  groups: Group[];
  files: { source: string; raw: number }[];
};

/** The package a module comes from, or the app folder it lives in. */
export function groupOf(source: string): string {
  const normal = source.replace(/\\/g, '/');
  const at = normal.lastIndexOf('node_modules/');
  if (at >= 0) {
    const parts = normal.slice(at + 'node_modules/'.length).split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  const app = normal.match(/(?:^|\/)app\/([^/]+)\//);
  if (app) return `app/${app[1]}`;
  if (/(?:^|\/)app\/[^/]+$/.test(normal)) return 'app';
  if (normal.startsWith('__')) return '(bundle runtime)';
  return path.posix.basename(normal);
}

/** Splits a bundle into its modules' code using the sections of its indexed source map. */
export function piecesOf(code: string, map: IndexedMap): Piece[] {
  if (!map.sections) {
    return [{ source: map.sources?.[0] ?? '(unmapped)', code }];
  }
  const lineStarts = [0];
  for (let i = 0; i < code.length; i++) if (code.charCodeAt(i) === 10) lineStarts.push(i + 1);
  const at = (line: number, column: number) =>
    line < lineStarts.length ? lineStarts[line] + column : code.length;
  const pieces: Piece[] = [];
  const first = at(map.sections[0]?.offset.line ?? 0, map.sections[0]?.offset.column ?? 0);
  if (first > 0) pieces.push({ source: '(unmapped)', code: code.slice(0, first) });
  map.sections.forEach((section, i) => {
    const next = map.sections![i + 1];
    const start = at(section.offset.line, section.offset.column);
    const end = next ? at(next.offset.line, next.offset.column) : code.length;
    pieces.push({ source: section.map.sources?.[0] ?? '(unmapped)', code: code.slice(start, end) });
  });
  return pieces;
}

export function summarise(pieces: Piece[]): Group[] {
  const byName = new Map<string, Piece[]>();
  for (const piece of pieces) {
    const name = groupOf(piece.source);
    byName.set(name, [...(byName.get(name) ?? []), piece]);
  }
  return [...byName.entries()]
    .map(([name, list]) => {
      const text = list.map((p) => p.code).join('');
      return {
        name,
        raw: Buffer.byteLength(text),
        gzip: gzipSync(text).length,
        modules: list.length,
      };
    })
    .sort((a, b) => b.gzip - a.gzip);
}

/** The scripts that index.html loads: the JS every visit pays for before anything shows. */
export function entryScripts(html: string): string[] {
  return [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1].replace(/^\//, ''));
}

export function breakdown(dist: string): ChunkReport[] {
  const jsDir = path.join(dist, '_expo', 'static', 'js', 'web');
  if (!fs.existsSync(jsDir)) throw new Error(`no web bundles under ${jsDir}: export first`);
  const htmlFile = path.join(dist, 'index.html');
  const entries = fs.existsSync(htmlFile)
    ? entryScripts(fs.readFileSync(htmlFile, 'utf8')).map((s) => path.basename(s))
    : [];
  const reports: ChunkReport[] = [];
  for (const file of fs.readdirSync(jsDir).filter((f) => f.endsWith('.js'))) {
    const code = fs.readFileSync(path.join(jsDir, file), 'utf8');
    const mapFile = path.join(jsDir, `${file}.map`);
    if (!fs.existsSync(mapFile)) {
      throw new Error(`${file} has no source map: export with --source-maps`);
    }
    const pieces = piecesOf(code, JSON.parse(fs.readFileSync(mapFile, 'utf8')) as IndexedMap);
    reports.push({
      file,
      entry: entries.includes(file),
      raw: Buffer.byteLength(code),
      gzip: gzipSync(code).length,
      groups: summarise(pieces),
      files: pieces
        .map((p) => ({ source: p.source, raw: Buffer.byteLength(p.code) }))
        .sort((a, b) => b.raw - a.raw),
    });
  }
  return reports.sort((a, b) => Number(b.entry) - Number(a.entry) || b.raw - a.raw);
}

// KB here are 1000 bytes.
const kb = (n: number) => (n / 1000).toFixed(1);

function print(reports: ChunkReport[], topFiles: number) {
  const entry = reports.filter((r) => r.entry);
  const sum = (list: ChunkReport[], key: 'raw' | 'gzip') => list.reduce((s, r) => s + r[key], 0);
  console.log(
    `entry JS: ${kb(sum(entry, 'raw'))} KB raw, ${kb(sum(entry, 'gzip'))} KB gzip` +
      ` in ${entry.length} file(s); ${reports.length - entry.length} chunk(s) load on demand` +
      ` (${kb(sum(reports, 'raw') - sum(entry, 'raw'))} KB raw)`,
  );
  for (const report of reports) {
    console.log(
      `\n${report.entry ? 'ENTRY' : 'on demand'} ${report.file}: ${kb(report.raw)} KB raw, ` +
        `${kb(report.gzip)} KB gzip`,
    );
    console.log(`${'group'.padEnd(44)} ${'raw KB'.padStart(8)} ${'gzip KB'.padStart(8)} modules`);
    for (const g of report.groups) {
      if (g.raw < 512 && report.groups.length > 25) continue;
      console.log(
        `${g.name.padEnd(44)} ${kb(g.raw).padStart(8)} ${kb(g.gzip).padStart(8)} ${String(g.modules).padStart(7)}`,
      );
    }
    if (topFiles > 0) {
      console.log(`largest modules:`);
      for (const f of report.files.slice(0, topFiles))
        console.log(`  ${kb(f.raw).padStart(8)} KB  ${f.source}`);
    }
  }
}

if (import.meta.main) {
  const args = process.argv.slice(2);
  const filesAt = args.indexOf('--files');
  const topFiles = filesAt >= 0 ? Number(args[filesAt + 1] ?? 20) : 0;
  const dist = path.resolve(
    args.find((a, i) => !a.startsWith('--') && args[i - 1] !== '--files') ?? 'dist',
  );
  const reports = breakdown(dist);
  if (args.includes('--json')) console.log(JSON.stringify(reports, null, 2));
  else print(reports, topFiles);
}
