// The keyed message catalogs of the supported locales, loaded together: the
// keyed lookup reads them all when it loads and keeps them for the process.
import { de } from './de';
import { enGB } from './en-GB';
import { en } from './en';
import { esMX } from './es-MX';
import { es } from './es';
import { fr } from './fr';
import { it } from './it';
import { nl } from './nl';
import { ptBR } from './pt-BR';
import { ptPT } from './pt-PT';
import type { KeyedMessageCatalog } from '../../types';

export const keyedMessageCatalogs: readonly KeyedMessageCatalog[] = [
  de,
  enGB,
  en,
  esMX,
  es,
  fr,
  it,
  nl,
  ptBR,
  ptPT,
];
