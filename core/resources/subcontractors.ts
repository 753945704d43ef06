// The firms that claims are transferred to (service resource `subcontractors`).
import { isRecord, readIdList } from '@/core/answers';

import { getDone, getList, getOne, postCreate, put } from './calls';
import { type Company, readCompanies } from './companies';

export type SubContractor = {
  id: number;
  name?: string;
  /** The logo's file name under the content address; empty or missing means none. */
  imageUrl?: string | null;
  /** The linked companies, in detail answers. */
  companies?: Company[];
};

export const subcontractorPaths = {
  /** The subcontractors list screen's load. */
  list: 'subcontractors',
  /** The same list as the team forms load it for their choice. */
  choices: 'subcontractors/',
  withDetails: (id: number) => `subcontractors/getwithdetails/${id}`,
  create: 'subcontractors',
  update: 'subcontractors/update',
  remove: (id: number) => `subcontractors/remove/${id}`,
} as const;

/** The subcontractors of a list answer that have a record id. */
export const readSubcontractors = (answer: unknown): SubContractor[] => readIdList<SubContractor>(answer);

/** A detail answer, its linked companies only those with a record id. */
export function readSubcontractor(answer: unknown, id: number): SubContractor | null {
  return isRecord(answer) ? { ...answer, id, companies: readCompanies(answer.companies) } : null;
}

/** The subcontractors list screen's load (and the claim detail's): every subcontractor with a record id. */
export const listSubcontractors = (): Promise<SubContractor[]> => getList(subcontractorPaths.list, readSubcontractors);

/** The subcontractors as the team forms load them for their choice. */
export const listSubcontractorChoices = (): Promise<SubContractor[]> => getList(subcontractorPaths.choices, readSubcontractors);

/** One subcontractor with its linked companies; an answer that is no record fails as unreadable. */
export const getSubcontractor = (id: number): Promise<SubContractor> =>
  getOne(subcontractorPaths.withDetails(id), (answer) => readSubcontractor(answer, id), 'subcontractor');

/** Stores a new subcontractor; its logo goes up afterwards, through the uploads. */
export const createSubcontractor = (body: { name: string; imgUrl: null }) => postCreate(subcontractorPaths.create, body);

/** Renames the subcontractor (and drops its logo with `imageUrl` null); true only on a 204. */
export const updateSubcontractor = (body: { id: number; name: string; imageUrl?: null }): Promise<boolean> =>
  put(subcontractorPaths.update, body);

/** Deletes the subcontractor (with a GET). */
export const removeSubcontractor = (id: number): Promise<void> => getDone(subcontractorPaths.remove(id));
