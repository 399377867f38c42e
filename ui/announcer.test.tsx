/*
 * Exercises the announcement queue through its hooks, with a listener that records what it hears,
 * and then the picker's search filter. Announcements leave the queue on a timer, so each step
 * raises text and moves the fake clock on by 1000 ms, well past the 400 ms gathering time. The
 * queue and its listeners are shared by the whole module, so a case should let its pending text
 * flush before it ends.
 */
import { act, renderHook } from '@testing-library/react-native';

import { announce, useAnnounceOnChange, useAnnouncementListener } from './announcer';
import { filterOptions } from './selection-field';

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Mounts a recording listener; rerendering the returned view with another `on` value attaches or
 * detaches it while `heard` keeps its entries.
 */
function listening(active: boolean) {
  const heard: string[] = [];
  const view = renderHook(
    ({ on }: { on: boolean }) => useAnnouncementListener(on, (text) => heard.push(text)),
    {
      initialProps: { on: active },
    },
  );
  return { heard, view };
}

describe('announcements', () => {
  it('reads sentences raised in one moment as one announcement, each sentence once', () => {
    const { heard } = listening(true);
    act(() => {
      announce('Task updated.');
      // Trimming makes this equal to the sentence already waiting, so it is dropped, as is the
      // empty one below.
      announce(' Task updated. ');
      announce('1 · Changes awaiting sync');
      announce('');
      jest.advanceTimersByTime(1000);
    });
    // Duplicates are checked only against waiting sentences; the first flush emptied the queue, so
    // the same text is heard again.
    act(() => {
      announce('Task updated.');
      jest.advanceTimersByTime(1000);
    });
    expect(heard).toEqual(['Task updated. 1 · Changes awaiting sync', 'Task updated.']);
  });

  it('reach only a page in front', () => {
    const { heard, view } = listening(false);
    act(() => {
      // With no listener attached the sentence is discarded, not saved for the page that comes to
      // the front later.
      announce('Offline');
      jest.advanceTimersByTime(1000);
    });
    view.rerender({ on: true });
    act(() => {
      announce('Back');
      jest.advanceTimersByTime(1000);
    });
    expect(heard).toEqual(['Back']);
  });

  it('say a card once per occasion, however often it draws', () => {
    const { heard } = listening(true);
    const card = renderHook(
      ({ text, turn }: { text: string | null; turn: string }) => useAnnounceOnChange(text, turn),
      {
        initialProps: { text: 'Task updated.', turn: 'a' },
      },
    );
    act(() => jest.advanceTimersByTime(1000));
    card.rerender({ text: 'Task updated.', turn: 'a' });
    act(() => jest.advanceTimersByTime(1000));
    card.rerender({ text: 'Task updated.', turn: 'b' });
    act(() => jest.advanceTimersByTime(1000));
    // Empty text clears the remembered occasion, so the card's return under the same turn 'b'
    // counts as new and gives the third announcement.
    card.rerender({ text: null, turn: '' });
    card.rerender({ text: 'Task updated.', turn: 'b' });
    act(() => jest.advanceTimersByTime(1000));
    expect(heard).toEqual(['Task updated.', 'Task updated.', 'Task updated.']);
  });
});

describe('picker search', () => {
  it.each([
    ['Arab', ['ar']],
    ['العر', ['ar']],
    ['de', ['de']],
    ['zz', []],
  ])('finds %j by name, code or other words', (search, codes) => {
    const options = [
      { code: 'ar', name: 'العربية', also: 'Arabic' },
      { code: 'de', name: 'Deutsch', also: 'German' },
    ];
    expect(filterOptions(options, search).map((option) => option.code)).toEqual(codes);
  });
});
