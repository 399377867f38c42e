// The text module's own rows, ahead of every feature catalog: the first block
// and then the five appended blocks, in this order. No English text repeats
// among them, so each one is the row the lookup finds for its English text.
import type { CatalogRow } from '../types';
import {
  captureRows,
  meetingMemoryRows,
  monthViewRows,
  recoveryAndHandOverRows,
  reminderSettingRows,
} from './built-in-appended-rows';
import { initialRows } from './built-in-initial-rows';

export const builtInRows: readonly CatalogRow[] = [
  ...initialRows,
  ...recoveryAndHandOverRows,
  ...meetingMemoryRows,
  ...reminderSettingRows,
  ...monthViewRows,
  ...captureRows,
];
