import { readIdList, readIdRecord } from '@/core/answers';

import { getCount, getDone, getList, getOne, postCreate, put } from './calls';

/** A yacht as the service sends it; member names are the service's own. */
export type Yacht = {
  id: number;
  code?: string;
  name: string;
  officialNumber?: string;
  userId: number | null;
  groupId: number | null;
  yachtBrandId: number;
  yachtModelId: number;
  /** ISO-8601 text; the forms send a picked date in UTC. */
  expiryDate: string | null;
  imoNumber?: string;
  radioCallSign?: string;
  registeredLength?: string | number | null;
  overallLength?: string | number | null;
  depth?: string | number | null;
  breadth?: string | number | null;
  grossTonnage?: string | number | null;
  netTonnage?: string | number | null;
  yearOfBuild?: string | number | null;
  hin?: string;
  port?: string;
  engineMakeAndModel?: string;
  enginePower?: string;
  shipType?: string;
  methodOfPropulsion?: string;
  isBrandNew?: boolean | string | null;
  isInSale?: boolean | string | null;
  salesStatus?: string;
  /** Stored picture file name; empty or null means no picture. */
  imageUrl?: string | null;
  createdDate?: string;
};

/** The yachts' paths. The service removes with a GET. */
export const YACHT_PATHS = {
  list: 'Yachts',
  update: 'Yachts/Update',
  one: (id: number) => `Yachts/${id}`,
  remove: (id: number) => `Yachts/Remove/${id}`,
} as const;

/** The yachts of a list answer whose id is a record id; no other can be opened or sent. */
function readYachts(answer: unknown): Yacht[] {
  return readIdList<Yacht>(answer);
}

/**
 * The yacht of a record answer, or null when the answer is no record or its id is no record id:
 * such a yacht could not be sent back, so it is not shown at all. The members keep their order.
 */
function readYacht(answer: unknown): Yacht | null {
  return readIdRecord<Yacht>(answer);
}

/** Every yacht with a record id. */
export const listYachts = (): Promise<Yacht[]> => getList(YACHT_PATHS.list, readYachts);

/** How many yachts the service lists, each entry counted. */
export const countYachts = (): Promise<number> => getCount(YACHT_PATHS.list);

/** One yacht; an answer that holds none fails as unreadable. */
export const getYacht = (id: number): Promise<Yacht> => getOne(YACHT_PATHS.one(id), readYacht, 'yacht');

/** Stores a new yacht; a new yacht is posted to the list's path. */
export const createYacht = (body: object) => postCreate(YACHT_PATHS.list, body);

/** Sends the whole yacht; true only when the service stored it (204). */
export const updateYacht = (body: object): Promise<boolean> => put(YACHT_PATHS.update, body);

/** Deletes the yacht (the service deletes with a GET). */
export const removeYacht = (id: number): Promise<void> => getDone(YACHT_PATHS.remove(id));

/** The sales statuses the stock counts, in the order every stock screen shows them. */
export const STOCK_STATUSES = ['InStock', 'Ordered', 'Sold'] as const;
export type StockStatus = (typeof STOCK_STATUSES)[number];

/** Names of the stock summary's groups and of the stock list's buckets. */
export type StockBucket = 'inStock' | 'ordered' | 'sold';

/** The bucket each counted status falls into. */
export const STOCK_BUCKETS: Readonly<Record<StockStatus, StockBucket>> = { InStock: 'inStock', Ordered: 'ordered', Sold: 'sold' };

/** True for exactly "InStock", "Ordered" or "Sold": the stored value compared with case. */
export function isStockStatus(value: unknown): value is StockStatus {
  return typeof value === 'string' && (STOCK_STATUSES as readonly string[]).includes(value);
}

export type EnumEntry = { readonly label: string; readonly value: string };

/** The ship types; labels are fixed English texts, shown in both interface languages. */
export const shipTypes: readonly EnumEntry[] = [
  { label: 'Sailboat', value: 'Sailboat' },
  { label: 'Motorboat', value: 'Motorboat' },
  { label: 'Sailing Catamaran', value: 'SailingCatamaran' },
  { label: 'Motor Catamaran', value: 'MotorCatamaran' },
  { label: 'Inflatable Boat', value: 'InflatableBoat' },
  { label: 'Other', value: 'Other' },
];

/** The label of a ship type value (compared exactly); "N/A" for none or an unknown one. */
export function getShipTypeLabel(value: string | null | undefined): string {
  if (!value) return 'N/A';
  return shipTypes.find((entry) => entry.value === value)?.label ?? 'N/A';
}
