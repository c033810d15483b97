#!/usr/bin/env node
// Draws every picture of the app from code and writes it under app/assets.
//   node scripts/make-images.mjs           render all pictures and icons
//   node scripts/make-images.mjs --check   verify the files exist, are real JPEG/PNG of the
//                                          expected size and stay within the byte budgets
//   node scripts/make-images.mjs --only <substring>   render a subset (for tuning)
//   node scripts/make-images.mjs --web     render only the browser's WebP copies
// Besides each picture, the browser gets WebP copies at three and two pixels a point under
// app/assets/images/web (see webPicturePath); phones keep the JPEG and PNG files.
// Output is byte-for-byte reproducible: seeded randomness, fixed encoder settings, no metadata.
import { mkdir, readFile, writeFile, stat } from 'node:fs/promises';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Buffer } from 'node:buffer';
import process from 'node:process';
import sharp from 'sharp';

import { Scene } from './images/svg.mjs';
import { SCENES, TOWN_KEYS as DRAWN_TOWNS } from './images/scenes.mjs';
import { wordmarkSvg, iconSvg } from './images/logo.mjs';
import {
  IMAGE_ROOT,
  PICTURES,
  ICONS,
  TOWN_KEYS,
  MAX_FILE_BYTES,
  MAX_TOTAL_BYTES,
} from './images/manifest.mjs';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');

// One thread and no cache keep libvips' output independent of the machine.
sharp.concurrency(1);
sharp.cache(false);

// Tried in order until the file fits its budget.
const JPEG_QUALITIES = [80, 74, 68, 62, 56];

async function encode(svg, path) {
  const input = sharp(Buffer.from(svg), { density: 72 });
  if (path.endsWith('.png')) {
    return input
      .png({
        palette: true,
        quality: 90,
        colours: 256,
        dither: 0.6,
        compressionLevel: 9,
        effort: 10,
      })
      .toBuffer();
  }
  const raw = await input.flatten({ background: '#ffffff' }).removeAlpha().raw().toBuffer({
    resolveWithObject: true,
  });
  let out = null;
  for (const quality of JPEG_QUALITIES) {
    out = await sharp(raw.data, { raw: raw.info })
      .jpeg({ quality, mozjpeg: true, chromaSubsampling: '4:2:0', progressive: true })
      .toBuffer();
    if (out.length <= MAX_FILE_BYTES) break;
  }
  return out;
}

// WebP for the browser: about half a JPEG's bytes at the same look. Alpha stays for the logo.
const WEBP = { quality: 64, alphaQuality: 90, effort: 6, smartSubsample: true };

/** Where the browser's copy of a picture at `scale` pixels a point (2 or 3) lives. */
export function webPicturePath(path, scale) {
  return join('web', path.replace(/\.(jpe?g|png)$/i, `-${scale}x.webp`));
}

async function encodeWeb(svg, [w, h], scale) {
  // The files are drawn at three pixels a point; the 2x copy is drawn smaller, not resampled.
  const density = (72 * scale) / 3;
  return sharp(Buffer.from(svg), { density })
    .resize(Math.round((w * scale) / 3), Math.round((h * scale) / 3), { fit: 'fill' })
    .webp(WEBP)
    .toBuffer();
}

async function renderWeb(only) {
  let total = 0;
  for (const p of PICTURES.filter((e) => !only || e.path.includes(only))) {
    const svg = pictureSvg(p);
    for (const scale of [3, 2]) {
      const file = join(IMAGE_ROOT, webPicturePath(p.path, scale));
      const buf = await encodeWeb(svg, p.size, scale);
      await mkdir(dirname(join(ROOT, file)), { recursive: true });
      await writeFile(join(ROOT, file), buf);
      total += buf.length;
      console.log(`${String(buf.length).padStart(7)}  ${file}`);
    }
  }
  console.log(`${String(total).padStart(7)}  total (browser copies)`);
}

function pictureSvg(entry) {
  const [w, h] = entry.size;
  if (entry.path === 'logo-velantia.png') return wordmarkSvg(w, h);
  const draw = SCENES[entry.path];
  if (!draw) throw new Error(`No drawing for ${entry.path}`);
  const scene = new Scene(w, h, entry.path);
  draw(scene);
  return scene.svg();
}

async function render(only) {
  if (DRAWN_TOWNS.join() !== TOWN_KEYS.join()) throw new Error('Town keys out of step');
  let total = 0;
  const jobs = [
    ...PICTURES.map((p) => ({ file: join(IMAGE_ROOT, p.path), svg: () => pictureSvg(p) })),
    ...ICONS.map((i) => ({ file: i.path, svg: () => iconSvg(i.kind, i.size[0], i.size[1]) })),
  ].filter((j) => !only || j.file.includes(only));
  for (const job of jobs) {
    const buf = await encode(job.svg(), job.file);
    const target = join(ROOT, job.file);
    await mkdir(dirname(target), { recursive: true });
    await writeFile(target, buf);
    total += buf.length;
    console.log(`${String(buf.length).padStart(7)}  ${job.file}`);
  }
  console.log(`${String(total).padStart(7)}  total (${jobs.length} files)`);
  await renderWeb(only);
}

// Minimal header readers, so the check does not depend on the renderer.
function pngSize(buf) {
  const sig = '89504e470d0a1a0a';
  if (buf.subarray(0, 8).toString('hex') !== sig) return null;
  return [buf.readUInt32BE(16), buf.readUInt32BE(20)];
}

function jpegSize(buf) {
  if (buf[0] !== 0xff || buf[1] !== 0xd8) return null;
  let i = 2;
  while (i + 9 < buf.length) {
    if (buf[i] !== 0xff) return null;
    const marker = buf[i + 1];
    const len = buf.readUInt16BE(i + 2);
    // SOF0..SOF15 except DHT (C4), JPG (C8) and DAC (CC).
    if (marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker)) {
      return [buf.readUInt16BE(i + 7), buf.readUInt16BE(i + 5)];
    }
    i += 2 + len;
  }
  return null;
}

async function check() {
  const problems = [];
  let total = 0;
  const entries = [
    ...PICTURES.map((p) => ({ file: join(IMAGE_ROOT, p.path), size: p.size, counted: true })),
    ...ICONS.map((i) => ({ file: i.path, size: i.size, counted: false })),
  ];
  for (const e of entries) {
    const target = join(ROOT, e.file);
    let buf;
    try {
      await stat(target);
      buf = await readFile(target);
    } catch {
      problems.push(`missing: ${e.file}`);
      continue;
    }
    const dims = e.file.endsWith('.png') ? pngSize(buf) : jpegSize(buf);
    if (!dims) problems.push(`not a real ${e.file.endsWith('.png') ? 'PNG' : 'JPEG'}: ${e.file}`);
    else if (dims[0] !== e.size[0] || dims[1] !== e.size[1]) {
      problems.push(`wrong size ${dims.join('x')} (want ${e.size.join('x')}): ${e.file}`);
    }
    if (buf.length > MAX_FILE_BYTES) problems.push(`too big (${buf.length} bytes): ${e.file}`);
    if (e.counted) total += buf.length;
  }
  for (const p of PICTURES) {
    for (const scale of [3, 2]) {
      const file = join(IMAGE_ROOT, webPicturePath(p.path, scale));
      const buf = await readFile(join(ROOT, file)).catch(() => null);
      if (!buf || buf.subarray(8, 12).toString('latin1') !== 'WEBP')
        problems.push(`missing or not WebP: ${file}`);
    }
  }
  if (total > MAX_TOTAL_BYTES) problems.push(`pictures total ${total} bytes > ${MAX_TOTAL_BYTES}`);
  for (const p of problems) console.error(p);
  console.log(
    problems.length
      ? `${problems.length} problem(s)`
      : `ok: ${entries.length} files, pictures total ${total} bytes`,
  );
  return problems.length === 0;
}

const args = process.argv.slice(2);
if (args.includes('--check')) {
  process.exit((await check()) ? 0 : 1);
} else {
  const i = args.indexOf('--only');
  const only = i >= 0 ? args[i + 1] : null;
  await (args.includes('--web') ? renderWeb(only) : render(only));
}
