import { STOCK_BUCKETS, STOCK_STATUSES, type StockBucket, type StockStatus, type Yacht, isStockStatus } from '@/core/resources/yachts';

import { memberText } from './memberText';

/** The six filters a yacht is tested by, besides its sales status. */
type AttributeMember = Exclude<FilterMember, 'saleStatus'>;

/**
 * A yacht of the stock list with the names of its brand and model ("" when there is none) and
 * `keys`: what each attribute filter compares and offers, read once when the answer arrives.
 */
export type StockYacht = Yacht & { brandName: string; modelName: string; keys: Readonly<Record<AttributeMember, string>> };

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

/**
 * A yacht with its names and filter keys. In-sale is its member's text (the service answers
 * booleans, yet a stored "true" still counts as on sale); condition is taken only as a boolean,
 * so the text "true" is neither new nor used.
 */
export function stockYacht(yacht: Yacht, brandName: string, modelName: string): StockYacht {
  const condition = yacht.isBrandNew === true ? 'true' : yacht.isBrandNew === false ? 'false' : '';
  return {
    ...yacht,
    brandName,
    modelName,
    keys: {
      brand: memberText(brandName),
      model: memberText(modelName),
      shipType: memberText(yacht.shipType),
      yearOfBuild: memberText(yacht.yearOfBuild),
      isBrandNew: condition,
      isInSale: memberText(yacht.isInSale),
    },
  };
}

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
    buckets[STOCK_BUCKETS[yacht.salesStatus]].push(
      stockYacht(yacht, brandNames.get(yacht.yachtBrandId) ?? '', modelNames.get(yacht.yachtModelId) ?? ''),
    );
  }
  return buckets;
}

/**
 * The status the list starts with, from the route's `initialFilter`: a status value ("InStock"),
 * never its label, so that the list's address names the same section in either language. Any
 * other text is kept and matches no section; no text at all means every section.
 */
export function initialSaleStatus(initialFilter: unknown): string {
  return typeof initialFilter === 'string' && initialFilter !== '' ? initialFilter : ALL;
}

const ATTRIBUTE_MEMBERS: readonly AttributeMember[] = ['brand', 'model', 'shipType', 'yearOfBuild', 'isBrandNew', 'isInSale'];

/** The yacht test: each of the six attribute filters is "All" or equals the yacht's key. */
export function passesFilters(yacht: StockYacht, filters: InventoryFilters): boolean {
  return ATTRIBUTE_MEMBERS.every((member) => filters[member] === ALL || yacht.keys[member] === filters[member]);
}

/** The statuses whose sections show: all three for "All", else the one the filter names (maybe none). */
function shownStatuses(saleStatus: string): StockStatus[] {
  return STOCK_STATUSES.filter((status) => saleStatus === ALL || saleStatus === status);
}

/** Leading whole number of a year text, as parseInt reads it; texts without one sort last. */
function leadingNumber(text: string): number {
  const number = Number.parseInt(text, 10);
  return Number.isNaN(number) ? Number.NEGATIVE_INFINITY : number;
}

export type StockSection = { status: StockStatus; data: StockYacht[] };

/**
 * The list as the filters show it, in one pass over the yachts: the sections of the shown
 * statuses, each holding its yachts that pass all six attribute filters, and the choices of every
 * filter. Each choice list is taken from the yachts shown, so a filter that is set offers "All"
 * and its current value only.
 */
export function stockView(buckets: StockBuckets, filters: InventoryFilters): { sections: StockSection[]; options: AvailableOptions } {
  const sections = shownStatuses(filters.saleStatus).map((status) => ({
    status,
    data: buckets[STOCK_BUCKETS[status]].filter((yacht) => passesFilters(yacht, filters)),
  }));
  const values = (member: AttributeMember) => {
    const found = new Set<string>();
    for (const section of sections) for (const yacht of section.data) found.add(yacht.keys[member]);
    return [...found];
  };
  const years = values('yearOfBuild')
    .map((text, index) => ({ text, index, number: leadingNumber(text) }))
    .sort((a, b) => (a.number === b.number ? a.index - b.index : b.number - a.number))
    .map((entry) => entry.text);
  const options = {
    saleStatus: [ALL, ...STOCK_STATUSES],
    brand: [ALL, ...values('brand')],
    model: [ALL, ...values('model')],
    shipType: [ALL, ...values('shipType')],
    yearOfBuild: [ALL, ...years],
    isBrandNew: [ALL, 'true', 'false'],
    isInSale: [ALL, 'true', 'false'],
  };
  return { sections, options };
}

/** True while any of the seven filters narrows. */
export function anyFilterSet(filters: InventoryFilters): boolean {
  return FILTER_MEMBERS.some((member) => filters[member] !== ALL);
}
