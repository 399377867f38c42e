/*
 * Checks that a failure's text follows the interface language at the time it is read, whichever
 * way the error was made. Each case makes one error, then reads it in German and again in English.
 */
import { AccountChanged, AppError } from '../../domain/app-error';
import { ApiError } from '../../service/api-error';
import { registerTestDictionary } from '../../i18n/dictionaries';
import { errorText, setAppLocale, tx } from '../../i18n/text';

let restore: () => void = () => undefined;
beforeAll(() => {
  restore = registerTestDictionary('de', {});
});
afterAll(() => restore());
// Resets the language even if an expectation fails while German is set.
afterEach(() => setAppLocale('en'));

const source = 'Your account changed. Please retry.';
const german = 'Ihr Konto hat sich geändert. Bitte versuchen Sie es erneut.';

describe('errorText over the app’s error family', () => {
  it.each([
    ['an app failure thrown in English', () => new AppError('SAVE_ACCOUNT_CHANGED', source)],
    [
      'translated when thrown',
      () => new AccountChanged('SAVE_ACCOUNT_CHANGED', { message: tx(source) }),
    ],
    ['a refusal of the service', () => new ApiError(409, 'CHANGED', tx(source), source)],
  ])('%s: shown in the interface language of the moment', (_label, make) => {
    // Made before the switch, so a `tx` call inside it runs ahead of the German setting.
    const failure = make();
    setAppLocale('de');
    expect(errorText(failure)).toBe(german);
    setAppLocale('en');
    expect(errorText(failure)).toBe(source);
  });
});
