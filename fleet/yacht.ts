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
  registeredLength?: string;
  overallLength?: string;
  depth?: string;
  breadth?: string;
  grossTonnage?: string;
  netTonnage?: string;
  yearOfBuild?: string;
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
