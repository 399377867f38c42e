// In the web build the exact locale `en` needs nothing fetched: its data maps
// every text of the key list to itself (it is generated so), and whatever
// the lookup does after a dictionary gives an English text back unchanged in
// `en` (no French table, its catalog column is the English text, a keyed
// text's English wording is in the key list), so serving each text as its own
// translation shows what the data would. en-GB, whose keyed catalog has
// wordings of its own and whose error texts depend on the list, loads it.
export const englishFromSource = true;
