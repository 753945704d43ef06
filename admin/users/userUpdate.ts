import { isRecord } from '@/core/answers';
import { parseId } from '@/core/paths';

/** The role change's body: exactly these four members, in this order. */
export type UserUpdateBody = { id: number; companyId: number; groupId: number | null; name: string };

/**
 * The loaded user as the update's record, or null when the answer cannot give one that keeps the
 * user's stored name and company: such a save would blank them.
 */
export function readUserUpdate(answer: unknown, userId: number): UserUpdateBody | null {
  if (!isRecord(answer)) return null;
  const companyId = parseId(answer.companyId);
  if (typeof answer.name !== 'string' || answer.name === '' || companyId === undefined || typeof answer.companyId !== 'number') return null;
  const groupId = parseId(answer.groupId);
  return { id: userId, companyId, groupId: groupId ?? null, name: answer.name };
}
