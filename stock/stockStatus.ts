import type { ComponentProps } from 'react';

import { STOCK_BUCKETS, type StockBucket, type StockStatus, isStockStatus } from '@/core/resources/yachts';
import type { TextKey } from '@/i18n/textTypes';
import type MaterialCommunityIcons from '@/kit/icons/MaterialCommunityIcons';
import { COLORS } from '@/kit/palette';

type StatusIcon = ComponentProps<typeof MaterialCommunityIcons>['name'];

export type StatusLook = {
  /** The label the summary and the list show; null for a value the stock does not know. */
  labelKey: TextKey | null;
  icon: StatusIcon;
  color: string;
};

type StatusRow = StatusLook & { labelKey: TextKey; bucket: StockBucket };

export const STATUS_ROWS: Record<StockStatus, StatusRow> = {
  InStock: { bucket: STOCK_BUCKETS.InStock, labelKey: 'common.in_stock', icon: 'package-variant', color: COLORS.PRIMARY },
  Ordered: { bucket: STOCK_BUCKETS.Ordered, labelKey: 'common.ordered', icon: 'clock', color: COLORS.ORANGE_LIGHT },
  Sold: { bucket: STOCK_BUCKETS.Sold, labelKey: 'common.sold', icon: 'check-circle', color: COLORS.GREEN },
};

const UNKNOWN_LOOK: StatusLook = { labelKey: null, icon: 'help-circle', color: COLORS.GRAY };

/** The label key, icon and colour of a stored sales status; grey with a question mark for any other. */
export function statusLook(value: unknown): StatusLook {
  return isStockStatus(value) ? STATUS_ROWS[value] : UNKNOWN_LOOK;
}

/**
 * The detail's label key, built from the stored value in lower case ("InStock" gives
 * `common.instock`). A missing, empty or non-text value gives null, shown as "N/A", so nothing
 * ever lower-cases a missing value.
 */
export function detailLabelKey(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? `common.${value.toLowerCase()}` : null;
}
