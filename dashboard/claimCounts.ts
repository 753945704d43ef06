import { isSet } from '@/core/predicates';
import type { Region } from '@/core/resources/regions';
import type { Ticket, TicketStatusFilter } from '@/core/resources/tickets';

// The six counters of the Claims tab, in tile order. Each tile opens the claims screen on the
// status of its row, so a tile and the chip it lights count the same claims.
export const CLAIM_COUNTERS = [
  { counter: 'openTickets', status: 'open', counts: (t: Ticket) => !isSet(t.closeTime) },
  { counter: 'notAssigneds', status: 'notAssigned', counts: (t: Ticket) => !isSet(t.assignedToUserId) },
  { counter: 'transfer', status: 'transfer', counts: (t: Ticket) => isSet(t.transfer) },
  { counter: 'spareparts', status: 'spareparts', counts: (t: Ticket) => isSet(t.isPendingMaterial) },
  { counter: 'external', status: 'external', counts: (t: Ticket) => isSet(t.isOutSource) },
  { counter: 'chronic', status: 'chronic', counts: (t: Ticket) => isSet(t.isChronic) },
] as const satisfies readonly { counter: string; status: TicketStatusFilter; counts: (t: Ticket) => boolean }[];

type ClaimCounterKey = (typeof CLAIM_COUNTERS)[number]['counter'];

export type ClaimCounts = Record<ClaimCounterKey, number>;

/** Counts each claim in every counter whose test it passes; a closed claim is left out of Open only. */
export function calculateCounts(claims: readonly Ticket[]): ClaimCounts {
  const counts = Object.fromEntries(CLAIM_COUNTERS.map((row) => [row.counter, 0])) as ClaimCounts;
  for (const claim of claims) {
    for (const row of CLAIM_COUNTERS) if (row.counts(claim)) counts[row.counter] += 1;
  }
  return counts;
}

export type ClaimNarrowing = {
  regions: readonly Region[];
  regionIds: readonly number[];
  brandIds: readonly number[];
};

/**
 * The claims the counters cover. Claims carry no region id, only the place's name in
 * `district`, so chosen regions keep the claims whose district is one of their names, exactly;
 * an id whose region is no longer listed adds no name. Chosen brands keep the claims whose
 * yacht is of one of them, so a claim without a yacht drops out.
 */
export function narrowClaims(claims: readonly Ticket[], { regions, regionIds, brandIds }: ClaimNarrowing): Ticket[] {
  let kept = [...claims];
  if (regionIds.length > 0) {
    const chosen = new Set(regionIds);
    const names = new Set(regions.filter((r) => chosen.has(r.id) && typeof r.name === 'string').map((r) => r.name));
    kept = kept.filter((claim) => typeof claim.district === 'string' && names.has(claim.district));
  }
  if (brandIds.length > 0) {
    const brands = new Set<unknown>(brandIds);
    kept = kept.filter((claim) => claim.yacht != null && brands.has(claim.yacht.yachtBrandId));
  }
  return kept;
}
