import type { SelectItem } from '@/core/platform/SelectField';
import { listYachtGroups } from '@/core/resources/groups';
import { listYachtOwners } from '@/core/resources/users';
import { listBrands } from '@/core/resources/yachtBrands';

import { pickerItems } from '../records';

export type ServiceLists = { brands: SelectItem<number>[]; owners: SelectItem<number>[]; groups: SelectItem<number>[] };

/**
 * The brand, owner and group lists of the yacht forms, asked for at once; they are kept only
 * together, so one failure leaves all three empty.
 */
export async function fetchPickerLists(): Promise<ServiceLists> {
  const [brands, owners, groups] = await Promise.all([listBrands(), listYachtOwners(), listYachtGroups()]);
  return { brands: pickerItems(brands, 'name'), owners: pickerItems(owners, 'username'), groups: pickerItems(groups, 'name') };
}
