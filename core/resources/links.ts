// The four many-to-many links between organisation records, each its own service resource:
// a company's regions, a subcontractor's regions and companies, a team's members.
import { readList } from '@/core/answers';

import { getList, postDone } from './calls';
import { type Region, listRegionChoices } from './regions';

/** Paths and body members of one kind of link. */
export type LinkResource = {
  /** Removes one link. */
  removePath: string;
  /** Adds one link from an editor, where the link may exist already. */
  addPath: string;
  /** Adds the first links of a record just created. */
  firstAddPath: string;
  /** The owner's member in a request body. */
  ownerMember: string;
  /** The linked record's member in a request body. */
  linkedMember: string;
};

export const LINKS = {
  companyRegions: {
    removePath: 'CompanyToRegions/Remove',
    addPath: 'CompanyToRegions',
    firstAddPath: 'CompanyToRegions',
    ownerMember: 'companyId',
    linkedMember: 'regionId',
  },
  // Link bodies spell the subcontractor's id with a small c, unlike the records.
  subcontractorCompanies: {
    removePath: 'CompanyToSubContractors/Remove',
    addPath: 'CompanyToSubContractors/FirstOrCreate',
    firstAddPath: 'CompanyToSubContractors',
    ownerMember: 'subcontractorId',
    linkedMember: 'companyId',
  },
  subcontractorRegions: {
    removePath: 'SubContractorToRegions/Remove',
    addPath: 'SubContractorToRegions',
    firstAddPath: 'SubContractorToRegions',
    ownerMember: 'subcontractorId',
    linkedMember: 'regionId',
  },
  teamMembers: {
    removePath: 'TeamToUsers/Remove',
    addPath: 'TeamToUsers/FirstOrCreate',
    firstAddPath: 'TeamToUsers',
    ownerMember: 'teamId',
    linkedMember: 'userId',
  },
} as const satisfies Record<string, LinkResource>;

/** The body of one link request: the owner's id first, both as numbers. */
function linkBody(link: Pick<LinkResource, 'ownerMember' | 'linkedMember'>, ownerId: number, linkedId: number): Record<string, number> {
  return { [link.ownerMember]: ownerId, [link.linkedMember]: linkedId };
}

/** The link lists that hold an owner's regions, and the member that names the owner in their entries. */
export const REGION_LINK_LISTS = {
  company: { path: 'CompanyToRegions/', ownerMember: 'companyId' },
  subcontractor: { path: 'SubContractorToRegions/', ownerMember: 'subContractorId' },
} as const;

/**
 * The owner's regions, in the order of the regions list: those named by an entry of the link
 * list answer whose owner member is the owner's id. Ids are compared as numbers, without
 * conversion, so an entry that spells an id as text names nothing.
 */
export function linkedRegions(regions: readonly Region[], answer: unknown, ownerMember: string, ownerId: number): Region[] {
  const named = new Set(
    readList<Record<string, unknown>>(answer)
      .filter((entry) => entry[ownerMember] === ownerId)
      .map((entry) => entry.regionId),
  );
  return regions.filter((region) => named.has(region.id));
}

/** Adds one link from an editor, where the link may exist already. */
export const addLink = (link: LinkResource, ownerId: number, linkedId: number): Promise<void> =>
  postDone(link.addPath, linkBody(link, ownerId, linkedId));

/** Removes one link. */
export const removeLink = (link: LinkResource, ownerId: number, linkedId: number): Promise<void> =>
  postDone(link.removePath, linkBody(link, ownerId, linkedId));

/** Adds one of the first links of a record just created. */
export const addFirstLink = (link: Pick<LinkResource, 'firstAddPath' | 'ownerMember' | 'linkedMember'>, ownerId: number, linkedId: number): Promise<void> =>
  postDone(link.firstAddPath, linkBody(link, ownerId, linkedId));

/** The owner's regions as they stand: the regions list (`regions/`), then the link list. */
export async function listLinkedRegions(kind: keyof typeof REGION_LINK_LISTS, ownerId: number): Promise<Region[]> {
  const regions = await listRegionChoices();
  const { path, ownerMember } = REGION_LINK_LISTS[kind];
  return getList(path, (answer) => linkedRegions(regions, answer, ownerMember, ownerId));
}
