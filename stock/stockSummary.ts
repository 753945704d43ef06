import { shipTypes, type Yacht, type StockBucket, isStockStatus } from '@/core/resources/yachts';

import { STATUS_ROWS } from './stockStatus';

export type StatusGroup = {
  total: number;
  /** Ship type value -> count, in display order: the six known types first, then the others. */
  byType: ReadonlyMap<string, number>;
};

export type StockSummary = Record<StockBucket, StatusGroup>;

function seededGroup(): { total: number; byType: Map<string, number> } {
  return { total: 0, byType: new Map(shipTypes.map((entry) => [entry.value, 0])) };
}

/**
 * Counts the yachts per sales status and, within each status, per ship type. A yacht whose status
 * is none of the three (other case, empty, missing) is counted nowhere; one without a ship type
 * raises its status's total only; an unknown ship type gets an entry after the six known ones,
 * in the order such types first appear.
 */
export function countStock(yachts: readonly Yacht[]): StockSummary {
  const summary = { inStock: seededGroup(), ordered: seededGroup(), sold: seededGroup() };
  for (const yacht of yachts) {
    if (!isStockStatus(yacht.salesStatus)) continue;
    const group = summary[STATUS_ROWS[yacht.salesStatus].bucket];
    group.total += 1;
    const type = yacht.shipType;
    if (typeof type === 'string' && type !== '') group.byType.set(type, (group.byType.get(type) ?? 0) + 1);
  }
  return summary;
}
