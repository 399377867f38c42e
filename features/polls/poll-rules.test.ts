/*
 * Checks the poll rules as plain functions, without rendering anything. Drafts are built from
 * fixed dates, so expected instants and limits can be worked out by hand. One group covers
 * creating, editing, validating and converting drafts; the other covers status texts, failure
 * lines, which failures settle a save, and which voting links are accepted.
 */
import { ApiError } from '../../service/api-error';
import {
  addPollTime,
  DAY_MS,
  newPollDraft,
  pollDraftBody,
  pollDraftValid,
  removePollTime,
} from './poll-draft';
import { pollFailureText, pollStatus, privateLink, settlesPollSave } from './poll-view';

/**
 * The port belongs to the origin, so an accepted link has to carry it too.
 */
const api = 'https://service.example:8443';
/**
 * One repeated letter from the allowed alphabet, so that only the length can make the token fail.
 */
const token = (length: number) => 'a'.repeat(length);
/**
 * 08:00 UTC is 09:00 in Berlin, so both zones used with it count their days from 4 January.
 */
const monday = new Date('2027-01-04T08:00:00Z');

describe('poll drafts', () => {
  it('closes voting tomorrow at 18:00 and proposes the third and fourth day at 10:00', () => {
    // Berlin is one hour ahead of UTC in January: 18:00 on the 5th is 17:00Z, and 10:00 on the 7th
    // and 8th is 09:00Z.
    const draft = newPollDraft('Europe/Berlin', monday);
    expect(draft).toMatchObject({
      duration: 30,
      expiresAt: '2027-01-05T17:00:00.000Z',
      options: ['2027-01-07T09:00:00.000Z', '2027-01-08T09:00:00.000Z'],
    });
  });

  it('adds exactly 24 hours, also across a clock change, and keeps 2 to 20 times', () => {
    const draft = { ...newPollDraft('Europe/Berlin', new Date('2027-03-24T08:00:00Z')) };
    const added = addPollTime(draft);
    // A missing option would parse to NaN and fail the comparison, so the empty fallback cannot
    // hide it.
    expect(Date.parse(added.options[2] ?? '') - Date.parse(added.options[1] ?? '')).toBe(DAY_MS);
    // Two times is the minimum, so the removal hands back the draft unchanged.
    expect(removePollTime(draft, 0).options).toHaveLength(2);
    let full = draft;
    // The loop makes 23 calls on a draft of two. The first 18 reach 20 times and the last five
    // have to leave the draft as it is.
    for (let count = 2; count < 25; count += 1) full = addPollTime(full);
    expect(full.options).toHaveLength(20);
  });

  // The rows sit on the edges of the rules. A time equal to the close fails and one a minute later
  // passes; a close exactly 30 days ahead passes and one more millisecond fails; a time exactly 90
  // days ahead still passes.
  it.each([
    ['valid once titled', {}, true],
    ['a blank title', { title: '   ' }, false],
    [
      'a time at the close',
      { options: ['2027-01-05T17:00:00.000Z', '2027-01-08T09:00:00.000Z'] },
      false,
    ],
    [
      'a time one minute after the close',
      { options: ['2027-01-05T17:01:00.000Z', '2027-01-08T09:00:00.000Z'] },
      true,
    ],
    [
      'two equal times',
      { options: ['2027-01-08T09:00:00.000Z', '2027-01-08T09:00:00.000Z'] },
      false,
    ],
    [
      'a close 30 days ahead',
      {
        expiresAt: new Date(monday.getTime() + 30 * DAY_MS).toISOString(),
        options: [
          new Date(monday.getTime() + 31 * DAY_MS).toISOString(),
          new Date(monday.getTime() + 32 * DAY_MS).toISOString(),
        ],
      },
      true,
    ],
    [
      'a close a moment past 30 days',
      {
        expiresAt: new Date(monday.getTime() + 30 * DAY_MS + 1).toISOString(),
        options: [
          new Date(monday.getTime() + 31 * DAY_MS).toISOString(),
          new Date(monday.getTime() + 32 * DAY_MS).toISOString(),
        ],
      },
      false,
    ],
    [
      'a time 90 days ahead',
      {
        options: [
          '2027-01-08T09:00:00.000Z',
          new Date(monday.getTime() + 90 * DAY_MS).toISOString(),
        ],
      },
      true,
    ],
  ])('is %s', (_name, change, valid) => {
    // The title is set before the row's change is spread, so the blank-title row can override it
    // while the others pass the title rule.
    const draft = { ...newPollDraft('Europe/Berlin', monday), title: 'Plan', ...change };
    expect(pollDraftValid(draft, monday.getTime())).toBe(valid);
  });

  it('leaves out a blank description and ends every option after the duration', () => {
    const draft = {
      ...newPollDraft('UTC', monday),
      title: ' Plan ',
      description: '  ',
      duration: 240,
    };
    const body = pollDraftBody(draft);
    // Spaces trim to nothing, and the key itself has to be absent, not present with an empty
    // value.
    expect(body).not.toHaveProperty('description');
    expect(body.title).toBe('Plan');
    // The first option starts at 10:00Z on 7 January, and 240 minutes later is 14:00Z, the same as
    // four hours of 3,600,000 ms.
    expect(body.options[0]).toEqual({
      startsAt: draft.options[0],
      endsAt: new Date(Date.parse(draft.options[0] ?? '') + 4 * 3_600_000).toISOString(),
    });
  });
});

describe('poll rules', () => {
  // The clock stands in 2027, between the two closes used here. Only an open poll is judged by its
  // close; the other states are decided first, so an unfamiliar one reads "Unknown" even with its
  // close still ahead.
  it.each([
    [{ status: 'finalized', expiresAt: '2030-01-01T00:00:00Z' }, 'Time selected'],
    [{ status: 'cancelled', expiresAt: '2030-01-01T00:00:00Z' }, 'Poll cancelled'],
    [{ status: 'open', expiresAt: '2020-01-01T00:00:00Z' }, 'Voting closed'],
    [{ status: 'open', expiresAt: '2030-01-01T00:00:00Z' }, 'Voting open'],
    [{ status: 'archived', expiresAt: '2030-01-01T00:00:00Z' }, 'Unknown'],
  ])('reads %o as %s', (poll, text) => {
    expect(pollStatus(poll, monday.getTime())).toBe(text);
  });

  // The text follows the status alone, not the code or message. 408 and 429 lie below 500 yet
  // settle nothing, just like a 503 or an error that is no service answer.
  it.each([
    [new ApiError(429, 'RATE_LIMITED', 'x'), 'Please wait a moment before trying again.', false],
    [
      new ApiError(409, 'VERSION_CONFLICT', 'x'),
      'This poll or calendar changed. Review the latest details before trying again.',
      true,
    ],
    [
      new ApiError(400, 'VALIDATION_FAILED', 'x'),
      'Check the poll details. Use distinct future times and close voting before the first option.',
      true,
    ],
    [new ApiError(503, 'STARTING', 'x'), 'We could not save this change. Please try again.', false],
    [new ApiError(408, 'TIMEOUT', 'x'), 'We could not save this change. Please try again.', false],
    [new Error('offline'), 'We could not save this change. Please try again.', false],
  ])(
    'shows %s as its line and settles a save only on a definite refusal',
    (error, text, settles) => {
      expect(pollFailureText(error)).toBe(text);
      expect(settlesPollSave(error)).toBe(settles);
    },
  );

  // Lengths 29 and 30, then 100 and 101, bracket the allowed range. The row ending in a dot has 43
  // characters in all, so it fails for that character and not for its length.
  it.each([
    [`${api}/poll/${token(30)}`, true],
    [`${api}/poll/${token(100)}`, true],
    [`${api}/poll/${token(29)}`, false],
    [`${api}/poll/${token(101)}`, false],
    [`https://other.example/poll/${token(43)}`, false],
    [`https://user:pw@service.example:8443/poll/${token(43)}`, false],
    [`${api}/poll/${token(43)}?x=1`, false],
    [`${api}/poll/${token(43)}#x`, false],
    [`${api}/poll/${token(42)}.`, false],
    ['not a link', false],
  ])('accepts %s as a voting link: %s', (url, accepted) => {
    // Kept as a function because toThrow has to make the call itself to catch the error.
    const check = () => privateLink({ name: 'Ada', url }, api);
    if (accepted) expect(check()).toEqual({ name: 'Ada', url });
    else expect(check).toThrow('Invalid poll link');
  });
});
