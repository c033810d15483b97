// The export's page for each fixed address: its title, description and preview, the robots
// file and the sitemap. No I/O here; scripts/site-pages.ts writes the files.
import { ScreenTitles } from '../app/config/titles.ts';
import { layoutKey, SplashId } from './prerender.page.ts';

/** The browser's title's last part, and the whole title on Inicio (app/navigation/documentTitle.ts). */
export const SiteName = 'Velantia';
/** Where the export is published, unless `VELANTIA_SITE_URL` says otherwise. */
export const DefaultSiteUrl = 'https://www.turismovalledeltamarel.es';
/** The preview pictures' folder in the export, and their size. */
export const PreviewDir = 'og';
export const PreviewSize = { width: 1200, height: 630 } as const;
export const NoScriptText = 'Activa JavaScript para usar la guía.';

export type SitePage = {
  /** The address, as the app's link table gives it. */
  path: string;
  /** The screen's route name in the app's navigation. */
  route: string;
  /** Its header title; none on Inicio. */
  header?: string;
  description: string;
  /** The screen's own picture, under app/assets/images/. */
  picture: string;
};

/** Every fixed address of the app; a new screen adds its line here. */
export const SitePages: readonly SitePage[] = [
  {
    path: '/',
    route: 'Home',
    description:
      'Guía del Valle del Tamarel: sus pueblos, planes gratis, actividades, dónde comer, ' +
      'dónde dormir y cómo llegar.',
    picture: 'slider/slider-5.jpg',
  },
  {
    path: '/pueblos',
    route: 'Towns',
    header: ScreenTitles.Towns,
    description:
      'Los pueblos del Valle del Tamarel, de Almendral a Zarzuela, con su foto y su guía.',
    picture: 'towns/almendralTown.jpg',
  },
  {
    path: '/que-hacer',
    route: 'ToDo',
    header: ScreenTitles.ToDo,
    description:
      'Qué hacer en el Valle del Tamarel: experiencias, visitas guiadas, excursiones de un día ' +
      'y rutas.',
    picture: 'toDo/hikingOuting.jpg',
  },
  {
    path: '/que-ver',
    route: 'ToSee',
    header: ScreenTitles.ToSee,
    description:
      'Qué ver en el Valle del Tamarel: pueblo a pueblo, las 30 maravillas, miradores, museos y ' +
      'centros.',
    picture: 'toSee/Castles.jpg',
  },
  {
    path: '/llegar',
    route: 'ArriveToValey',
    header: ScreenTitles.ArriveToValey,
    description: 'Cómo llegar al Valle del Tamarel y a sus pueblos.',
    picture: 'slider/slider-2.jpg',
  },
  {
    path: '/planes-gratis',
    route: 'FreePlans',
    header: ScreenTitles.FreePlans,
    description:
      'Planes gratis en el Valle del Tamarel: excursiones, rutas a pie y en bici, museos, ' +
      'iglesias y miradores.',
    picture: 'home/free-plans.jpg',
  },
  {
    path: '/actividades',
    route: 'Activities',
    header: ScreenTitles.Activities,
    description:
      'Actividades para contratar en el Valle del Tamarel: experiencias, visitas guiadas, ' +
      'planes con niños y para grupos.',
    picture: 'home/activities.jpg',
  },
  {
    path: '/buscar',
    route: 'Search',
    header: 'Buscar',
    description: 'Busca pueblos, planes y lugares del Valle del Tamarel.',
    picture: 'slider/slider-3.jpg',
  },
  {
    path: '/guardados',
    route: 'Saved',
    header: 'Guardados',
    description: 'Los pueblos y planes del Valle del Tamarel que has guardado en la guía.',
    picture: 'slider/slider-4.jpg',
  },
];

/** The page's title: the one the app sets for its screen. */
export function pageTitle(page: SitePage): string {
  return page.header ? `${page.header} · ${SiteName}` : SiteName;
}

/** The page's file in the export: `/pueblos` is `pueblos.html`, as most static hosts look it up. */
export function pageFile(page: SitePage): string {
  return page.path === '/' ? 'index.html' : `${page.path.slice(1)}.html`;
}

/** The page's preview picture in the export. */
export function previewFile(page: SitePage): string {
  return `${PreviewDir}/${page.path === '/' ? 'inicio' : page.path.slice(1)}.jpg`;
}

/** The site's public address from the setting: an http(s) origin with an optional path. */
export function siteUrlOf(setting: string | undefined): string {
  const text = (setting ?? '').trim() || DefaultSiteUrl;
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    throw new Error(`VELANTIA_SITE_URL is not an address: ${text}`);
  }
  if (!/^https?:$/.test(url.protocol) || url.search || url.hash || url.username || url.password)
    throw new Error(`VELANTIA_SITE_URL must be a plain http(s) address: ${text}`);
  return `${url.origin}${url.pathname.replace(/\/+$/, '')}`;
}

export const absolute = (siteUrl: string, at: string) =>
  `${siteUrl}${at.startsWith('/') ? at : `/${at}`}`;

function escaped(text: string): string {
  return text.replace(/[&"<>]/g, (c) => `&#${c.charCodeAt(0)};`);
}

// Home's drawings are for Inicio's address only (the starter script shows them there alone).
const HomeDrawing = /<template id="prerendered-[^"]*">[\s\S]*?<\/template>/g;
const NoScript = /<noscript>[\s\S]*?<\/noscript>/;

/** What a visitor without scripts sees over the splash, in the splash's colours. */
export function noScriptMarkup(): string {
  return (
    '<noscript><p lang="es" style="position:fixed;z-index:1;left:0;right:0;top:calc(50% + 64px);' +
    'margin:0;padding:0 24px;text-align:center;color:#fff;' +
    'font:600 18px/1.4 system-ui,-apple-system,Segoe UI,Roboto,sans-serif">' +
    `${escaped(NoScriptText)}</p></noscript>`
  );
}

/** The pre-render's drawing of Home that a visitor without scripts sees: a phone's, 390×844. */
export const NoScriptDrawing = layoutKey(390, 844, 2);

/**
 * Home for a visitor without scripts: the phone's drawing from the pre-render, with its pictures
 * where the starter script would put them, in place of the splash; or the message, when the
 * page holds no such drawing.
 */
export function noScriptHome(html: string): string {
  const template = new RegExp(
    `<template id="prerendered-${NoScriptDrawing}">([\\s\\S]*?)</template>`,
  ).exec(html);
  if (!template) return noScriptMarkup();
  const drawing = template[1]
    .replace(
      / style="([^"]*)" data-deferred-bg="([^"]+)"/g,
      ' style="$1background-image: url(&quot;$2&quot;);"',
    )
    .replace(/ data-deferred-src="([^"]+)"/g, ' src="$1"');
  return (
    `<noscript><style>#${SplashId},#root{display:none}</style>` +
    `<div style="display:flex;height:100%">${drawing}</div></noscript>`
  );
}

/**
 * The export's page for an address, made from the pre-rendered index.html: its own title, its
 * description and preview for shared links, and the message shown without scripts.
 */
export function pageHtml(html: string, page: SitePage, siteUrl: string): string {
  const title = escaped(pageTitle(page));
  if (!/<title>[^<]*<\/title>/.test(html)) throw new Error('index.html has no <title>');
  if (!NoScript.test(html)) throw new Error('index.html has no <noscript>');
  const description = escaped(page.description);
  const url = escaped(absolute(siteUrl, page.path));
  const meta = [
    `<meta name="description" content="${description}">`,
    `<link rel="canonical" href="${url}">`,
    '<meta property="og:type" content="website">',
    `<meta property="og:site_name" content="${SiteName}">`,
    '<meta property="og:locale" content="es_ES">',
    `<meta property="og:title" content="${title}">`,
    `<meta property="og:description" content="${description}">`,
    `<meta property="og:url" content="${url}">`,
    `<meta property="og:image" content="${escaped(absolute(siteUrl, previewFile(page)))}">`,
    `<meta property="og:image:width" content="${PreviewSize.width}">`,
    `<meta property="og:image:height" content="${PreviewSize.height}">`,
    '<meta name="twitter:card" content="summary_large_image">',
  ].join('');
  let out = html
    .replace(/<title>[^<]*<\/title>/, `<title>${title}</title>${meta}`)
    .replace(NoScript, '');
  if (page.path !== '/') out = out.replace(HomeDrawing, '');
  // Last in the body: out of the root, whose children React replaces and the starter script
  // reads, and behind what the first screen needs.
  const end = out.lastIndexOf('</body>');
  if (end < 0) throw new Error('index.html has no </body>');
  const noScript = page.path === '/' ? noScriptHome(html) : noScriptMarkup();
  out = `${out.slice(0, end)}${noScript}${out.slice(end)}`;
  return out;
}

export function robotsTxt(siteUrl: string): string {
  return `User-agent: *\nAllow: /\n\nSitemap: ${absolute(siteUrl, 'sitemap.xml')}\n`;
}

export function sitemapXml(siteUrl: string, pages: readonly SitePage[] = SitePages): string {
  const entries = pages.map(
    (page) => `  <url><loc>${escaped(absolute(siteUrl, page.path))}</loc></url>`,
  );
  return (
    '<?xml version="1.0" encoding="UTF-8"?>\n' +
    '<urlset xmlns="http://www.sitemaps.org/schemas/sitemap/0.9">\n' +
    `${entries.join('\n')}\n</urlset>\n`
  );
}
