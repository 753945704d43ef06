import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { TextKey } from '@/i18n/textTypes';
import type { CategoryStackParamList } from '@/navigation/types';

import { CatalogDetailsScreen } from './CatalogDetailsScreen';
import type { CatalogKind } from './catalogKind';
import { CatalogListScreen } from './CatalogListScreen';
import { CatalogMenu, type MenuEntry } from './CatalogMenu';
import { CategoryAddScreen, CategoryUpdateScreen } from './CategoryForms';
import type { CategorySpec } from './categoryKind';

type Screen = keyof CatalogKind['routes'];

/**
 * The stack of one catalog kind: its list, add form, details and update form, under the kind's
 * route names. `titles` are the screens' fixed English titles, where a stack has them.
 */
export function catalogStack<L extends ParamListBase>(
  kind: CatalogKind<keyof L & string>,
  forms: { add: ComponentType; update: ComponentType },
  titles?: Record<Screen, string>,
) {
  const Stack = createNativeStackNavigator<L>();
  const screens: Record<Screen, ComponentType> = {
    list: () => <CatalogListScreen kind={kind} />,
    add: forms.add,
    details: () => <CatalogDetailsScreen kind={kind} />,
    update: forms.update,
  };
  const order: readonly Screen[] = ['list', 'add', 'details', 'update'];
  return function CatalogStack() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {order.map((screen) => (
          <Stack.Screen key={screen} name={kind.routes[screen]} component={screens[screen]} options={titles && { title: titles[screen] }} />
        ))}
      </Stack.Navigator>
    );
  };
}

/** The stack of a category kind, the same in every catalog but for what `spec` fixes. */
export function categoryStack(spec: CategorySpec) {
  return catalogStack<CategoryStackParamList>(spec.kind, {
    add: () => <CategoryAddScreen spec={spec} />,
    update: () => <CategoryUpdateScreen spec={spec} />,
  });
}

/** A level of a catalog: its button on the catalog's menu and the stack it opens. */
export type CatalogLevel<L extends ParamListBase> = MenuEntry & { route: keyof L & string; stack: ComponentType };

type MenuTexts = { testID: string; titleKey: TextKey; subtitleKey: TextKey };

/**
 * A catalog's navigator: its menu under `menuRoute`, then one stack per level, each reached from
 * its button on the menu.
 */
export function catalogNavigator<L extends ParamListBase>(menuRoute: keyof L & string, menu: MenuTexts, levels: readonly CatalogLevel<L>[]) {
  const Stack = createNativeStackNavigator<L>();
  const Menu = () => <CatalogMenu testID={menu.testID} titleKey={menu.titleKey} subtitleKey={menu.subtitleKey} entries={levels} />;
  return function CatalogNavigator() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={menuRoute} component={Menu} />
        {levels.map((level) => (
          <Stack.Screen key={level.route} name={level.route} component={level.stack} />
        ))}
      </Stack.Navigator>
    );
  };
}
