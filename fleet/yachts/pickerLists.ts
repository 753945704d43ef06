import { GetApi } from '@/core/api';
import type { SelectItem } from '@/core/platform/SelectField';

import { pickerItems } from '../records';
import { BRAND_PATHS } from '@/core/resources/yachtBrands';
import { groupPaths } from '@/core/resources/groups';
import { userPaths } from '@/core/resources/users';

export type ServiceLists = { brands: SelectItem<number>[]; owners: SelectItem<number>[]; groups: SelectItem<number>[] };

/**
 * The brand, owner and group lists of the yacht forms, asked for at once; they are kept only
 * together, so one failure leaves all three empty.
 */
export async function fetchPickerLists(): Promise<ServiceLists> {
  const [brands, owners, groups] = await Promise.all([GetApi(BRAND_PATHS.list), GetApi(userPaths.yachtOwners), GetApi(groupPaths.yachtGroups)]);
  return { brands: pickerItems(brands, 'name'), owners: pickerItems(owners, 'username'), groups: pickerItems(groups, 'name') };
}
