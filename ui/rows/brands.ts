import { providerBrandLabel } from '../../domain';
import { tx } from '../../i18n/text';

// The brand rules, passed on unchanged so every screen takes them from the
// shared rows.
export {
  calendarProviderBrand,
  conferenceBrand,
  meetingIdentity,
  providerBrandLabel,
} from '../../domain';

// Each English label through `tx` as a literal, so the key list sees it.
const labelTexts: Readonly<Record<string, () => string>> = {
  'Google Meet': () => tx('Google Meet'),
  'Microsoft Teams': () => tx('Microsoft Teams'),
  Zoom: () => tx('Zoom'),
  Webex: () => tx('Webex'),
  'GoTo Meeting': () => tx('GoTo Meeting'),
  Jitsi: () => tx('Jitsi'),
  'Google Calendar': () => tx('Google Calendar'),
  'Microsoft Outlook': () => tx('Microsoft Outlook'),
  'Apple Calendar / iCloud': () => tx('Apple Calendar / iCloud'),
  CalDAV: () => tx('CalDAV'),
  'Personal meeting': () => tx('Personal meeting'),
};

/** The shown label of a brand key: its English label translated, or empty for an unknown key. */
export function brandText(brand: unknown): string {
  const label = typeof brand === 'string' ? providerBrandLabel(brand) : null;
  if (!label) return '';
  return Object.hasOwn(labelTexts, label) ? (labelTexts[label]?.() ?? label) : label;
}
