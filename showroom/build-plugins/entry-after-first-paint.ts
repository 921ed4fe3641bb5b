import { scriptLiteral } from './path-links-script.ts';

// The build writes the entry as the page's one module script, in its head.
const entryScript = /<script type="module" crossorigin src="([^"]+)"><\/script>/g;

export interface EntryAfterFirstPaint {
  /** The one path the page shows its drawn first screen on. */
  readonly path: string;
  /** The media query of the window widths the screen is drawn for. */
  readonly widths: string;
}

/**
 * The built page with its entry started by an inline script instead of its module script tag, and
 * fetched as before from the start (a module preload). Running the application's code is one long
 * task; started as soon as the page is parsed, it can come before the first frame, which then waits
 * for it. So where the page shows its drawn first screen (its path, its widths, a page in view), the
 * entry starts only once the page is parsed and that screen painted (or the page hidden); anywhere
 * else once the page is parsed, as a module script tag does. A page without a single entry is a mistake of the build's
 * set-up and stops it.
 */
export function withEntryAfterFirstPaint(page: string, { path, widths }: EntryAfterFirstPaint): string {
  const entries = [...page.matchAll(entryScript)];
  if (entries.length !== 1) throw new Error('first screens: the page has no single module entry');
  const [tag, src] = entries[0];
  // Painted: the page's first contentful paint is reported (a paint observer, which no timer holds
  // back). A page hidden before that paint gets none reported, and a browser without paint entries
  // reports none: they start the entry at once.
  const script =
    '{const entry=Object.assign(document.createElement("script"),' +
    `{type:"module",crossOrigin:"",src:${scriptLiteral(src)}});` +
    'const parsed=new Promise(done=>document.readyState==="loading"?addEventListener("DOMContentLoaded",done):done());' +
    `const painted=location.pathname===${scriptLiteral(path)}&&matchMedia(${scriptLiteral(widths)}).matches&&` +
    'document.visibilityState!=="hidden"&&PerformanceObserver.supportedEntryTypes.includes("paint")&&' +
    'new Promise(done=>{document.addEventListener("visibilitychange",done);' +
    'new PerformanceObserver((list,observer)=>{' +
    'if(list.getEntriesByName("first-contentful-paint").length>0){observer.disconnect();done()}' +
    '}).observe({type:"paint",buffered:true})});' +
    'Promise.all([parsed,painted]).then(()=>document.head.append(entry))}';
  return page.replace(tag, () => `<link rel="modulepreload" crossorigin href="${src}"><script>${script}</script>`);
}
