/*
 * Tests how appendPersonHistory joins a further page to the context shown: what it merges, which
 * cursor it moves, and when it refuses the page. The merge returns a new object, so several tests
 * compare the shown context with a fresh context() afterwards to prove that it was not changed.
 * The refusals share one message, whatever the cause.
 */
import { appendPersonHistory, ITEM_CHANGED_MESSAGE, type PersonContext } from './index';

/**
 * Builds a new object on each call. Overrides replace whole top-level members, so `cursors: {}`
 * removes all three cursors.
 */
const context = (overrides: Partial<PersonContext> = {}): PersonContext => ({
  person: { id: 'p1', version: 3, name: 'Ana' },
  meetings: [{ id: 'm1', version: 1 }],
  notes: [
    { id: 'n1', version: 2 },
    { id: 'n2', version: 5 },
  ],
  tasks: [{ id: 't1', version: 1 }],
  cursors: { meetings: 'mc', notes: 'nc', tasks: 'tc' },
  ...overrides,
});

describe('appendPersonHistory', () => {
  it('merges a notes page by version and leaves the other sections alone', () => {
    const shown = context();
    // The page brings one item of each kind: n2 at 4 is older than the shown 5 and is dropped, n1
    // at 2 ties with the shown 2 and replaces it, and n3 is new and goes to the end. Meeting m9
    // shows that a section not asked for is ignored.
    const page = context({
      person: { id: 'p1', version: 3, name: 'Ana Lima' },
      meetings: [{ id: 'm9', version: 1 }],
      notes: [
        { id: 'n2', version: 4 },
        { id: 'n1', version: 2, title: 'same version' } as never,
        { id: 'n3', version: 1 },
      ],
      cursors: { notes: 'nc2' },
    });
    const merged = appendPersonHistory(shown, page, 'notes');
    expect(merged).toEqual({
      person: { id: 'p1', version: 3, name: 'Ana Lima' },
      meetings: [{ id: 'm1', version: 1 }],
      notes: [
        { id: 'n1', version: 2, title: 'same version' },
        { id: 'n2', version: 5 },
        { id: 'n3', version: 1 },
      ],
      tasks: [{ id: 't1', version: 1 }],
      cursors: { meetings: 'mc', notes: 'nc2', tasks: 'tc' },
    });
    expect(shown).toEqual(context());
  });

  // Both are treated alike: the notes key is deleted while the other two cursors stay.
  it.each([
    ['absent', {}],
    ['null', { notes: null }],
  ])("drops the section's cursor when the page's is %s", (_label, cursors) => {
    const merged = appendPersonHistory(context(), context({ cursors }), 'notes');
    expect(merged.cursors).toEqual({ meetings: 'mc', tasks: 'tc' });
  });

  it('takes an unknown section as tasks', () => {
    const merged = appendPersonHistory(
      context(),
      context({ tasks: [{ id: 't2', version: 1 }] }),
      'people',
    );
    expect(merged.tasks.map((task) => task.id)).toEqual(['t1', 't2']);
  });

  it.each([
    ['a higher version', { id: 'p1', version: 4 }],
    ['another person', { id: 'p2', version: 3 }],
  ])('refuses a page whose person has %s', (_label, person) => {
    const shown = context();
    expect(() => appendPersonHistory(shown, context({ person }), 'notes')).toThrow(
      ITEM_CHANGED_MESSAGE,
    );
    expect(shown).toEqual(context());
  });

  // The pages are typed unknown because PersonContext would forbid them. The list has its own row
  // since typeof calls an array an object too.
  it.each<[string, unknown]>([
    ['no answer (a 204)', undefined],
    ['null', null],
    ['a list', [context()]],
    ['no person', { ...context(), person: null }],
    ['a section that is no list', context({ notes: { items: [] } as never })],
    ['an item without an id', context({ notes: [{ version: 1 } as never] })],
    [
      'an item whose version is no integer',
      context({ notes: [{ id: 'n3', version: '2' } as never] }),
    ],
    ['no cursors', { ...context(), cursors: undefined }],
    ["a section's cursor that is no text", context({ cursors: { notes: 7 as never } })],
  ])('refuses a page with %s, keeping the context shown', (_label, page) => {
    const shown = context();
    expect(() => appendPersonHistory(shown, page as PersonContext, 'notes')).toThrow(
      ITEM_CHANGED_MESSAGE,
    );
    expect(shown).toEqual(context());
  });

  it('checks only the section it merges', () => {
    // tasks is no list here, but merging notes checks the person, the notes and the notes cursor,
    // not the other sections.
    const page = context({ tasks: { broken: true } as never, cursors: { notes: 'nc2' } });
    expect(appendPersonHistory(context(), page, 'notes').cursors.notes).toBe('nc2');
  });
});
