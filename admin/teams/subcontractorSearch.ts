/**
 * The subcontractors whose name contains the search text, both lower-cased by the plain Unicode
 * rule (not the Turkish one), the text used as typed. An empty text lets every subcontractor
 * pass; one without a name passes only then.
 */
export function searchSubcontractors<T extends { name?: string | null }>(subcontractors: readonly T[], text: string): T[] {
  if (text === '') return [...subcontractors];
  const needle = text.toLowerCase();
  return subcontractors.filter((item) => typeof item.name === 'string' && item.name.toLowerCase().includes(needle));
}
