// The firms that claims are transferred to (service resource `subcontractors`).
import { isRecord, readIdList } from '@/core/answers';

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
