/**
 * The avatar text of a person without a photo: the first character of each word of the name
 * (words split at single blanks), upper-cased by the language-independent rule, at most two;
 * "?" when nothing is left.
 */
export function getInitials(name?: string | null): string {
  if (!name) return '?';
  const firsts = name
    .split(' ')
    .map((piece) => Array.from(piece)[0] ?? '')
    .join('')
    .toUpperCase();
  return Array.from(firsts).slice(0, 2).join('') || '?';
}
