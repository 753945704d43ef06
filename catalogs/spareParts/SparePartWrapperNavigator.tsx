/*
 * Builds the spare-part navigation from a table with one entry per level, which the shared
 * navigator builder turns into a menu and its stacks. The categories use the shared category
 * stack, while the spare parts combine their catalog description with two screens of their own.
 */
import type { SparePartStackParamList, SparePartWrapperParamList } from '@/navigation/types';

import { type CatalogLevel, catalogNavigator, catalogStack, categoryStack } from '../common/catalogNavigators';
import { SPARE_PART_CATEGORIES } from '../common/categoryKind';
import { SparePartForm } from './SparePartForm';
import { SPARE_PARTS } from './sparePartKind';

/**
 * Add and update draw the same form, told apart by `mode` alone; the edit form reads its id from
 * the route, so none is passed here.
 */
const LEVELS: readonly CatalogLevel<SparePartWrapperParamList>[] = [
  {
    textKey: 'common.yacht.categories',
    subtitleKey: 'common.yacht.spare_part_categories_description',
    route: 'CategoryNavigator',
    icon: 'shape-outline',
    stack: categoryStack(SPARE_PART_CATEGORIES),
  },
  {
    textKey: 'common.yacht.spare_parts',
    subtitleKey: 'common.yacht.spare_parts_description',
    route: 'SparePartNavigator',
    icon: 'cog-outline',
    stack: catalogStack<SparePartStackParamList>(
      SPARE_PARTS,
      { add: () => <SparePartForm mode="add" />, update: () => <SparePartForm mode="edit" /> },
      { list: 'Spare Parts', add: 'Add Spare Part', details: 'Spare Part Details', update: 'Modify Spare Part' },
    ),
  },
];

/** The spare-part catalog: its menu, then categories and spare parts, each in a stack of its own. */
export const SparePartWrapperNavigator = catalogNavigator<SparePartWrapperParamList>(
  'SparePartWrapperScreen',
  { testID: 'spare-part-wrapper', titleKey: 'common.yacht.spare_part_wrapper', subtitleKey: 'common.yacht.spare_part_wrapper_description' },
  LEVELS,
);
