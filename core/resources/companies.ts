// The companies of the organisation (service resource `companies`).
import { readIdList } from '@/core/answers';

import { getList, getName, getOne, postCreate } from './calls';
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
  /** The list as the claim update form loads it for its choices. */
  claimChoices: 'Companies/',
  /** The list as the catalog forms load it for their choices. */
  catalogChoices: 'Companies',
  /** A company as the catalog details name it. */
  catalogRecord: (id: number) => `Companies/${id}`,
} as const;

/** The companies of a list answer that have a record id. */
export const readCompanies = (answer: unknown): Company[] => readIdList<Company>(answer);

const readCompany = (answer: unknown, id: number): Company | null => recordWithId<Company>(answer, id);

/** The companies list screen's load: every company with a record id. */
export const listCompanies = (): Promise<Company[]> => getList(companyPaths.list, readCompanies);

/** The companies as the user and subcontractor forms and details load them for their choices. */
export const listCompanyChoices = (): Promise<Company[]> => getList(companyPaths.choices, readCompanies);

/** The companies as the claim update form loads them for its choices. */
export const listClaimCompanyChoices = (): Promise<Company[]> => getList(companyPaths.claimChoices, readCompanies);

/** The companies as the catalog forms load them for their choices. */
export const listCatalogCompanyChoices = (): Promise<Company[]> => getList(companyPaths.catalogChoices, readCompanies);

/** One company, carrying the id it was asked for; an answer that is no record fails as unreadable. */
export const getCompany = (id: number): Promise<Company> => getOne(companyPaths.one(id), (answer) => readCompany(answer, id), 'company');

/** A company's name as the catalog details show it; "" when the answer names none. */
export const getCatalogCompanyName = (id: number): Promise<string> => getName(companyPaths.catalogRecord(id));

/** Stores a new company; its logo goes up afterwards, through the uploads. */
export const createCompany = (body: { name: string; imgUrl: string }) => postCreate(companyPaths.create, body);
