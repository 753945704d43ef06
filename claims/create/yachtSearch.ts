// The yacht pick searches on the device over the whole loaded list.

type Named = { name?: string | null };

/**
 * The search text is used as typed: blanks alone find nothing, and a trailing blank has to
 * match too, so "abc " does not find a yacht named "Abc".
 */
function searchYachts<T extends Named>(yachts: T[], text: string): T[] {
  if (text.trim() === '') return [];
  const needle = text.toLowerCase();
  return yachts.filter((y) => typeof y.name === 'string' && y.name.toLowerCase().includes(needle));
}

/** What the list shows: every yacht until something (even blanks) has been typed. */
export function shownYachts<T extends Named>(yachts: T[], text: string): T[] {
  return text === '' ? yachts : searchYachts(yachts, text);
}
