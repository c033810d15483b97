// The parts of the first screen's pre-render that need no browser: which drawing of Home fits a
// window, and how the drawings go into the export's index.html.

/**
 * The layout class of a window: the app draws Home alike for every window of one class, apart
 * from the slider's pictures, which are as wide as the window. Portrait phones only; any other
 * window gets no pre-drawn Home. It repeats the header and density rules of `app/utils`, the
 * width from which lists take more columns (600, `WideWindow`) and the tab bar's tablet rule; the
 * pre-render checks it against the app on two windows per class.
 *
 * It runs in the page too (through its source text), so it uses nothing from outside.
 */
export function layoutKey(width: number, height: number, ratio: number): string | null {
  if (!(width > 0 && height > 0 && ratio > 0) || width > height || width >= 600) return null;
  const header = [375, 414, 812, 896, 926, 844].indexOf(height) >= 0 ? 88 : 65;
  const factor = ratio / 2 > 1.2 ? 1.2 : ratio / 2;
  return `h${header}-s${factor}`;
}

/**
 * The slider's pictures are drawn as wide as the window, and a sub-list's tiles as wide as the
 * window less `insets` (their margins); in the drawing they follow it.
 */
export function fluidWidths(markup: string, width: number, insets: readonly number[] = []): string {
  let fluid = markup.replace(new RegExp(`(?<![\\w-])width: ${width}px;`, 'g'), 'width: 100vw;');
  for (const inset of insets)
    fluid = fluid.replace(
      new RegExp(`(?<![\\w-])width: ${width - inset}px;`, 'g'),
      `width: calc(100vw - ${inset}px);`,
    );
  return fluid;
}

export type Drawing = {
  key: string;
  /** The style elements the web layer injected, by element id. */
  styles: { id: string; css: string }[];
  /** The markup under the root element. */
  markup: string;
};

/**
 * The sub-lists Home's cards open (Home's subViewOf, the navigation's paths): a press on one of
 * these cards in the drawing is answered by a drawing of the list, fetched from `ListDrawingDir`.
 */
export const SubLists: readonly { label: string; path: string }[] = [
  { label: 'Planes Gratis', path: '/planes-gratis' },
  { label: 'Contratar Actividades', path: '/actividades' },
];
/**
 * The tabs of the tab bar but Inicio (the navigation's paths): a press on one in a drawing is
 * answered in the page, by the tab's drawing from `ListDrawingDir` when there is one, never by
 * loading the page again.
 */
export const Tabs: readonly { label: string; path: string; drawn: boolean }[] = [
  { label: 'Pueblos', path: '/pueblos', drawn: true },
  { label: 'Qué Hacer', path: '/que-hacer', drawn: true },
  { label: 'Qué Ver', path: '/que-ver', drawn: true },
  // A page of the portal: the app's viewer draws it, the drawing cannot.
  { label: 'Llegar', path: '/llegar', drawn: false },
];
/** Every screen with a drawing of its own besides Home's: the sub-lists and the drawn tabs. */
export const DrawnScreens: readonly { label: string; path: string; tab: boolean }[] = [
  ...SubLists.map((l) => ({ ...l, tab: false })),
  ...Tabs.filter((t) => t.drawn).map(({ label, path }) => ({ label, path, tab: true })),
];
/** Inicio's tab, which shows Home's drawing again. */
export const HomeTab = { label: 'Inicio', path: '/' };
/** The header's back control on a sub-list (CategoryList's labelLeft). */
export const BackLabel = 'Volver';
/** Where the export keeps the drawings of the sub-lists, one file per layout class and list. */
export const ListDrawingDir = 'predrawn';

/** A sub-list's drawing: its page title, the style elements it needs, and the root's markup. */
export type ListDrawing = { title: string; styles: Drawing['styles']; markup: string };

/** The address of a sub-list's drawing for a layout class. */
export function listDrawingPath(key: string, listPath: string): string {
  if (!/^[\w.-]+$/.test(key) || !/^\/[a-z-]+$/.test(listPath))
    throw new Error(`bad drawing key ${key} or list path ${listPath}`);
  return `/${ListDrawingDir}/${key}${listPath}.json`;
}

/** The file a sub-list's drawing is served from: its pictures wait as Home's do. */
export function listDrawingFile(drawing: ListDrawing): string {
  for (const { id } of drawing.styles)
    if (!/^[\w-]+$/.test(id)) throw new Error(`bad style element id ${id}`);
  return JSON.stringify({ ...drawing, markup: deferPictures(drawing.markup) });
}

const TemplatePrefix = 'prerendered-';
/** Marks the drawing's top-level nodes, so that what answers a press on it stops with it. */
export const DrawnAttribute = 'data-predrawn';
/**
 * Where a press on a drawn control is kept until the app is up (EarlyPressKey in Home's
 * earlyPress.ts): its name, the last press winning.
 */
export const EarlyPressKey = '__velantiaEarlyPress';
/** The history entries the drawing made, oldest first (DrawnEntriesKey in earlyPress.ts). */
export const DrawnEntriesKey = '__velantiaDrawnEntries';
/** Counts the drawing's moves to another address (DrawingMovesKey in earlyPress.ts). */
export const DrawingMovesKey = '__velantiaDrawingMoves';
/** Tells the app of each move (DrawingMovedEvent in earlyPress.ts). */
export const DrawingMovedEvent = 'velantia-drawing-moved';
const Pressable = '[role="button"][aria-label]';
/** The icon's class for a face that has loaded (ReadyClassPrefix in the icon's glyphs.web.tsx). */
const GlyphReadyPrefix = 'glyph-ready-';

function checked(text: string, what: string, closing: string): string {
  if (text.toLowerCase().includes(closing)) throw new Error(`${what} holds "${closing}"`);
  return text;
}

/**
 * The script that, while the page is parsed, puts the drawing that fits the window into the
 * root and its styles into the head. React's root replaces it on its first commit; the web
 * layer and the font set-up find their style elements by id and keep them.
 */
export function starterScript(): string {
  return (
    '(function(){' +
    // Only Inicio's address shows Home; any other keeps the splash until the app has drawn.
    "if(location.pathname!=='/')return;" +
    'var v=window.visualViewport,d=document.documentElement;' +
    'var w=v?Math.round(v.width*v.scale):d.clientWidth,h=v?Math.round(v.height*v.scale):d.clientHeight;' +
    `var key=(${layoutKey.toString()})(w,h,window.devicePixelRatio||1);` +
    `var t=key&&document.getElementById(${JSON.stringify(TemplatePrefix)}+key);` +
    "var root=document.getElementById('root');" +
    `var s=document.getElementById(${JSON.stringify(SplashId)});` +
    'if(t&&root&&(!root.firstChild||(s&&root.firstChild===s&&root.childNodes.length===1))){' +
    'if(s)s.remove();' +
    'var n=t.content.cloneNode(true);' +
    'while(n.firstChild){var c=n.firstChild;' +
    `if(c.nodeName!=='STYLE'){if(c.setAttribute)c.setAttribute(${JSON.stringify(DrawnAttribute)},'');root.appendChild(c);}` +
    'else if(document.getElementById(c.id))n.removeChild(c);' +
    'else document.head.insertBefore(c,document.head.firstChild);}' +
    // Icon glyphs stay hidden until their face is there (see the icon's glyphs.web.tsx); a
    // list's drawing may bring a face Home's did not.
    'var seen={},faces=function(){' +
    "root.querySelectorAll('[data-glyph]').forEach(function(e){" +
    "var f=e.getAttribute('data-glyph');if(seen[f])return;seen[f]=1;" +
    `var ready=function(){d.classList.add(${JSON.stringify(GlyphReadyPrefix)}+f);};` +
    "if(document.fonts)document.fonts.load('1em \"'+f+'\"').then(ready,function(){});else ready();});};faces();" +
    // A card that opens a sub-list is answered here: the address becomes the list's, which the
    // app opens on when it is up, and the list's drawing is fetched and shown meanwhile. Back
    // (the browser's or the drawing's own) shows Home's drawing again. All of it only while a
    // drawing is shown: once React has replaced it, the app answers.
    `var lists=${JSON.stringify(Object.fromEntries(SubLists.map((l) => [l.label, l.path])))};` +
    `var tabs=${JSON.stringify([HomeTab, ...Tabs].map((l) => l.path))};` +
    // Only what is shown counts: a press or a picture on a screen hidden under the one on top
    // (Home's, under a list's drawing) is none.
    'var vis=function(e){return !e.checkVisibility||e.checkVisibility({visibilityProperty:true});};' +
    `var up=function(){return !root.querySelector(${JSON.stringify(`[${DrawnAttribute}]`)});};` +
    "var here='/',kept={'/':[].slice.call(root.childNodes)},titles={'/':document.title};" +
    `var es=window[${JSON.stringify(DrawnEntriesKey)}]=[{id:'drawn-0',path:'/'}];` +
    "history.replaceState({id:'drawn-0'},'');" +
    // The app's first render may be under way: it is told, and renders for the new address.
    'var moved=function(){' +
    `window[${JSON.stringify(DrawingMovesKey)}]=(window[${JSON.stringify(DrawingMovesKey)}]||0)+1;` +
    `window.dispatchEvent(new Event(${JSON.stringify(DrawingMovedEvent)}));};` +
    'var put=function(at,nodes,title){' +
    "kept[here]=[].slice.call(root.childNodes);root.textContent='';" +
    'nodes.forEach(function(c){root.appendChild(c);});here=at;document.title=title;moved();if(loaded)undefer();' +
    'if(p){p.style.opacity=o;p=null;}' +
    // The screen on top is the last in the page, over Home's hidden one. Its heading takes the
    // focus once the frame that shows it is out: focus lays the page out at once, which would
    // hold that frame.
    `var hs=root.querySelectorAll('[aria-level="1"]'),hd=hs[hs.length-1];` +
    'if(hd&&hd.focus)requestAnimationFrame(function(){setTimeout(function(){' +
    'if(hd.isConnected&&!up())hd.focus({preventScroll:true});});});};' +
    // The sub-lists' drawings are fetched at once, behind the app's script, so that a press
    // finds its list there and shows it in the next frame; a tab's only when pressed.
    'var got={},ask={};' +
    "var parsed=function(markup){var t=document.createElement('template');t.innerHTML=markup;" +
    'var nodes=[].slice.call(t.content.childNodes);' +
    `nodes.forEach(function(c){if(c.setAttribute)c.setAttribute(${JSON.stringify(DrawnAttribute)},'');});` +
    'return nodes;};' +
    `var drawn=${JSON.stringify(DrawnScreens.map((d) => d.path))},want=function(at){` +
    'if(ask[at]||drawn.indexOf(at)<0)return ask[at];' +
    `return ask[at]=fetch(${JSON.stringify(`/${ListDrawingDir}/`)}+key+at+'.json',{priority:'low'})` +
    // Its markup is parsed as it arrives, so that a press only has to put the nodes in.
    '.then(function(r){return r.ok?r.json():null;}).then(function(j){if(j)j.nodes=parsed(j.markup);return got[at]=j;},function(){return null;});};' +
    `${JSON.stringify(SubLists.map((l) => l.path))}.forEach(want);` +
    'var show=function(at){' +
    'if(up()||at===here)return;if(kept[at])return put(at,kept[at],titles[at]);' +
    'if(got[at])return build(at,got[at]);' +
    // Without its drawing (yet), the page stays as it is and the app starts at the address.
    'if(want(at))ask[at].then(function(j){if(j&&!up()&&location.pathname===at&&here!==at)build(at,j);});moved();};' +
    'var build=function(at,j){' +
    'j.styles.forEach(function(st){var e=document.getElementById(st.id);' +
    "if(!e){e=document.createElement('style');e.id=st.id;document.head.insertBefore(e,document.head.firstChild);}" +
    'if(e.textContent.length<st.css.length)e.textContent=st.css;});' +
    // Its faces and pictures wait for the app's script, as Home's pictures do: on a slow line
    // they would otherwise share it with the script, and the next press waits for both.
    'titles[at]=j.title;put(at,j.nodes,j.title);if(loaded)faces();};' +
    "window.addEventListener('popstate',function(){show(location.pathname);});" +
    // A press on a drawn control is kept for the app, which answers it once it is up, and the
    // control dims as the app's touchables do; once React has replaced the drawing, nothing.
    // The last press wins: one that the drawing answers itself drops the one kept before it.
    "var p,o,dim=function(b){if(p)p.style.opacity=o;p=b;o=b.style.opacity;b.style.opacity='0.5';}," +
    `drop=function(){delete window[${JSON.stringify(EarlyPressKey)}];},` +
    // Each entry the drawing makes is noted, with an id of its own, for the app's navigation.
    'go=function(at){drop();if(location.pathname!==at){' +
    'var id=history.state&&history.state.id,i=0;while(i<es.length-1&&es[i].id!==id)i++;' +
    "es.splice(i+1);es.push({id:'drawn-'+es.length+'-'+Date.now(),path:at});" +
    "history.pushState({id:es[es.length-1].id},'',at);}show(at);return 1;}," +
    'press=function(b){' +
    `if(!b||!b.closest(${JSON.stringify(`[${DrawnAttribute}]`)})||!vis(b))return;` +
    "var l=b.getAttribute('aria-label');" +
    `if(l===${JSON.stringify(BackLabel)}&&here!=='/'){drop();history.back();return 1;}` +
    'dim(b);' +
    "if(here==='/'&&lists.hasOwnProperty(l))return go(lists[l]);" +
    `window[${JSON.stringify(EarlyPressKey)}]={label:l,at:here};return 1;};` +
    "root.addEventListener('click',function(e){" +
    // A tab is a link: pressed, it is answered here, never by loading the page again; pressed
    // with a modifier key (a new tab or window), it is left to the browser.
    'var a=!(e.ctrlKey||e.metaKey||e.shiftKey||e.altKey)&&e.target.closest&&e.target.closest(\'a[role="tab"][href]\');' +
    `if(a&&a.closest(${JSON.stringify(`[${DrawnAttribute}]`)})){e.preventDefault();` +
    "var at=a.getAttribute('href');if(vis(a)&&tabs.indexOf(at)>=0&&at!==here){dim(a);go(at);}return;}" +
    `press(e.target.closest&&e.target.closest(${JSON.stringify(Pressable)}));},true);` +
    // A drawn control is focusable, but one that is no <button> does not click on Enter.
    "root.addEventListener('keydown',function(e){" +
    `if((e.key==='Enter'||e.key===' ')&&e.target.matches&&e.target.matches(${JSON.stringify(Pressable)})&&press(e.target))` +
    'e.preventDefault();},true);' +
    // The focus a visitor (or the list's heading) had on a drawn control goes to the live
    // control of the same name when the app takes over, so that Tab carries on from there.
    "var fx=null,named=function(e){return e.getAttribute('aria-label')||(e.getAttribute('aria-level')==='1'?'h:'+e.textContent:null);};" +
    "root.addEventListener('focusin',function(e){" +
    `if(e.target.closest&&e.target.closest(${JSON.stringify(`[${DrawnAttribute}]`)}))fx=named(e.target);});` +
    // Focus that leaves for the page itself, the control still there, is given up.
    "root.addEventListener('focusout',function(e){var c=e.target;setTimeout(function(){" +
    'if(c.isConnected&&(!document.activeElement||document.activeElement===document.body))fx=null;});});' +
    'var refocus=function(tries){' +
    "var a=document.activeElement;if(!fx||(a&&a!==document.body&&!a.closest('[data-predrawn]')))return;" +
    'var m=[].filter.call(root.querySelectorAll(\'[aria-label],[aria-level="1"]\'),function(e){return named(e)===fx&&vis(e);});' +
    "var e=m[m.length-1];if(e){if(!e.hasAttribute('tabindex'))e.setAttribute('tabindex','-1');e.focus({preventScroll:true});fx=null;}" +
    'else if(tries>0)requestAnimationFrame(function(){refocus(tries-1);});};' +
    'new MutationObserver(function(_,ob){if(!up())return;ob.disconnect();refocus(120);}).observe(root,{childList:true});' +
    '}' +
    `document.querySelectorAll('template[id^="${TemplatePrefix}"]').forEach(function(e){e.remove();});` +
    "var loaded=false;document.addEventListener('DOMContentLoaded',function(){loaded=true;if(here&&here!=='/'&&faces)faces();undefer();});" +
    // Pictures on a hidden screen are never fetched: the drawing never shows them.
    'function undefer(){if(!root)return;' +
    "root.querySelectorAll('[data-deferred-bg]').forEach(function(e){if(vis&&!vis(e))return;" +
    "e.style.backgroundImage='url(\"'+e.getAttribute('data-deferred-bg')+'\")';e.removeAttribute('data-deferred-bg');});" +
    "root.querySelectorAll('img[data-deferred-src]').forEach(function(e){if(vis&&!vis(e))return;" +
    "e.fetchPriority='low';e.src=e.getAttribute('data-deferred-src');e.removeAttribute('data-deferred-src');});}" +
    '})();'
  );
}

/**
 * The drawing's pictures wait for the app's script: their addresses move into data attributes,
 * and the starter script puts them back once the script has run (DOMContentLoaded). On a slow
 * line the script, which the first tap needs, then has the line to itself.
 */
export function deferPictures(markup: string): string {
  return markup
    .replace(
      / style="([^"]*?)background-image: url\(&quot;([^"&]+)&quot;\);\s?([^"]*)"/g,
      ' style="$1$3" data-deferred-bg="$2"',
    )
    .replace(/<img([^>]*?) src="([^"]+)"/g, '<img$1 data-deferred-src="$2"');
}

const EmptyRoot = '<div id="root"></div>';
export const SplashId = 'velantia-splash';
// The theme's primary green, as the header and the chosen tab show it.
const SplashColour = '#2E6B1B';

/**
 * What every window shows before the JS has run, unless a drawing of Home fits it: the app's
 * green with the logo on its white card, as Home's banner and logo card look. Plain markup, so
 * that it shows even with scripts turned off; React's root replaces it on its first commit.
 */
export function splashMarkup(logoPath: string, logoAt2x?: string): string {
  for (const at of logoAt2x === undefined ? [logoPath] : [logoPath, logoAt2x])
    if (!/^\/[\w./@-]+$/.test(at)) throw new Error(`bad logo path ${at}`);
  // A screen of two pixels a point or fewer takes the copy its pre-drawn Home draws too.
  const set = logoAt2x ? ` srcset="${logoAt2x} 2x, ${logoPath} 3x"` : '';
  return (
    `<div id="${SplashId}" style="position:fixed;inset:0;display:flex;align-items:center;` +
    `justify-content:center;background:${SplashColour}">` +
    // The logo is drawn whole in a box no wider than 2.4:1, which takes the card's padding.
    '<div style="background:#fff;border-radius:10px;padding:0 20px;' +
    'box-shadow:1.5px 1.5px 1px rgba(199,199,204,0.3)">' +
    `<img src="${logoPath}"${set} alt="Velantia" width="200" height="84" ` +
    'style="display:block;object-fit:contain">' +
    '</div></div>'
  );
}

/**
 * The export's index.html with the drawings and the script that picks one, and with the splash
 * in the root when a logo is given.
 */
export function withDrawings(
  html: string,
  drawings: readonly Drawing[],
  logoPath?: string,
  logoAt2x?: string,
): string {
  const at = html.indexOf(EmptyRoot);
  if (at < 0 || html.indexOf(EmptyRoot, at + 1) >= 0)
    throw new Error('index.html has no single empty root element');
  if (html.includes(`id="${TemplatePrefix}`)) throw new Error('index.html is already pre-rendered');
  const keys = new Set<string>();
  const templates = drawings.map(({ key, styles, markup }) => {
    if (!/^[\w.-]+$/.test(key) || keys.has(key)) throw new Error(`bad or repeated key ${key}`);
    keys.add(key);
    const sheets = styles
      .map(({ id, css }) => {
        if (!/^[\w-]+$/.test(id)) throw new Error(`bad style element id ${id}`);
        return `<style id="${id}">${checked(css, `style ${id}`, '</style')}</style>`;
      })
      .join('');
    const body = checked(
      checked(deferPictures(markup), `drawing ${key}`, '</template'),
      `drawing ${key}`,
      '<script',
    );
    return `<template id="${TemplatePrefix}${key}">${sheets}${body}</template>`;
  });
  const root =
    logoPath === undefined ? EmptyRoot : `<div id="root">${splashMarkup(logoPath, logoAt2x)}</div>`;
  const drawn =
    `${html.slice(0, at)}${root}${templates.join('')}<script>${starterScript()}</script>` +
    html.slice(at + EmptyRoot.length);
  // The app's script is what the first tap needs: it goes before the drawing's pictures, and
  // into the head, so that it is fetched while the drawings are still arriving rather than after
  // them. Deferred, it still runs once the page is parsed, after the starter script.
  const scripts: string[] = [];
  const body = drawn.replace(/<script src="([^"]+)" defer><\/script>/g, (_, src: string) => {
    scripts.push(`<script src="${src}" defer fetchpriority="high"></script>`);
    return '';
  });
  if (!body.includes('</head>')) throw new Error('index.html has no </head>');
  return body.replace('</head>', `${scripts.join('')}</head>`);
}
