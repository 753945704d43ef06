import type { UserAccount } from '@/core/resources/users';

/**
 * The users whose name holds the search text. The text is trimmed only to see whether it is
 * empty (then every user shows); otherwise it is matched as typed, blanks included, both sides
 * lower-cased by the language-independent rule. The service's order is kept.
 */
export function searchUsers<T extends Pick<UserAccount, 'name'>>(users: readonly T[], text: string): readonly T[] {
  if (text.trim() === '') return users;
  const needle = text.toLowerCase();
  return users.filter((user) => typeof user.name === 'string' && user.name.toLowerCase().includes(needle));
}
