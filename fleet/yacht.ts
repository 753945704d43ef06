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
export type YachtFormValue = string | number | boolean | null;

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

export type EnumEntry = { readonly label: string; readonly value: string };

// Labels are fixed English texts, shown in both interface languages.

export const shipTypes: readonly EnumEntry[] = [
  { label: 'Sailboat', value: 'Sailboat' },
  { label: 'Motorboat', value: 'Motorboat' },
  { label: 'Sailing Catamaran', value: 'SailingCatamaran' },
  { label: 'Motor Catamaran', value: 'MotorCatamaran' },
  { label: 'Inflatable Boat', value: 'InflatableBoat' },
  { label: 'Other', value: 'Other' },
];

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

/** The label of a ship type value (compared exactly); "N/A" for none or an unknown one. */
export function getShipTypeLabel(value: string | null | undefined): string {
  if (!value) return 'N/A';
  return shipTypes.find((entry) => entry.value === value)?.label ?? 'N/A';
}
