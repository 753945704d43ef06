/*
 * Describes the resources menu as plain data: text keys, a target route and an icon for each
 * entry. The imports are types only, so the list pulls in no navigator or icon code at run time.
 */
import type { ComponentProps } from 'react';

import type { TextKey } from '@/i18n/textTypes';
import type MaterialCommunityIcons from '@/kit/icons/MaterialCommunityIcons';
import type { ResourcesStackParamList } from '@/navigation/types';

/**
 * The grid uses press as the React key of a cell, so two entries must not share a route.
 */
export type MenuEntry = {
  /**
   * A key rather than a text: the list is built once, when the module loads, and a translated text
   * would stay in the language of that moment.
   */
  titleKey: TextKey;
  subtitleKey: TextKey;
  /**
   * Tied to the stack's parameter list, so a route name missing there fails type checking.
   */
  press: keyof ResourcesStackParamList;
  /**
   * Taken from the icon component's own name prop, so the accepted names follow that component.
   */
  icon: ComponentProps<typeof MaterialCommunityIcons>['name'];
};

/** The Control Center's entries, in their order on screen; texts are translated when drawn. */
export const MENU_ENTRIES: readonly MenuEntry[] = [
  { titleKey: 'resources_menu.users.title', subtitleKey: 'resources_menu.users.subtitle', press: 'UserNavigator', icon: 'account-group' },
  { titleKey: 'resources_menu.teams.title', subtitleKey: 'resources_menu.teams.subtitle', press: 'TeamNavigator', icon: 'account-supervisor' },
  { titleKey: 'resources_menu.roles.title', subtitleKey: 'resources_menu.roles.subtitle', press: 'GroupNavigator', icon: 'clipboard-list' },
  {
    titleKey: 'resources_menu.companies.title',
    subtitleKey: 'resources_menu.companies.subtitle',
    press: 'CompanyNavigator',
    icon: 'office-building',
  },
  {
    titleKey: 'resources_menu.subcontractors.title',
    subtitleKey: 'resources_menu.subcontractors.subtitle',
    press: 'SubcontractorNavigator',
    icon: 'handshake-outline',
  },
  { titleKey: 'resources_menu.regions.title', subtitleKey: 'resources_menu.regions.subtitle', press: 'RegionNavigator', icon: 'map-marker-radius' },
  { titleKey: 'resources_menu.yachts.title', subtitleKey: 'resources_menu.yachts.subtitle', press: 'YachtWrapperNavigator', icon: 'sail-boat' },
  {
    titleKey: 'resources_menu.accessories.title',
    subtitleKey: 'resources_menu.accessories.subtitle',
    press: 'AccessoryWrapperNavigator',
    icon: 'package-variant',
  },
  {
    titleKey: 'resources_menu.spare_parts.title',
    subtitleKey: 'resources_menu.spare_parts.subtitle',
    press: 'SparePartWrapperNavigator',
    icon: 'cog',
  },
  { titleKey: 'resources_menu.services.title', subtitleKey: 'resources_menu.services.subtitle', press: 'ServicesMenuNavigator', icon: 'tools' },
];
