import { GetApi } from '@/core/api';
import { REGION_LINK_LISTS, linkedRegions } from '@/core/resources/links';
import { readRegions, regionPaths } from '@/core/resources/regions';

/** GET `regions/`, then the link list; the owner's regions as they stand. */
export async function loadLinkedRegions(kind: keyof typeof REGION_LINK_LISTS, ownerId: number) {
  const regions = readRegions(await GetApi(regionPaths.choices));
  const { path, ownerMember } = REGION_LINK_LISTS[kind];
  return linkedRegions(regions, await GetApi(path), ownerMember, ownerId);
}
