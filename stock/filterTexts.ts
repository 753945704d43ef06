import type { TFunction } from 'i18next';

import { isStockStatus } from '@/core/resources/yachts';
import type { TextKey } from '@/i18n/textTypes';

import { ALL, type FilterMember } from './inventoryFilters';
import { STATUS_ROWS } from './stockStatus';

/** Title key of each filter's button and sheet. */
export const FILTER_TITLE_KEYS: Record<FilterMember, TextKey> = {
  saleStatus: 'common.status',
  brand: 'common.brand',
  model: 'common.model',
  shipType: 'common.type',
  yearOfBuild: 'common.year',
  isBrandNew: 'common.condition',
  isInSale: 'common.in_sale',
};

const BOOLEAN_KEYS: Partial<Record<FilterMember, Record<string, TextKey>>> = {
  isBrandNew: { true: 'condition.new', false: 'condition.used' },
  isInSale: { true: 'common.yes', false: 'common.no' },
};

/**
 * How a filter value reads in the current language: "All" and the status, condition and in-sale
 * values by their text keys; brands, models, ship types (their stored values) and years as they
 * are stored.
 */
export function filterValueText(t: TFunction, member: FilterMember, value: string): string {
  if (value === ALL) return t('common.all');
  if (member === 'saleStatus' && isStockStatus(value)) return t(STATUS_ROWS[value].labelKey);
  const key = BOOLEAN_KEYS[member]?.[value];
  return key ? t(key) : value;
}
