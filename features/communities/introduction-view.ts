import type { IntroductionCandidate } from './community-records';

const lower = (value: string, locale: string) => {
  try {
    return value.toLocaleLowerCase(locale);
  } catch {
    return value.toLowerCase();
  }
};

/** The candidates whose name holds the trimmed query, in the locale's lower case; all for none. */
export function matchingMembers(
  items: readonly IntroductionCandidate[],
  query: string,
  locale: string,
): IntroductionCandidate[] {
  const wanted = lower(query.trim(), locale);
  if (wanted === '') return [...items];
  return items.filter((item) => lower(item.name, locale).includes(wanted));
}
