import { countAccessories } from '@/core/resources/accessories';
import { countAccessorySubCategories } from '@/core/resources/accessorySubCategories';
import { countAccessoryCategories, countSparePartCategories } from '@/core/resources/categories';
import { countSpareParts } from '@/core/resources/spareParts';
import { countBrands } from '@/core/resources/yachtBrands';
import { countModels } from '@/core/resources/yachtModels';
import { countYachts } from '@/core/resources/yachts';
import type { TextKey } from '@/i18n/textTypes';
import type { YachtsMenuStackParamList } from '@/navigation/types';

/** How many records of each kind the service holds, as the hub shows them. */
export type HubCounts = {
  brands: number;
  models: number;
  yachts: number;
  accCategories: number;
  accSubCategories: number;
  accessories: number;
  spCategories: number;
  spareParts: number;
};

type CountName = keyof HubCounts;

export const ZERO_COUNTS: HubCounts = Object.freeze({
  brands: 0,
  models: 0,
  yachts: 0,
  accCategories: 0,
  accSubCategories: 0,
  accessories: 0,
  spCategories: 0,
  spareParts: 0,
});

// The eight lists, in the order they are asked for.
const HUB_SOURCES: readonly (readonly [CountName, () => Promise<number>])[] = [
  ['brands', countBrands],
  ['models', countModels],
  ['yachts', countYachts],
  ['accessories', countAccessories],
  ['accCategories', countAccessoryCategories],
  ['accSubCategories', countAccessorySubCategories],
  ['spCategories', countSparePartCategories],
  ['spareParts', countSpareParts],
];

/**
 * Asks for the eight lists at once and counts them. One failure rejects the whole load, so the
 * hub never shows a mix of fresh and stale numbers.
 */
export async function fetchStats(): Promise<HubCounts> {
  const counted = await Promise.all(HUB_SOURCES.map(([, count]) => count()));
  const counts = { ...ZERO_COUNTS };
  HUB_SOURCES.forEach(([name], index) => {
    counts[name] = counted[index];
  });
  return counts;
}

/** Which catalog a "Categories" statistic belongs to. */
export type StatType = 'Accessory' | 'SpareParts';

type HubRoute = Exclude<keyof YachtsMenuStackParamList, 'YachtsMenu'>;

export type StatTarget = {
  labelKey: TextKey;
  /** Set only where two statistics share a label. */
  type?: StatType;
  route: HubRoute;
  screen: string;
  inner: string;
};

// Compared in this order; the first match opens.
const STAT_TARGETS: readonly StatTarget[] = [
  { labelKey: 'common.brands', route: 'YachtWrapperNavigator', screen: 'BrandNavigator', inner: 'Brands' },
  { labelKey: 'common.models', route: 'YachtWrapperNavigator', screen: 'ModelNavigator', inner: 'Models' },
  { labelKey: 'common.yachts', route: 'YachtWrapperNavigator', screen: 'YachtNavigator', inner: 'Yachts' },
  { labelKey: 'common.yacht.categories', type: 'Accessory', route: 'AccessoryWrapperNavigator', screen: 'CategoryNavigator', inner: 'Categories' },
  { labelKey: 'common.yacht.categories', type: 'SpareParts', route: 'SparePartWrapperNavigator', screen: 'CategoryNavigator', inner: 'Categories' },
  { labelKey: 'common.yacht.sub_categories', route: 'AccessoryWrapperNavigator', screen: 'SubCategoryNavigator', inner: 'SubCategories' },
  { labelKey: 'common.yacht.accessories', route: 'AccessoryWrapperNavigator', screen: 'AccessoryNavigator', inner: 'Accessories' },
  { labelKey: 'common.yacht.parts', route: 'SparePartWrapperNavigator', screen: 'SparePartNavigator', inner: 'SpareParts' },
];

/**
 * The list a tapped statistic opens: its label is compared with the texts of the label keys in
 * the language shown, and a typed row must also have the statistic's type.
 */
export function statTarget(label: string, type: StatType | undefined, t: (key: TextKey) => string): StatTarget | undefined {
  return STAT_TARGETS.find((target) => t(target.labelKey) === label && (target.type === undefined || target.type === type));
}

type HubStatSpec = { labelKey: TextKey; count: CountName; type?: StatType };
export type HubCardSpec = { titleKey: TextKey; icon: 'sail-boat' | 'package-variant' | 'cog'; route: HubRoute; stats: readonly HubStatSpec[] };

export const HUB_CARDS: readonly HubCardSpec[] = [
  {
    titleKey: 'common.yachts',
    icon: 'sail-boat',
    route: 'YachtWrapperNavigator',
    stats: [
      { labelKey: 'common.brands', count: 'brands' },
      { labelKey: 'common.models', count: 'models' },
      { labelKey: 'common.yachts', count: 'yachts' },
    ],
  },
  {
    titleKey: 'common.yacht.accessories',
    icon: 'package-variant',
    route: 'AccessoryWrapperNavigator',
    stats: [
      { labelKey: 'common.yacht.categories', count: 'accCategories', type: 'Accessory' },
      { labelKey: 'common.yacht.sub_categories', count: 'accSubCategories' },
      { labelKey: 'common.yacht.accessories', count: 'accessories' },
    ],
  },
  {
    titleKey: 'common.yacht.spare_parts',
    icon: 'cog',
    route: 'SparePartWrapperNavigator',
    stats: [
      { labelKey: 'common.yacht.categories', count: 'spCategories', type: 'SpareParts' },
      { labelKey: 'common.yacht.parts', count: 'spareParts' },
    ],
  },
];
