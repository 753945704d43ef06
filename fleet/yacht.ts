import type { EnumEntry } from '@/core/resources/yachts';

/** The members of a new yacht, in the order the create body sends them. */
export const YACHT_CREATE_MEMBERS = [
  'name',
  'officialNumber',
  'userId',
  'groupId',
  'yachtBrandId',
  'yachtModelId',
  'expiryDate',
  'imoNumber',
  'radioCallSign',
  'registeredLength',
  'overallLength',
  'depth',
  'breadth',
  'grossTonnage',
  'netTonnage',
  'yearOfBuild',
  'hin',
  'port',
  'engineMakeAndModel',
  'enginePower',
  'shipType',
  'methodOfPropulsion',
  'isBrandNew',
  'isInSale',
  'salesStatus',
] as const;

export type YachtCreateMember = (typeof YACHT_CREATE_MEMBERS)[number];

// Members that name another record: they start as null, every other member as the empty text.
const ID_MEMBERS: readonly YachtCreateMember[] = ['userId', 'groupId', 'yachtBrandId', 'yachtModelId', 'expiryDate'];

/**
 * A value of the form record. Texts come from fields and enumeration pickers ("true" and "false"
 * for the two yes-or-no members), numbers from id pickers, null from a picker's empty entry; a
 * loaded record may also hold the service's own types (booleans, numbers) until they are changed.
 */
type YachtFormValue = string | number | boolean | null;

export type YachtCreateBody = Record<YachtCreateMember, YachtFormValue>;

/** The add form's record as it starts: every member with its starting value. */
export function emptyYachtForm(): YachtCreateBody {
  return Object.fromEntries(YACHT_CREATE_MEMBERS.map((member) => [member, ID_MEMBERS.includes(member) ? null : ''])) as YachtCreateBody;
}

/** The create body: exactly the 25 members, in order, each as the form holds it or as it started. */
export function createBody(form: Partial<Record<YachtCreateMember, unknown>>): YachtCreateBody {
  const start = emptyYachtForm();
  return Object.fromEntries(
    YACHT_CREATE_MEMBERS.map((member) => {
      const value = form[member];
      const kept = value === undefined || (value !== null && typeof value === 'object') ? start[member] : value;
      return [member, kept];
    }),
  ) as YachtCreateBody;
}

// Labels are fixed English texts, shown in both interface languages; the ship types are the
// yacht record's own table.

export const propulsionMethods: readonly EnumEntry[] = [
  { label: 'Motor', value: 'Motor' },
  { label: 'Sail', value: 'Sail' },
  { label: 'Hybrid', value: 'Hybrid' },
];

export const salesStatuses: readonly EnumEntry[] = [
  { label: 'Sold', value: 'Sold' },
  { label: 'In Stock', value: 'InStock' },
  { label: 'Ordered', value: 'Ordered' },
];

export const documentCategories: readonly EnumEntry[] = [
  { label: 'Sales', value: 'Sales' },
  { label: 'Registration', value: 'Registration' },
  { label: 'Other', value: 'Other' },
];

/** Sent as the text of `isBrandNew`. */
export const condition: readonly EnumEntry[] = [
  { label: 'New', value: 'true' },
  { label: 'Used', value: 'false' },
];

/** Sent as the text of `isInSale`. */
export const inSale: readonly EnumEntry[] = [
  { label: 'Yes', value: 'true' },
  { label: 'No', value: 'false' },
];
