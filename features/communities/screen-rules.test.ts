/*
 * Checks the small decision functions behind the import, introductions and groups screens by
 * calling them directly, without rendering anything. They fall into two kinds: rules that decide
 * what may be chosen, proposed or kept, and mappings from an error code to the key of the text
 * shown.
 */
import type { CommunityGroup } from './community-records';
import { formStale, groupWriteError } from './use-groups-view';
import { introductionWriteError, keptProposal, mayPropose } from './use-introductions-view';
import { rowEnabled, toggledSelection } from './use-invitation-import-view';
import { matchingMembers } from './introduction-view';

describe('import selection', () => {
  // The last argument is the number available, here 2. With 3 and 1 chosen, adding 2 changes
  // nothing, but pressing 3 again still removes it and leaves 1.
  it('appends in the order chosen and never beyond what is available', () => {
    const one = toggledSelection([], 3, 2);
    const two = toggledSelection(one, 1, 2);
    expect(two).toEqual([3, 1]);
    expect(toggledSelection(two, 2, 2)).toEqual([3, 1]);
    expect(toggledSelection(two, 3, 2)).toEqual([1]);
  });

  // A full selection disables only rows that are not in it; a chosen row stays enabled so that it
  // can be unticked to make room.
  it.each([
    ['eligible with room', 'eligible', 5, [], 1, true],
    ['not eligible', 'duplicate', 5, [], 1, false],
    ['an unknown status', 'waitlisted', 5, [], 1, false],
    ['full and unchosen', 'eligible', 5, [1, 2], 2, false],
    ['full and chosen', 'eligible', 2, [1, 2], 2, true],
    ['nothing available', 'eligible', 1, [], 0, false],
  ])('enables a row that is %s', (_name, status, record, selection, available, enabled) => {
    expect(rowEnabled(status, record, selection, available)).toBe(enabled);
  });
});

describe('introductions', () => {
  // A valid base from which each refusal below changes a single field, so the result can be traced
  // to that field. `nextAction` is empty and the proposal still passes, so it is optional.
  const proposal = { first: 'a', second: 'b', reason: 'Bikes', nextAction: '', consent: true };
  it('proposes two different people with a reason and consent', () => {
    expect(mayPropose(proposal)).toBe(true);
    expect(mayPropose({ ...proposal, second: 'a' })).toBe(false);
    expect(mayPropose({ ...proposal, reason: '  ' })).toBe(false);
    expect(mayPropose({ ...proposal, consent: false })).toBe(false);
  });

  it('keeps only people still among the candidates, unticking consent', () => {
    // Only 'a' is still a candidate, so 'b' is cleared while the reason stays. Consent was given
    // for the earlier pair and has to be ticked again.
    expect(keptProposal(proposal, [{ memberId: 'a', name: 'Ada' }])).toEqual({
      ...proposal,
      second: '',
      consent: false,
    });
  });

  // A code without a text of its own ends as 'uncertain', the same as being offline.
  it.each([
    ['VERSION_CONFLICT', 'changed'],
    ['DIRECTORY_VISIBILITY_REQUIRED', 'changed'],
    ['INTRODUCTION_RATE_LIMITED', 'limited'],
    ['INTRODUCTION_OFFLINE', 'uncertain'],
    ['SOMETHING_NEW', 'uncertain'],
  ])('shows %s as %s', (code, key) => {
    expect(introductionWriteError(code)).toBe(key);
  });

  it('finds members by a part of their name in the locale’s lower case', () => {
    const items = [
      { memberId: '1', name: 'İlkay Demir' },
      { memberId: '2', name: 'Sam Rivera' },
    ];
    // The search is trimmed to 'riv' before it is compared with 'sam rivera', and an empty search
    // matches everyone.
    expect(matchingMembers(items, ' riv ', 'en').map((item) => item.memberId)).toEqual(['2']);
    expect(matchingMembers(items, '', 'en')).toHaveLength(2);
  });
});

describe('groups', () => {
  const group: CommunityGroup = {
    id: 'g',
    version: 2,
    kind: 'group',
    name: 'Wood',
    description: '',
    visibleMemberCount: 0,
  };
  // The form remembers the id and version of the group it was opened from, which is what staleness
  // is measured against.
  const form = {
    id: 'g',
    version: 2,
    kind: 'group' as const,
    name: 'Wood',
    description: '',
    operationId: 'k',
  };
  // The first and last cases both have an empty list: without an id there is nothing to be
  // missing, while a form for 'g' has lost its group.
  it.each([
    ['a new group', { ...form, id: undefined }, [], false],
    ['the same version', form, [group], false],
    ['a newer version', form, [{ ...group, version: 3 }], true],
    ['a group gone from the list', form, [], true],
  ])('counts the form for %s as stale or not', (_name, shown, groups, stale) => {
    expect(formStale(shown, groups)).toBe(stale);
  });

  // Being offline reads as 'failed' for a group, unlike the 'uncertain' of an introduction.
  it.each([
    ['GROUP_NAME_EXISTS', 'duplicate'],
    ['VERSION_CONFLICT', 'changed'],
    ['COMMUNITY_OFFLINE', 'failed'],
  ])('shows %s as %s', (code, key) => {
    expect(groupWriteError(code)).toBe(key);
  });
});
