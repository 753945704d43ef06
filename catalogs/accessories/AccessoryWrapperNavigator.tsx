/*
 * Builds the navigator for the accessory catalog from a table of three levels. Each level pairs
 * its menu texts and icon with a route and the stack behind it, and catalogNavigator joins them
 * under one menu screen. A further level is added as an entry in the table, with its route in the
 * param list types.
 */
import type { AccessoryStackParamList, AccessoryWrapperParamList, SubCategoryStackParamList } from '@/navigation/types';

import { type CatalogLevel, catalogNavigator, catalogStack, categoryStack } from '../common/catalogNavigators';
import { ACCESSORY_CATEGORIES } from '../common/categoryKind';
import { AccessoryForm } from './AccessoryForm';
import { ACCESSORIES } from './accessoryKind';
import { AddSubCategory, UpdateSubCategory } from './SubCategoryForms';
import { SUB_CATEGORIES } from './subCategoryKind';

/**
 * Sub-categories pass their own screen titles as a third argument; accessories pass none.
 */
const LEVELS: readonly CatalogLevel<AccessoryWrapperParamList>[] = [
  {
    textKey: 'common.yacht.categories',
    subtitleKey: 'common.yacht.categories_description',
    route: 'CategoryNavigator',
    icon: 'shape-outline',
    stack: categoryStack(ACCESSORY_CATEGORIES),
  },
  {
    textKey: 'common.yacht.subcategories',
    subtitleKey: 'common.yacht.subcategories_description',
    route: 'SubCategoryNavigator',
    icon: 'file-tree',
    stack: catalogStack<SubCategoryStackParamList>(
      SUB_CATEGORIES,
      { add: AddSubCategory, update: UpdateSubCategory },
      { list: 'Subcategories', add: 'Add Subcategory', details: 'Subcategory Details', update: 'Modify Subcategory' },
    ),
  },
  {
    textKey: 'common.yacht.accessories',
    subtitleKey: 'common.yacht.accessories_description',
    route: 'AccessoryNavigator',
    icon: 'anchor',
    stack: catalogStack<AccessoryStackParamList>(ACCESSORIES, {
      // These two components are created once, when the module loads. Made during a render they
      // would be new types each time, and React would remount the form and lose what was typed.
      add: () => <AccessoryForm mode="add" />,
      update: () => <AccessoryForm mode="edit" />,
    }),
  },
];

/**
 * The accessory catalog: its menu, then categories, sub-categories and accessories, each in a
 * stack of its own. The yachts tab and the admin stack each mount an instance.
 */
export const AccessoryWrapperNavigator = catalogNavigator<AccessoryWrapperParamList>(
  'AccessoryWrapperScreen',
  { testID: 'accessory-wrapper', titleKey: 'common.yacht.accessory_wrapper', subtitleKey: 'common.yacht.accessory_wrapper_description' },
  LEVELS,
);
