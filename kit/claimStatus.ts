import type { TicketStatusFilter } from '@/core/resources/tickets';
import type { TextKey } from '@/i18n/textTypes';

import { COLORS } from './palette';

// Labels, icons and colours of the claim status groups, in chip order: the claims screen's
// status chips and the dashboard's counter tiles read this one table, so a tile looks like the
// chip it opens.

// Glyph names of the Ant Design set as our icon package spells them (it renamed the older
// "solution1", "checksquareo", "shoppingcart" and "pushpino").
export const STATUS_OPTIONS: { value: TicketStatusFilter; labelKey: TextKey; icon: string; color: string }[] = [
  { value: 'open', labelKey: 'common.claim.open', icon: 'solution', color: '#4A6FE3' },
  { value: 'notAssigned', labelKey: 'common.claim.not_assigned', icon: 'check-square', color: '#2CC389' },
  { value: 'transfer', labelKey: 'common.claim.transfer_req', icon: 'swap', color: '#2E5CFF' },
  { value: 'spareparts', labelKey: 'common.claim.waiting_parts', icon: 'shopping-cart', color: '#FF8F6B' },
  { value: 'external', labelKey: 'common.claim.external_support', icon: 'phone', color: '#845EBC' },
  { value: 'chronic', labelKey: 'common.claim.chronic', icon: 'pushpin', color: '#f45353' },
  { value: 'closed', labelKey: 'common.claim.closed', icon: 'check', color: COLORS.GREEN },
];
