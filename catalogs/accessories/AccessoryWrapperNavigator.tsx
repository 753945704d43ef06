import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type {
  AccessoryStackParamList,
  AccessoryWrapperParamList,
  CategoryStackParamList,
  SubCategoryStackParamList,
} from '@/navigation/types';

import { CatalogDetailsScreen } from '../common/CatalogDetailsScreen';
import { CatalogListScreen } from '../common/CatalogListScreen';
import { CatalogMenu, type MenuEntry } from '../common/CatalogMenu';
import { CategoryAddScreen, CategoryUpdateScreen } from '../common/CategoryForms';
import { ACCESSORY_CATEGORIES } from '../common/categoryKind';
import { ACCESSORIES } from './accessoryKind';
import { AccessoryForm } from './AccessoryForm';
import { AddSubCategory, UpdateSubCategory } from './SubCategoryForms';
import { SUB_CATEGORIES } from './subCategoryKind';

const MENU: readonly MenuEntry[] = [
  { textKey: 'common.yacht.categories', subtitleKey: 'common.yacht.categories_description', route: 'CategoryNavigator', icon: 'shape-outline' },
  { textKey: 'common.yacht.subcategories', subtitleKey: 'common.yacht.subcategories_description', route: 'SubCategoryNavigator', icon: 'file-tree' },
  { textKey: 'common.yacht.accessories', subtitleKey: 'common.yacht.accessories_description', route: 'AccessoryNavigator', icon: 'anchor' },
];

function AccessoryWrapperScreen() {
  return (
    <CatalogMenu
      testID="accessory-wrapper"
      titleKey="common.yacht.accessory_wrapper"
      subtitleKey="common.yacht.accessory_wrapper_description"
      entries={MENU}
    />
  );
}

const Categories = createNativeStackNavigator<CategoryStackParamList>();
const categoryList = () => <CatalogListScreen kind={ACCESSORY_CATEGORIES.kind} />;
const categoryAdd = () => <CategoryAddScreen spec={ACCESSORY_CATEGORIES} />;
const categoryDetails = () => <CatalogDetailsScreen kind={ACCESSORY_CATEGORIES.kind} />;
const categoryUpdate = () => <CategoryUpdateScreen spec={ACCESSORY_CATEGORIES} />;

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

const SubCategories = createNativeStackNavigator<SubCategoryStackParamList>();
const subCategoryList = () => <CatalogListScreen kind={SUB_CATEGORIES} />;
const subCategoryDetails = () => <CatalogDetailsScreen kind={SUB_CATEGORIES} />;

function SubCategoryNavigator() {
  return (
    <SubCategories.Navigator screenOptions={{ headerShown: false }}>
      <SubCategories.Screen name="SubCategories" component={subCategoryList} options={{ title: 'Subcategories' }} />
      <SubCategories.Screen name="AddSubCategory" component={AddSubCategory} options={{ title: 'Add Subcategory' }} />
      <SubCategories.Screen name="SubCategoryDetails" component={subCategoryDetails} options={{ title: 'Subcategory Details' }} />
      <SubCategories.Screen name="UpdateSubCategory" component={UpdateSubCategory} options={{ title: 'Modify Subcategory' }} />
    </SubCategories.Navigator>
  );
}

const Accessories = createNativeStackNavigator<AccessoryStackParamList>();
const accessoryList = () => <CatalogListScreen kind={ACCESSORIES} />;
const accessoryAdd = () => <AccessoryForm mode="add" />;
const accessoryDetails = () => <CatalogDetailsScreen kind={ACCESSORIES} />;
const accessoryUpdate = () => <AccessoryForm mode="edit" />;

function AccessoryNavigator() {
  return (
    <Accessories.Navigator screenOptions={{ headerShown: false }}>
      <Accessories.Screen name="Accessories" component={accessoryList} />
      <Accessories.Screen name="AddAccessory" component={accessoryAdd} />
      <Accessories.Screen name="AccessoryDetails" component={accessoryDetails} />
      <Accessories.Screen name="UpdateAccessory" component={accessoryUpdate} />
    </Accessories.Navigator>
  );
}

const Stack = createNativeStackNavigator<AccessoryWrapperParamList>();

/**
 * The accessory catalog: its menu, then categories, sub-categories and accessories, each in a
 * stack of its own. The yachts tab and the admin stack each mount an instance.
 */
export function AccessoryWrapperNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="AccessoryWrapperScreen" component={AccessoryWrapperScreen} />
      <Stack.Screen name="CategoryNavigator" component={CategoryNavigator} />
      <Stack.Screen name="SubCategoryNavigator" component={SubCategoryNavigator} />
      <Stack.Screen name="AccessoryNavigator" component={AccessoryNavigator} />
    </Stack.Navigator>
  );
}
