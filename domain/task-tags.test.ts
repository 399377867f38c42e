/*
 * Checks the two task-organising helpers through their results alone. The taskTags cases run typed
 * text through trimming, sign removal and case-blind deduplication. The candidate cases build
 * small task lists and compare the order of the returned ids, so they fix the weights and
 * tie-breaks of a score that is never returned itself.
 */
import { relatedTaskCandidates, taskTags, type TaggedTask } from './index';

describe('taskTags', () => {
  it.each([
    [
      [' #Work ', 'work', '##Ideas', '#'],
      ['Work', 'Ideas'],
    ],
    [['# idea'], [' idea']],
    [['caf\u00e9', 'cafe\u0301', 'CAFÉ'], ['caf\u00e9']],
    [[], []],
    [['  ', '###', ' # '], []],
  ])('cleans %j to %j', (typed, expected) => {
    // The three spellings of café meet in one key: NFC joins the letter and its accent, lower case
    // does the rest, and the first form is kept.
    expect(taskTags(typed)).toEqual(expected);
  });
});

describe('relatedTaskCandidates', () => {
  const edited: TaggedTask = {
    id: 'me',
    title: 'Edited',
    meetingId: 'm-1',
    groupName: 'Work',
    tags: ['a', 'b', 'c', 'd', 'e'],
    relatedTaskIds: ['linked'],
  };
  const candidate = (id: string, title: string, extra: Partial<TaggedTask> = {}): TaggedTask => ({
    id,
    title,
    ...extra,
  });

  it('ranks an existing link above every shared field, and never lists the task itself', () => {
    const tasks = [
      candidate('close', 'Close', {
        meetingId: 'm-1',
        groupName: 'Work',
        tags: ['a', 'b', 'c', 'd', 'e'],
      }),
      candidate('me', 'Edited'),
      candidate('linked', 'Linked'),
      candidate('tags', 'Tags', { tags: ['a', 'a', 'x'] }),
      candidate('none', 'Alpha'),
    ];
    // Scores: linked 100, close 20 + 10 + 5 = 35, tags 2 because a repeated "a" counts twice, none
    // 0. Alpha comes last although its title sorts first.
    expect(relatedTaskCandidates(edited, tasks).map((task) => task.id)).toEqual([
      'linked',
      'close',
      'tags',
      'none',
    ]);
  });

  it('gives no points for a missing meeting or an empty group', () => {
    const loose: TaggedTask = { id: 'me', title: 'Loose', groupName: '' };
    const tasks = [
      candidate('b', 'Same', { groupName: '' }),
      candidate('a', 'Same'),
      candidate('c', 'Another'),
    ];
    // Everything scores 0, as an empty group is falsy. Title then puts Another first, and id
    // settles the two called Same.
    expect(relatedTaskCandidates(loose, tasks).map((task) => task.id)).toEqual(['c', 'a', 'b']);
  });

  it('lists every task for a new task without an id', () => {
    const tasks = [candidate('x', 'X'), candidate('y', 'Y')];
    expect(relatedTaskCandidates({ title: 'New' }, tasks)).toHaveLength(2);
  });
});
