// Writes the export's page for each fixed address (scripts/site-pages.config.ts) from the
// pre-rendered index.html, their preview pictures, robots.txt and sitemap.xml. Run by
// scripts/expo.mjs after the pre-render and before the worker is made.
//
//   VELANTIA_SITE_URL=https://… node scripts/site-pages.ts [export dir, default dist]
import fs from 'node:fs';
import path from 'node:path';

import sharp from 'sharp';

import {
  pageFile,
  pageHtml,
  PreviewDir,
  PreviewSize,
  previewFile,
  robotsTxt,
  SitePages,
  siteUrlOf,
  sitemapXml,
} from './site-pages.config.ts';

const Pictures = path.resolve(import.meta.dirname, '..', 'app', 'assets', 'images');

export async function makeSitePages(
  dir: string,
  siteUrl = siteUrlOf(process.env.VELANTIA_SITE_URL),
) {
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  fs.mkdirSync(path.join(dir, PreviewDir), { recursive: true });
  for (const page of SitePages) {
    await sharp(path.join(Pictures, page.picture))
      .resize({ ...PreviewSize, fit: 'cover' })
      .jpeg({ quality: 80, mozjpeg: true })
      .toFile(path.join(dir, previewFile(page)));
    fs.writeFileSync(path.join(dir, pageFile(page)), pageHtml(html, page, siteUrl));
  }
  fs.writeFileSync(path.join(dir, 'robots.txt'), robotsTxt(siteUrl));
  fs.writeFileSync(path.join(dir, 'sitemap.xml'), sitemapXml(siteUrl));
  console.log(`pages for ${SitePages.length} addresses in ${dir}, published at ${siteUrl}`);
}

if (import.meta.main) {
  makeSitePages(path.resolve(process.argv[2] ?? 'dist')).catch((error: unknown) => {
    console.error('making the pages failed:', error);
    process.exit(1);
  });
}
