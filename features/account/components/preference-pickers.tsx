/*
 * Pairs two controlled pickers: the selected codes come in as props and each choice goes out
 * through its callback, so a picker shows a new value only after the owner passes it back.
 */
import { useMemo } from 'react';

import { tx } from '../../../i18n/text';
import { SelectionField } from '../../../ui/selection-field';
import { countryOptions, languageOptions } from '../preference-options';

type PreferencePickersProps = {
  /** The locale the country names are written in. */
  readonly namesLocale: string;
  /**
   * A code from the options, not a display name.
   */
  readonly country: string;
  readonly locale: string;
  readonly onCountry: (code: string) => void;
  readonly onLanguage: (code: string) => void;
  readonly disabled?: boolean;
};

// The country / region and language pickers that the public screens share.
export function PreferencePickers(props: PreferencePickersProps) {
  const { namesLocale } = props;
  // The country list is rebuilt only when the naming locale changes, not on each selection; the
  // language list is a shared constant.
  const countries = useMemo(() => countryOptions(namesLocale), [namesLocale]);
  return (
    <>
      <SelectionField
        label={tx('Country / region')}
        value={props.country}
        options={countries}
        onChange={props.onCountry}
        disabled={props.disabled}
      />
      <SelectionField
        label={tx('Language')}
        value={props.locale}
        options={languageOptions}
        onChange={props.onLanguage}
        disabled={props.disabled}
      />
    </>
  );
}
