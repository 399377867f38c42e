/*
 * Both hooks hold a section's data and send through a `usePanelRequests` of their own, so pending,
 * loading and the error line are separate for each. A read stores its result only on an `answer`
 * outcome, so a failed or dropped read leaves the last data in place. A write gives a boolean, and
 * only a true one is followed by a fresh read, which brings the versions that later writes have to
 * send.
 */
import { useFocusEffect } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';

import { tx } from '../../i18n/text';
import { usePanelRequests } from './use-panel-requests';
import { usePanelSection } from './use-panel-section';
import {
  schedulingTeamInvitationsPageSchema,
  schedulingTeamSchema,
  type TeamInvitationResponse,
} from '../../service/contracts/scheduling';
import { confirmDialog } from '../../ui/confirm-dialog';
import { currentTime } from '../../ui/rows/clock';
import {
  appendInvitations,
  withdrawal,
  type TeamInvitation,
  type TeamMember,
} from './scheduling-view';

// The organizing team of one link (read when its section opens, an
// invitation by address, a member's removal) and the team invitations other
// organizers sent to this user (paged, answered or left).

type Team = { linkId: string; version: number; members: TeamMember[] };

export function useTeamPanel(linkId: string) {
  const requests = usePanelRequests();
  const { read, write, pending, loading } = requests;
  const [team, setTeam] = useState<Team | null>(null);
  const [email, setEmail] = useState('');
  const [invited, setInvited] = useState(false);
  // Kept stable per link because `load` depends on it and `usePanelSection` runs `load` in a focus
  // effect: a new object on each render would read again after each render while the section is
  // open.
  const params = useMemo(() => ({ id: linkId }), [linkId]);
  const now = currentTime();

  const load = useCallback(async () => {
    // Parsing inside the run makes an answer of the wrong shape a failure of that run instead of
    // stored state.
    const outcome = await read(async ({ call }) =>
      schedulingTeamSchema.parse((await call('schedulingTeamRead', { params })).data),
    );
    if (outcome.kind === 'answer') setTeam(outcome.value);
  }, [params, read]);

  const { open, toggle } = usePanelSection(pending, load);

  // The address goes as typed; the service reads it trimmed.
  const invite = async () => {
    if (!team) return;
    // On false the typed address stays in the field, and an unchanged address and version make the
    // same request text, so a retry goes out under the kept key.
    if (
      await write('schedulingTeamInvite', {
        params,
        body: { email: email.trim(), version: team.version },
      })
    ) {
      setEmail('');
      setInvited(true);
      await load();
    }
  };

  const remove = async (member: TeamMember) => {
    const confirmed = await confirmDialog({
      title: tx('Remove'),
      message: tx('Existing bookings stay in each organizer’s agenda.'),
      confirm: tx('Remove'),
      cancel: tx('Cancel'),
    });
    if (!confirmed) return;
    // This write carries the member's own version, where an invitation carries the team's.
    if (
      await write('schedulingTeamRemove', {
        params: { ...params, memberId: member.id },
        body: { version: member.version },
      })
    ) {
      await load();
    }
  };

  return {
    requests,
    pending,
    open,
    toggle,
    team,
    loading,
    email,
    setEmail,
    invited,
    now,
    invite,
    remove,
    load,
  };
}

export function useTeamInvitations() {
  const requests = usePanelRequests();
  const { read, write, pending, loading } = requests;
  const [list, setList] = useState<TeamInvitation[]>([]);
  const [cursor, setCursor] = useState<string | null>(null);
  const [saved, setSaved] = useState(false);
  const [form, setForm] = useState<string | null>(null);
  const [open, setOpen] = useState(false);

  const load = useCallback(
    async (after: string | null) => {
      // Null asks for the first page, a cursor for the ten after it.
      const query = after === null ? { limit: 10 } : { limit: 10, cursor: after };
      const outcome = await read(async ({ call }) => {
        const answer = await call('schedulingInvitationsList', { query });
        return schedulingTeamInvitationsPageSchema.parse({
          data: answer?.data,
          cursor: answer?.cursor ?? null,
        });
      });
      if (outcome.kind === 'answer') {
        const page = outcome.value;
        // The updater appends to the list as it stands when the page arrives. It also keeps `list`
        // out of the dependencies of `load`; otherwise each page would change `load` and set off
        // the focus effect again.
        setList((listed) => (after === null ? page.data : appendInvitations(listed, page.data)));
        setCursor(page.cursor);
      }
    },
    [read],
  );

  useFocusEffect(
    useCallback(() => {
      void load(null);
    }, [load]),
  );

  const respond = async (invitation: TeamInvitation, body: TeamInvitationResponse) => {
    // An accepted answer starts over from the first page, so pages added by cursor have to be
    // loaded again.
    if (await write('schedulingInvitationsRespond', { params: { id: invitation.id }, body })) {
      setForm(null);
      setSaved(true);
      await load(null);
    }
  };

  const leave = async (invitation: TeamInvitation) => {
    const confirmed = await confirmDialog({
      title: tx('Leave team'),
      message: tx('Existing bookings stay in each organizer’s agenda.'),
      confirm: tx('Leave team'),
      cancel: tx('Cancel'),
    });
    // Leaving is sent as a response too, so it shares the write, the reset of the form and the
    // fresh read above.
    if (confirmed) await respond(invitation, withdrawal(invitation, 'leave'));
  };

  return {
    requests,
    pending,
    list,
    cursor,
    loading,
    saved,
    form,
    setForm,
    open,
    setOpen,
    load,
    respond,
    leave,
  };
}

export type TeamPanelView = ReturnType<typeof useTeamPanel>;
export type TeamInvitationsView = ReturnType<typeof useTeamInvitations>;
