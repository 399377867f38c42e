/*
 * Each case picks a locale, builds a refusal and compares two readings of it: the `message` fixed
 * when `refusal` runs, and what `errorText` returns for the locale in force when it is called. The
 * dictionaries and the locale outlive a single case, so the hooks set up the former and put both
 * back.
 */
import { registerTestDictionary } from '../../i18n/dictionaries';
import { serviceMessages } from '../../i18n/service-messages';
import { errorText, setAppLocale } from '../../i18n/text';
import { refusal } from '../../service/envelope';

// A refusal of the service is translated by the envelope when it arrives;
// the error text shown later must be that same translation, in every
// locale served by a dictionary, and follow a change of locale.
const message = 'This poll has already closed.';
const texts = {
  de: 'Diese Umfrage ist bereits geschlossen.',
  sv: 'Omröstningen har redan stängts.',
};

let restores: (() => void)[] = [];
beforeEach(() => {
  restores = [
    registerTestDictionary('de', { [message]: texts.de }),
    registerTestDictionary('sv', { [message]: texts.sv }),
  ];
});
afterEach(() => {
  // Each registration returned its own undo function, and running them keeps these translations
  // out of later cases.
  restores.forEach((restore) => restore());
  setAppLocale('en');
});

describe('a service message under a dictionary locale', () => {
  it('is a key of the dictionaries', () => {
    expect(serviceMessages).toContain(message);
  });

  it.each([['de'], ['sv']] as const)('keeps its %s translation through errorText', (locale) => {
    setAppLocale(locale);
    const failure = refusal(409, { error: { code: 'POLL_CLOSED', message } });
    expect(failure.message).toBe(texts[locale]);
    expect(errorText(failure)).toBe(texts[locale]);
  });

  it('follows the locale of the moment it is shown, and gives English under en', () => {
    setAppLocale('de');
    // The failure is built under German, so the Swedish and English answers below cannot come from
    // merely repeating its `message`.
    const failure = refusal(409, { error: { code: 'POLL_CLOSED', message } });
    setAppLocale('sv');
    expect(errorText(failure)).toBe(texts.sv);
    setAppLocale('en');
    expect(errorText(failure)).toBe(message);
  });

  it('shows the generic text for a message that no dictionary or catalog knows', () => {
    setAppLocale('de');
    const failure = refusal(500, { error: { code: 'X', message: 'Zq unknown failure.' } });
    expect(failure.message).toBe('Zq unknown failure.');
    // Only the raw text is ruled out; the wording of the generic sentence is left open.
    expect(errorText(failure)).not.toBe('Zq unknown failure.');
  });
});
