import { type Yacht, STOCK_STATUSES, type StockBucket, type StockStatus, isStockStatus } from '@/core/resources/yachts';

import { memberText } from './memberText';
import { STATUS_ROWS } from './stockStatus';

/** A yacht of the stock list with the names of its brand and model ("" when there is none). */
export type StockYacht = Yacht & { brandName: string; modelName: string };

export type StockBuckets = Record<StockBucket, readonly StockYacht[]>;

/** "All" means that a filter does not narrow. */
export const ALL = 'All';

/**
 * The seven filters in the order of their buttons. They hold neutral values, never texts of the
 * interface language: "All", a sales status value ("InStock"), the stored texts of brand, model,
 * type and year, and the `condition` and `inSale` values "true" and "false". So a language switch
 * changes only how they read.
 */
export const FILTER_MEMBERS = ['saleStatus', 'brand', 'model', 'shipType', 'yearOfBuild', 'isBrandNew', 'isInSale'] as const;
export type FilterMember = (typeof FILTER_MEMBERS)[number];
export type InventoryFilters = Record<FilterMember, string>;
export type AvailableOptions = Record<FilterMember, readonly string[]>;

export const NO_FILTERS: InventoryFilters = {
  saleStatus: ALL,
  brand: ALL,
  model: ALL,
  shipType: ALL,
  yearOfBuild: ALL,
  isBrandNew: ALL,
  isInSale: ALL,
};

export const EMPTY_BUCKETS: StockBuckets = { inStock: [], ordered: [], sold: [] };

type Named = { id?: unknown; name?: unknown };

/** Puts each yacht, with its brand and model names, into the bucket of its exact sales status. */
export function bucketYachts(yachts: readonly Yacht[], brands: readonly Named[], models: readonly Named[]): StockBuckets {
  const names = (records: readonly Named[]) => {
    const byId = new Map<unknown, string>();
    for (const record of records) if (!byId.has(record.id)) byId.set(record.id, memberText(record.name));
    return byId;
  };
  const brandNames = names(brands);
  const modelNames = names(models);
  const buckets: Record<StockBucket, StockYacht[]> = { inStock: [], ordered: [], sold: [] };
  for (const yacht of yachts) {
    if (!isStockStatus(yacht.salesStatus)) continue;
    buckets[STATUS_ROWS[yacht.salesStatus].bucket].push({
      ...yacht,
      brandName: brandNames.get(yacht.yachtBrandId) ?? '',
      modelName: modelNames.get(yacht.yachtModelId) ?? '',
    });
  }
  return buckets;
}

/**
 * The status the list starts with, from the route's `initialFilter`: the summary and the
 * dashboard send a status label in the current language, which maps to its status value; a
 * status value itself is taken too. Any other text is kept and matches no section; no text at
 * all means every section.
 */
export function initialSaleStatus(initialFilter: unknown, labels: Readonly<Record<StockStatus, string>>): string {
  if (typeof initialFilter !== 'string' || initialFilter === '') return ALL;
  const byLabel = STOCK_STATUSES.find((status) => labels[status] === initialFilter);
  return byLabel ?? initialFilter;
}

/** The yacht test: each of the six attribute filters is "All" or holds for the yacht. */
export function passesFilters(yacht: StockYacht, filters: InventoryFilters): boolean {
  const holds = (member: FilterMember, test: (value: string) => boolean) => filters[member] === ALL || test(filters[member]);
  return (
    holds('brand', (value) => memberText(yacht.brandName) === value) &&
    holds('model', (value) => memberText(yacht.modelName) === value) &&
    holds('shipType', (value) => memberText(yacht.shipType) === value) &&
    holds('yearOfBuild', (value) => memberText(yacht.yearOfBuild) === value) &&
    // The service answers booleans, yet a stored text "true" still counts as on sale.
    holds('isInSale', (value) => memberText(yacht.isInSale) === (value === 'true' ? 'true' : 'false')) &&
    // Condition is taken only as a boolean: the text "true" passes neither choice.
    holds('isBrandNew', (value) => yacht.isBrandNew === (value === 'true'))
  );
}

/** The statuses whose sections show: all three for "All", else the one the filter names (maybe none). */
export function shownStatuses(saleStatus: string): StockStatus[] {
  return STOCK_STATUSES.filter((status) => saleStatus === ALL || saleStatus === status);
}

function distinct(values: Iterable<string>): string[] {
  return [...new Set(values)];
}

/** Leading whole number of a year text, as parseInt reads it; texts without one sort last. */
function leadingNumber(text: string): number {
  const number = Number.parseInt(text, 10);
  return Number.isNaN(number) ? Number.NEGATIVE_INFINITY : number;
}

/**
 * The choices of every filter for the current buckets and filters. Each list is computed over the
 * yachts of the shown sections that pass all six attribute filters, its own included, so a filter
 * that is set offers "All" and its current value only.
 */
export function getAvailableOptions(buckets: StockBuckets, filters: InventoryFilters): AvailableOptions {
  const kept = shownStatuses(filters.saleStatus)
    .flatMap((status) => buckets[STATUS_ROWS[status].bucket])
    .filter((yacht) => passesFilters(yacht, filters));
  const values = (read: (yacht: StockYacht) => unknown) => distinct(kept.map((yacht) => memberText(read(yacht))));
  const years = values((yacht) => yacht.yearOfBuild)
    .map((text, index) => ({ text, index, number: leadingNumber(text) }))
    .sort((a, b) => (a.number === b.number ? a.index - b.index : b.number - a.number))
    .map((entry) => entry.text);
  return {
    saleStatus: [ALL, ...STOCK_STATUSES],
    brand: [ALL, ...values((yacht) => yacht.brandName)],
    model: [ALL, ...values((yacht) => yacht.modelName)],
    shipType: [ALL, ...values((yacht) => yacht.shipType)],
    yearOfBuild: [ALL, ...years],
    isBrandNew: [ALL, 'true', 'false'],
    isInSale: [ALL, 'true', 'false'],
  };
}

/** True while any of the seven filters narrows. */
export function anyFilterSet(filters: InventoryFilters): boolean {
  return FILTER_MEMBERS.some((member) => filters[member] !== ALL);
}
