import { useCallback, useMemo, useState } from 'react';

import { useTeamRequests } from '../../core/use-team-requests';
import { usePanelSection } from './use-panel-section';
import {
  reviewSchedulingSelection,
  schedulingAvailabilityOptionsSchema,
  schedulingAvailabilitySchema,
  type SchedulingAvailability,
  type SchedulingAvailabilityOptions,
  type SchedulingSelection,
} from '../../service/contracts/scheduling';

// The calendars one link checks: read when its section opens (and again on
// focus while open), the selection offered from the options, and its save.

export function useAvailabilityPanel(userId: string, linkId: string) {
  const requests = useTeamRequests(userId);
  const [state, setState] = useState<SchedulingAvailability | null>(null);
  const [options, setOptions] = useState<SchedulingAvailabilityOptions | null>(null);
  const [selection, setSelection] = useState<SchedulingSelection | null>(null);
  const [loading, setLoading] = useState(false);
  const [saved, setSaved] = useState(false);
  const { read, write, current, pending } = requests;
  const params = useMemo(() => ({ id: linkId }), [linkId]);

  const load = useCallback(async () => {
    setLoading(true);
    const [shown, offered] = await Promise.all([
      read({ operation: 'schedulingSourcesRead', params }, schedulingAvailabilitySchema),
      read({ operation: 'schedulingSourceOptions' }, schedulingAvailabilityOptionsSchema),
    ]);
    if (!current()) return;
    if (shown && offered) {
      setState(shown);
      setOptions(offered);
      setSelection(reviewSchedulingSelection(offered, shown));
    }
    setLoading(false);
  }, [params, current, read]);

  const { open, toggle } = usePanelSection(pending, load);

  const save = async () => {
    if (!state || !selection) return;
    setSaved(false);
    if (
      await write(
        { operation: 'schedulingSourcesReview', params },
        { version: state.version, selection },
      )
    ) {
      await load();
      if (current()) setSaved(true);
    }
  };

  return {
    requests,
    open,
    toggle,
    state,
    options,
    selection,
    chooseSelection: (next: SchedulingSelection) => {
      setSaved(false);
      setSelection(next);
    },
    loading,
    saved,
    pending,
    load,
    save,
  };
}
