// The named groups of users (service resource `teams`).
import { isRecord, readIdList } from '@/core/answers';
import { parseId } from '@/core/paths';

import { type UserAccount, readUsers } from './users';

/** A named group of users that belongs to one subcontractor, or to none. */
export type Team = { id: number; name?: string; subContractorId?: number | null; users?: UserAccount[] };

export const teamPaths = {
  list: 'teams',
  withDetails: (id: number) => `teams/getwithdetails/${id}`,
  create: 'teams',
  update: 'teams/update',
  remove: (id: number) => `teams/remove/${id}`,
  /** The teams a claim can be transferred to, once its subcontractor is picked. */
  ofSubcontractor: (subcontractorId: number) => `Teams/GetTeamsBySubContractorId/${subcontractorId}`,
} as const;

/** The teams of a list answer that have a record id. */
export const readTeams = (answer: unknown): Team[] => readIdList<Team>(answer);

/** A detail answer: its members only those with a record id, its subcontractor only a record id. */
export function readTeam(answer: unknown, id: number): Team | null {
  if (!isRecord(answer)) return null;
  return { ...answer, id, subContractorId: parseId(answer.subContractorId) ?? null, users: readUsers(answer.users) };
}
