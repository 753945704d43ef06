/*
 * Holds the portals in the order in which they are drawn, and the width of their cards. The 64
 * taken off a window's width match the page's side paddings and the gap (24 + 24 + 16): 320 gives
 * 128, and from 384 up the cap of 160 holds.
 */
import type { TextKey } from '@/i18n/textTypes';

type PortalRoleId = 'distributor' | 'yacht' | 'captain' | 'marina' | 'club';

export type PortalRole = {
  id: PortalRoleId;
  /** Brand names: shown as they are in every language. */
  title: string;
  /**
   * A key, not a text: it is translated when the card is drawn.
   */
  subtitleKey: TextKey;
  icon: string;
  /**
   * Decides whether the card can be pressed or is greyed under a ribbon.
   */
  open: boolean;
};

export const PORTAL_ROLES: readonly PortalRole[] = [
  { id: 'distributor', title: 'Quorva Distributor', subtitleKey: 'roleSelector.roles.distributor.subtitle', icon: 'ship-wheel', open: true },
  { id: 'yacht', title: 'Quorva Yacht', subtitleKey: 'roleSelector.roles.yacht.subtitle', icon: 'sail-boat', open: false },
  { id: 'captain', title: 'Quorva Captain', subtitleKey: 'roleSelector.roles.captain.subtitle', icon: 'compass-rose', open: false },
  { id: 'marina', title: 'Quorva Marina', subtitleKey: 'roleSelector.roles.marina.subtitle', icon: 'pier', open: false },
  { id: 'club', title: 'Quorva Club', subtitleKey: 'roleSelector.roles.club.subtitle', icon: 'shield-crown', open: false },
];

/** Two cards side by side, never wider than 160. */
export const cardWidthFor = (windowWidth: number): number => Math.min(160, (windowWidth - 64) / 2);
