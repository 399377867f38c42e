// The keyed message catalogs of the supported locales, loaded together: the
// keyed lookup reads them all when it loads and keeps them for the process.
import { enGB } from './en-GB';
import { en } from './en';
import type { KeyedMessageCatalog } from '../../types';

export const keyedMessageCatalogs: readonly KeyedMessageCatalog[] = [enGB, en];
