import { createHash } from 'node:crypto';
import { join } from 'node:path';

import { preferredCountryLocales, territoryLanguages } from '../i18n/country-locales';
import { apiPrefix } from '../local-service/api';
import { clientTable } from '../service/client-table';

// The welcome screen drawn into the web build's page, for a first visit: a
// picture of the screen in markup and styles, taken from the app itself by
// `npx tsx scripts/first-visit.ts` and kept in `assets/first-visit.html`,
// shown while the app's scripts are still on their way and removed once the
// app draws its own welcome screen. Its two ways in are plain links to their
// screens' addresses; the rest takes no input, and screen readers do not see
// it (the app's screen beneath it is theirs, once drawn).
//
// The page shows it only where the app is sure to draw that very screen: at
// "/" or "/welcome", in a browser that holds nothing of the app yet (no
// Corvane database, so no session, no stored language and no workspace),
// whose first language is American English, in a country where the app
// then shows the exact locale "en".

export const firstVisitFragment = join(__dirname, '..', 'assets', 'first-visit.html');

/** The suggested region's address: the app's own operation for it. */
export const firstVisitRegionPath = `${apiPrefix}${clientTable.publicRegion.path}`;

/** The element the picture is drawn in; the app removes it. */
export const firstVisitId = 'first-visit';

// The countries where a browser whose first language is American English
// gets the exact locale "en": those whose locales list it. Elsewhere the
// app takes the country's own locale (en-GB in the United Kingdom, German in
// Germany), so the page draws no English picture there.
const englishCountries = [
  ...new Set([...Object.keys(preferredCountryLocales), ...Object.keys(territoryLanguages)]),
]
  .filter((code) => (preferredCountryLocales[code] ?? territoryLanguages[code])?.includes('en'))
  .sort();

/**
 * Run in the page's head before anything else; its hash is in the page's
 * policy. The country is the service's suggested region, as the app asks
 * for it at start (no cookie), else the browser's (the United States for
 * "en-US"); an answer later than two seconds draws no picture, since the
 * app is nearly there by then.
 */
export const firstVisitScript = [
  '(function(){try{',
  "var p=location.pathname;if(p!=='/'&&p!=='/welcome')return;",
  "var l=(navigator.languages&&navigator.languages[0])||navigator.language||'';",
  'if(!/^en-us$/i.test(l)||!window.fetch||!window.indexedDB||!indexedDB.databases)return;',
  `var en='${englishCountries.join(' ')}'.split(' ');`,
  'var english=new Promise(function(done){',
  'setTimeout(function(){done(false);},2000);',
  `fetch('${firstVisitRegionPath}',{credentials:'omit'})`,
  '.then(function(a){return a.ok?a.json():null;})',
  '.then(function(b){var c=b&&b.data?b.data.country:null;',
  "done(typeof c!=='string'||en.indexOf(c)>=0);},function(){done(true);});",
  '});',
  'var fresh=indexedDB.databases().then(function(all){',
  "for(var i=0;i<all.length;i++)if(/^corvane/.test(all[i].name||''))return false;",
  'return true;});',
  'Promise.all([english,fresh]).then(function(both){',
  `if(both[0]&&both[1])document.documentElement.classList.add('${firstVisitId}');`,
  '},function(){});',
  '}catch(e){}})();',
].join('');

/** The script's entry in a Content-Security-Policy's `script-src`. */
export const firstVisitScriptSource = `'sha256-${createHash('sha256')
  .update(firstVisitScript)
  .digest('base64')}'`;

/** The exported page with the picture and its script written in. */
export function withFirstVisit(page: string, fragment: string): string {
  if (!page.includes('</head>') || !page.includes('<div id="root">')) {
    throw new Error('The exported page has no head or no root element to draw into.');
  }
  if (page.includes(`id="${firstVisitId}"`)) return page;
  return page
    .replace('</head>', `<script>${firstVisitScript}</script></head>`)
    .replace('<div id="root">', `${fragment.trim()}<div id="root">`);
}
