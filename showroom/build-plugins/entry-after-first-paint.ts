import { scriptLiteral } from './path-links-script.ts';

// The build writes the entry as the page's one module script, in its head.
const entryScript = /<script type="module" crossorigin src="([^"]+)"><\/script>/g;

/**
 * The built page with its entry started by an inline script instead of its module script tag, and
 * fetched as before from the start (a module preload). Running the application's code is one long
 * task; started as soon as the page is parsed, it can come before the first frame, which then waits
 * for it. So once the page is parsed, where it shows its drawn first screen (the tree carrying
 * `prerenderedAttribute` takes a box, in a page in view) the entry starts when that screen is
 * painted (or the page hidden); anywhere else at once, as a module script tag does. A page without
 * a single entry is a mistake of the build's set-up and stops it.
 */
export function withEntryAfterFirstPaint(page: string, prerenderedAttribute: string): string {
  const entries = [...page.matchAll(entryScript)];
  if (entries.length !== 1) throw new Error('first screens: the page has no single module entry');
  const [tag, src] = entries[0];
  // Whether the screen shows is the page's own rule (its style sheet), read once the page is parsed.
  // Painted: the page's first contentful paint is reported (a paint observer, which no timer holds
  // back, and which hears a paint made before it). A page hidden before that paint gets none
  // reported, and a browser without paint entries reports none: they start the entry at once.
  const script =
    '{const entry=Object.assign(document.createElement("script"),' +
    `{type:"module",crossOrigin:"",src:${scriptLiteral(src)}});` +
    'const painted=()=>{' +
    `const drawn=document.querySelector(${scriptLiteral(`#root>[${prerenderedAttribute}]`)});` +
    'return drawn!==null&&getComputedStyle(drawn).display!=="none"&&document.visibilityState!=="hidden"&&' +
    'PerformanceObserver.supportedEntryTypes.includes("paint")&&' +
    'new Promise(done=>{document.addEventListener("visibilitychange",done);' +
    'new PerformanceObserver((list,observer)=>{' +
    'if(list.getEntriesByName("first-contentful-paint").length>0){observer.disconnect();done()}' +
    '}).observe({type:"paint",buffered:true})})};' +
    'new Promise(done=>document.readyState==="loading"?addEventListener("DOMContentLoaded",done):done())' +
    '.then(painted).then(()=>document.head.append(entry))}';
  return page.replace(tag, () => `<link rel="modulepreload" crossorigin href="${src}"><script>${script}</script>`);
}
