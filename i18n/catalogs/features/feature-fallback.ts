// The text shown in place of a value the service sent that no table knows
// (a status, stage, reason or response added on the service after this
// build). It is a table like the others, so it is translated the same way
// and its English text joins the key list.
import type { CatalogRow } from '../../types';

export const featureFallbackMessages: Readonly<Record<'unknown', CatalogRow>> = {
  unknown: ['Unknown', 'Bilinmiyor', 'Unbekannt', 'غير معروف', '不明', '未知'],
};
