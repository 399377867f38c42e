import { tx } from './text';

describe('tx placeholders', () => {
  it.each([
    ['{count} · Changes awaiting sync', { count: 3 }, '3 · Changes awaiting sync'],
    ['Due {date}', { date: '{time}', time: 'noon' }, 'Due {time}'],
    ['Hello {name}', {}, 'Hello {name}'],
  ])('fills %s in one pass', (source, values, expected) => {
    expect(tx(source, values)).toBe(expected);
  });
});
