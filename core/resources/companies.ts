// The companies of the organisation (service resource `companies`).
import { readIdList } from '@/core/answers';

import { recordWithId } from './record';

export type Company = {
  id: number;
  name?: string;
  /** The logo's file name under the external content address; empty means none. */
  externalLogoUrl?: string | null;
  /** Set on the companies inside a subcontractor's detail answer. */
  imageUrl?: string | null;
};

export const companyPaths = {
  /** The companies list screen's load. */
  list: 'companies',
  /** The same list as the forms and details load it for their choices. */
  choices: 'companies/',
  one: (id: number) => `companies/${id}`,
  create: 'companies',
  update: 'companies/update',
  remove: (id: number) => `companies/remove/${id}`,
  /** The list as the claim update form loads it for its choices. */
  claimChoices: 'Companies/',
  /** The list as the catalog forms load it for their choices. */
  catalogChoices: 'Companies',
  /** A company as the catalog details name it. */
  catalogRecord: (id: number) => `Companies/${id}`,
} as const;

/** The companies of a list answer that have a record id. */
export const readCompanies = (answer: unknown): Company[] => readIdList<Company>(answer);

export const readCompany = (answer: unknown, id: number): Company | null => recordWithId<Company>(answer, id);
