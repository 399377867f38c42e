import { useAvailabilityPanel } from './use-availability-panel';
import { useDeliveryPanel } from './use-delivery-panel';
import { useTeamPanel } from './use-team-panel';

/**
 * The three sections under one link, each with its own requests: where its
 * bookings go, the calendars it checks, and its organizing team.
 */
export function useLinkSections(linkId: string) {
  return {
    delivery: useDeliveryPanel(linkId),
    availability: useAvailabilityPanel(linkId),
    team: useTeamPanel(linkId),
  };
}
