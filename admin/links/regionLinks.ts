import { GetApi } from '@/core/api';
import { isRecord, readList } from '@/core/answers';

import type { Region } from '../records';

/** Which link list holds an owner's regions, and the member that names the owner in its entries. */
export const REGION_LINKS = {
  company: { path: 'CompanyToRegions/', ownerMember: 'companyId' },
  subcontractor: { path: 'SubContractorToRegions/', ownerMember: 'subContractorId' },
} as const;

/**
 * The owner's regions, in the order of the regions list: those named by an entry whose owner
 * member is the owner's id. Ids are compared as numbers, without conversion, so an entry that
 * spells an id as text names nothing.
 */
export function linkedRegions(regions: readonly Region[], entries: readonly unknown[], ownerMember: string, ownerId: number): Region[] {
  const named = new Set(
    entries.filter((entry) => isRecord(entry) && entry[ownerMember] === ownerId).map((entry) => (entry as Record<string, unknown>).regionId),
  );
  return regions.filter((region) => named.has(region.id));
}

/** GET `regions/`, then the link list; the owner's regions as they stand. */
export async function loadLinkedRegions(kind: keyof typeof REGION_LINKS, ownerId: number): Promise<Region[]> {
  const regions = readList<Region>(await GetApi('regions/'));
  const { path, ownerMember } = REGION_LINKS[kind];
  return linkedRegions(regions, readList<object>(await GetApi(path)), ownerMember, ownerId);
}
