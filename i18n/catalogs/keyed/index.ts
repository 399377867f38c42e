// The keyed message catalogs of the supported locales, loaded together.
import type { KeyedMessageCatalog } from '../../types';

export const keyedMessageCatalogs: readonly KeyedMessageCatalog[] = [];
