// The named groups of users (service resource `teams`).
import { isRecord, readIdList } from '@/core/answers';
import { parseId } from '@/core/paths';

import { getDone, getList, getOne, postCreate, put } from './calls';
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

/** The teams list screen's load (and the claim detail's): every team with a record id. */
export const listTeams = (): Promise<Team[]> => getList(teamPaths.list, readTeams);

/** The teams of one subcontractor that have a record id, which a claim can be transferred to. */
export const listTeamsOfSubcontractor = (subcontractorId: number): Promise<Team[]> => getList(teamPaths.ofSubcontractor(subcontractorId), readTeams);

/** One team with its members; an answer that is no record fails as unreadable. */
export const getTeam = (id: number): Promise<Team> => getOne(teamPaths.withDetails(id), (answer) => readTeam(answer, id), 'team');

/** Stores a new team; its members are linked afterwards. */
export const createTeam = (body: { name: string; subContractorId: number | null }) => postCreate(teamPaths.create, body);

/** Renames the team and sets its subcontractor; true only on a 204. */
export const updateTeam = (body: { id: number; name: string; subContractorId: number | null }): Promise<boolean> => put(teamPaths.update, body);

/** Deletes the team (with a GET). */
export const removeTeam = (id: number): Promise<void> => getDone(teamPaths.remove(id));
