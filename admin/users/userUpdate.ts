import { isRecord } from '@/core/answers';
import { parseId } from '@/core/paths';
import type { UserRoleChange } from '@/core/resources/users';

/** Null and a missing member both mean the record holds none. */
const held = (value: unknown) => value === undefined || value === null;

/**
 * The loaded user as the update's record: the name and company as the record holds them, an
 * empty name and no company included, so that the role change sends them back unchanged. Null
 * when the answer is no user, or names its company by something that is no record id: sending
 * such a record would change the user's company.
 */
export function readUserUpdate(answer: unknown, userId: number): UserRoleChange | null {
  if (!isRecord(answer)) return null;
  const companyId = parseId(answer.companyId);
  if (companyId === undefined && !held(answer.companyId)) return null;
  return {
    id: userId,
    companyId: companyId ?? null,
    groupId: parseId(answer.groupId) ?? null,
    name: typeof answer.name === 'string' ? answer.name : null,
  };
}
