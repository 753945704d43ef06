/*
 * Checks how the hub loads its counts and where each statistic leads. The count functions are
 * mocked, so the fetchStats tests control when and how each one answers, and can compare the call
 * order with COUNTS. The statTarget tests use the real HUB_CARDS and the real texts in English and
 * Turkish, because targets are matched by translated label.
 */
import { HttpError } from '@/core/errors';
import { countAccessories } from '@/core/resources/accessories';
import { countAccessorySubCategories } from '@/core/resources/accessorySubCategories';
import { countAccessoryCategories, countSparePartCategories } from '@/core/resources/categories';
import { countSpareParts } from '@/core/resources/spareParts';
import { countBrands } from '@/core/resources/yachtBrands';
import { countModels } from '@/core/resources/yachtModels';
import { countYachts } from '@/core/resources/yachts';
import { i18n } from '@/i18n';
import type { TextKey } from '@/i18n/textTypes';
import { readyTexts } from '@/navigation/testProviders';

import { HUB_CARDS, fetchStats, statTarget } from './hubStats';

// Only the count functions are replaced. Hoisting puts the mocks in place before hubStats loads
// and stores references to them in its source list, so the tests must reconfigure these same
// functions, not swap them.
jest.mock('@/core/resources/yachtBrands', () => ({ ...jest.requireActual('@/core/resources/yachtBrands'), countBrands: jest.fn() }));
jest.mock('@/core/resources/yachtModels', () => ({ ...jest.requireActual('@/core/resources/yachtModels'), countModels: jest.fn() }));
jest.mock('@/core/resources/yachts', () => ({ ...jest.requireActual('@/core/resources/yachts'), countYachts: jest.fn() }));
jest.mock('@/core/resources/accessories', () => ({ ...jest.requireActual('@/core/resources/accessories'), countAccessories: jest.fn() }));
jest.mock('@/core/resources/categories', () => ({
  ...jest.requireActual('@/core/resources/categories'),
  countAccessoryCategories: jest.fn(),
  countSparePartCategories: jest.fn(),
}));
jest.mock('@/core/resources/accessorySubCategories', () => ({
  ...jest.requireActual('@/core/resources/accessorySubCategories'),
  countAccessorySubCategories: jest.fn(),
}));
jest.mock('@/core/resources/spareParts', () => ({ ...jest.requireActual('@/core/resources/spareParts'), countSpareParts: jest.fn() }));

// The eight counts in the order the hub must ask for them, each with what the service counts.
const COUNTS: [string, jest.MockedFunction<() => Promise<number>>, number][] = [
  ['countBrands', jest.mocked(countBrands), 2],
  ['countModels', jest.mocked(countModels), 1],
  ['countYachts', jest.mocked(countYachts), 3],
  ['countAccessories', jest.mocked(countAccessories), 0],
  ['countAccessoryCategories', jest.mocked(countAccessoryCategories), 1],
  ['countAccessorySubCategories', jest.mocked(countAccessorySubCategories), 0],
  ['countSparePartCategories', jest.mocked(countSparePartCategories), 2],
  ['countSpareParts', jest.mocked(countSpareParts), 4],
];

describe('fetchStats', () => {
  // mockReset also removes the pending implementations a test may have installed, which clearing
  // the calls alone would leave in place.
  beforeEach(() => COUNTS.forEach(([, count, answer]) => count.mockReset().mockResolvedValue(answer)));

  it('asks for the eight counts at once, in order, and keeps each under its statistic', async () => {
    const counts = await fetchStats();
    // invocationCallOrder is a counter shared by all mocks, so sorting by it gives the true order
    // of calls across them. The copy is needed because sort works in place and would reorder
    // COUNTS itself.
    const asked = [...COUNTS].sort(([, a], [, b]) => a.mock.invocationCallOrder[0] - b.mock.invocationCallOrder[0]).map(([name]) => name);
    expect(asked).toEqual(COUNTS.map(([name]) => name));
    // One call with an empty argument list: each count is asked for once and is passed nothing.
    COUNTS.forEach(([, count]) => expect(count.mock.calls).toEqual([[]]));
    expect(counts).toEqual({ brands: 2, models: 1, yachts: 3, accessories: 0, accCategories: 1, accSubCategories: 0, spCategories: 2, spareParts: 4 });
  });

  it('asks for all eight before any answers, and fails whole when one fails', async () => {
    // Holds one function per call that settles its promise, so nothing answers until the test runs
    // them.
    const answers: (() => void)[] = [];
    COUNTS.forEach(([name, count, answer]) =>
      count.mockImplementation(
        () => new Promise((resolve, reject) => answers.push(() => (name === 'countSpareParts' ? reject(new HttpError(500)) : resolve(answer)))),
      ),
    );
    const loading = fetchStats();
    // Checked without awaiting first: all eight calls must happen in the synchronous part of
    // fetchStats. Asking one after another would leave just one entry here.
    expect(answers).toHaveLength(8);
    answers.forEach((answer) => answer());
    // Seven counts resolve and only countSpareParts rejects, yet the whole load must reject with
    // that error.
    await expect(loading).rejects.toThrow('500');
  });
});

describe('statTarget', () => {
  // The tests below switch the shared language to Turkish, so English is put back at the end.
  afterAll(() => readyTexts('en'));

  // Every statistic of every card, by its label in the language shown.
  const rows = HUB_CARDS.flatMap((card) => card.stats.map((stat) => [card.route, stat] as const));
  // Keyed by count name rather than label, since both "Categories" statistics share a label but
  // open different routes.
  const expected: Record<string, [string, string, string]> = {
    brands: ['YachtWrapperNavigator', 'BrandNavigator', 'Brands'],
    models: ['YachtWrapperNavigator', 'ModelNavigator', 'Models'],
    yachts: ['YachtWrapperNavigator', 'YachtNavigator', 'Yachts'],
    accCategories: ['AccessoryWrapperNavigator', 'CategoryNavigator', 'Categories'],
    accSubCategories: ['AccessoryWrapperNavigator', 'SubCategoryNavigator', 'SubCategories'],
    accessories: ['AccessoryWrapperNavigator', 'AccessoryNavigator', 'Accessories'],
    spCategories: ['SparePartWrapperNavigator', 'CategoryNavigator', 'Categories'],
    spareParts: ['SparePartWrapperNavigator', 'SparePartNavigator', 'SpareParts'],
  };

  it.each(['en', 'tr'])('in %s each statistic opens its own list', async (language) => {
    await readyTexts(language);
    const t = (key: TextKey) => i18n.t(key);
    for (const [, stat] of rows) {
      const target = statTarget(t(stat.labelKey), stat.type, t);
      // The count name stands on both sides so that a failed comparison shows which statistic went
      // wrong.
      expect([stat.count, target?.route, target?.screen, target?.inner]).toEqual([stat.count, ...expected[stat.count]]);
    }
  });

  it('compares with the language shown, not English, and needs the type for Categories', async () => {
    await readyTexts('tr');
    const t = (key: TextKey) => i18n.t(key);
    // Guards the next check: if the Turkish text were also "Brands", the lookup would find a
    // target.
    expect(t('common.brands')).not.toBe('Brands');
    expect(statTarget('Brands', undefined, t)).toBeUndefined();
    // Both rows with this label carry a type, and an undefined type equals neither, so no row
    // matches.
    expect(statTarget(t('common.yacht.categories'), undefined, t)).toBeUndefined();
  });
});
