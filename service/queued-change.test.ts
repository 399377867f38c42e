/*
 * Checks that a queued change takes its method and filled path from the operation table, and that
 * a bad placeholder throws at once.
 */
import { queuedChange } from './queued-change';

describe('a queued change from a named operation', () => {
  it.each([
    [
      'a body under placeholders',
      queuedChange('meetingsUpdate', { params: { id: 'm 1' }, body: { status: 'cancelled' } }),
      { path: '/meetings/m%201', method: 'PATCH', body: { status: 'cancelled' } },
    ],
    [
      'a bare operation',
      queuedChange('preferencesUpdate', { body: { locale: 'de' } }),
      { path: '/me/preferences', method: 'PATCH', body: { locale: 'de' } },
    ],
  ])('takes its method and filled path from the table: %s', (_label, change, expected) => {
    expect(change).toEqual(expected);
  });

  it('refuses a placeholder that would climb a segment before anything is queued', () => {
    // Percent-encoding leaves dots as they are, so `..` has to be refused outright. The throw is
    // synchronous, hence the wrapping function.
    expect(() => queuedChange('meetingsUpdate', { params: { id: '..' }, body: {} })).toThrow(
      expect.objectContaining({ code: 'PATH_PARAMETER_INVALID' }),
    );
  });
});
