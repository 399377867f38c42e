/*
 * Opens a meeting's join link outside the app after checking it, and tells the user when that
 * cannot be done. Both ways of failing end in an alert, so a failed opening does not reject the
 * returned promise.
 */
import { Alert, Linking } from 'react-native';

import { isAllowedJoin } from '../../domain/day-helpers';
import { tx } from '../../i18n/text';
import { filledText } from '../../domain/record-fields';

/** Opens an allowed join link; anything else, and any failure, ends in an alert. */
export async function joinMeeting(meeting: { readonly joinUrl?: unknown }): Promise<void> {
  const link = filledText(meeting.joinUrl);
  // The check comes before the opening, so a link that isAllowedJoin turns down never reaches the
  // system.
  if (link === undefined || !isAllowedJoin(link)) {
    Alert.alert(
      tx('Join link unavailable'),
      tx('Open the meeting details or reconnect its calendar to update the meeting link.'),
    );
    return;
  }
  try {
    await Linking.openURL(link);
  } catch {
    Alert.alert(
      tx('Could not open this meeting'),
      tx('Check that your browser or meeting application is available.'),
    );
  }
}
