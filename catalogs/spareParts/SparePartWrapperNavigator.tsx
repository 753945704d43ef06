import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { CategoryStackParamList, SparePartStackParamList, SparePartWrapperParamList } from '@/navigation/types';

import { CatalogDetailsScreen } from '../common/CatalogDetailsScreen';
import { CatalogListScreen } from '../common/CatalogListScreen';
import { CatalogMenu, type MenuEntry } from '../common/CatalogMenu';
import { CategoryAddScreen, CategoryUpdateScreen } from '../common/CategoryForms';
import { SPARE_PART_CATEGORIES } from '../common/categoryKind';
import { SparePartForm } from './SparePartForm';
import { SPARE_PARTS } from './sparePartKind';

const MENU: readonly MenuEntry[] = [
  { textKey: 'common.yacht.categories', subtitleKey: 'common.yacht.spare_part_categories_description', route: 'CategoryNavigator', icon: 'shape-outline' },
  { textKey: 'common.yacht.spare_parts', subtitleKey: 'common.yacht.spare_parts_description', route: 'SparePartNavigator', icon: 'cog-outline' },
];

function SparePartWrapperScreen() {
  return (
    <CatalogMenu
      testID="spare-part-wrapper"
      titleKey="common.yacht.spare_part_wrapper"
      subtitleKey="common.yacht.spare_part_wrapper_description"
      entries={MENU}
    />
  );
}

const Categories = createNativeStackNavigator<CategoryStackParamList>();
const categoryList = () => <CatalogListScreen kind={SPARE_PART_CATEGORIES.kind} />;
const categoryAdd = () => <CategoryAddScreen spec={SPARE_PART_CATEGORIES} />;
const categoryDetails = () => <CatalogDetailsScreen kind={SPARE_PART_CATEGORIES.kind} />;
const categoryUpdate = () => <CategoryUpdateScreen spec={SPARE_PART_CATEGORIES} />;

function CategoryNavigator() {
  return (
    <Categories.Navigator screenOptions={{ headerShown: false }}>
      <Categories.Screen name="Categories" component={categoryList} />
      <Categories.Screen name="AddCategory" component={categoryAdd} />
      <Categories.Screen name="CategoryDetails" component={categoryDetails} />
      <Categories.Screen name="CategoryUpdate" component={categoryUpdate} />
    </Categories.Navigator>
  );
}

const SpareParts = createNativeStackNavigator<SparePartStackParamList>();
const sparePartList = () => <CatalogListScreen kind={SPARE_PARTS} />;
const sparePartAdd = () => <SparePartForm mode="add" />;
const sparePartDetails = () => <CatalogDetailsScreen kind={SPARE_PARTS} />;
const sparePartUpdate = () => <SparePartForm mode="edit" />;

function SparePartNavigator() {
  return (
    <SpareParts.Navigator screenOptions={{ headerShown: false }}>
      <SpareParts.Screen name="SpareParts" component={sparePartList} options={{ title: 'Spare Parts' }} />
      <SpareParts.Screen name="AddSparePart" component={sparePartAdd} options={{ title: 'Add Spare Part' }} />
      <SpareParts.Screen name="SparePartDetails" component={sparePartDetails} options={{ title: 'Spare Part Details' }} />
      <SpareParts.Screen name="UpdateSparePart" component={sparePartUpdate} options={{ title: 'Modify Spare Part' }} />
    </SpareParts.Navigator>
  );
}

const Stack = createNativeStackNavigator<SparePartWrapperParamList>();

/** The spare-part catalog: its menu, then categories and spare parts, each in a stack of its own. */
export function SparePartWrapperNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="SparePartWrapperScreen" component={SparePartWrapperScreen} />
      <Stack.Screen name="CategoryNavigator" component={CategoryNavigator} />
      <Stack.Screen name="SparePartNavigator" component={SparePartNavigator} />
    </Stack.Navigator>
  );
}
