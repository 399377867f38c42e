// The keyed message catalogs of the supported locales, loaded together: the
// keyed lookup reads them all when it loads and keeps them for the process.
import { af } from './af-keyed';
import { ar } from './ar-keyed';
import { bg } from './bg-keyed';
import { bn } from './bn-keyed';
import { ca } from './ca-keyed';
import { cs } from './cs-keyed';
import { da } from './da-keyed';
import { de } from './de-keyed';
import { el } from './el-keyed';
import { enGB } from './en-gb-keyed';
import { en } from './en-keyed';
import { esMX } from './es-mx-keyed';
import { es } from './es-keyed';
import { et } from './et-keyed';
import { fa } from './fa-keyed';
import { fi } from './fi-keyed';
import { fil } from './fil-keyed';
import { fr } from './fr-keyed';
import { he } from './he-keyed';
import { hi } from './hi-keyed';
import { hr } from './hr-keyed';
import { hu } from './hu-keyed';
import { id } from './id-keyed';
import { it } from './it-keyed';
import { ja } from './ja-keyed';
import { ko } from './ko-keyed';
import { lt } from './lt-keyed';
import { lv } from './lv-keyed';
import { mr } from './mr-keyed';
import { ms } from './ms-keyed';
import { nb } from './nb-keyed';
import { nl } from './nl-keyed';
import { pl } from './pl-keyed';
import { ptBR } from './pt-br-keyed';
import { ptPT } from './pt-pt-keyed';
import { ro } from './ro-keyed';
import { ru } from './ru-keyed';
import { sk } from './sk-keyed';
import { sl } from './sl-keyed';
import { srCyrl } from './sr-cyrl-keyed';
import { srLatn } from './sr-latn-keyed';
import { sv } from './sv-keyed';
import { sw } from './sw-keyed';
import { ta } from './ta-keyed';
import { te } from './te-keyed';
import { th } from './th-keyed';
import { tr } from './tr-keyed';
import { uk } from './uk-keyed';
import { ur } from './ur-keyed';
import { vi } from './vi-keyed';
import { zhHans } from './zh-hans-keyed';
import { zhHant } from './zh-hant-keyed';
import type { KeyedMessageCatalog } from '../../types';

/**
 * The order is checked: the catalog test compares the locale of each entry, in sequence, with the
 * keys of its own profile list, where en-GB stands before en and es-MX before es. To add a locale,
 * import its catalog, put it here and give it a profile at the same place in that list; the set
 * must also equal supportedLocales, so a locale missing on either side or listed twice fails. The
 * test finds a catalog by its locale field, not by its position or import name: enGB is the entry
 * whose locale is 'en-GB'. The array is readonly to the type checker only.
 */
export const keyedMessageCatalogs: readonly KeyedMessageCatalog[] = [
  af,
  ar,
  bg,
  bn,
  ca,
  cs,
  da,
  de,
  el,
  enGB,
  en,
  esMX,
  es,
  et,
  fa,
  fi,
  fil,
  fr,
  he,
  hi,
  hr,
  hu,
  id,
  it,
  ja,
  ko,
  lt,
  lv,
  mr,
  ms,
  nb,
  nl,
  pl,
  ptBR,
  ptPT,
  ro,
  ru,
  sk,
  sl,
  srCyrl,
  srLatn,
  sv,
  sw,
  ta,
  te,
  th,
  tr,
  uk,
  ur,
  vi,
  zhHans,
  zhHant,
];
