/*
 * Shows a catalog kind's records in a list and routes presses onward: a record opens the details
 * route, the add button opens the add route. The kind supplies the loader, the title, the routes
 * and the button's look, so the screen holds no state of its own.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { CustomList } from '@/kit/CustomList';
import { PlusFab } from '@/kit/PlusFab';
import { ScreenHeader } from '@/kit/ScreenHeader';
import { commonStyles } from '@/kit/styles';

import type { CatalogKind } from './catalogKind';
import { CircleFab } from './CircleFab';

/** The first screen of a catalog kind's stack: its searchable list and the add button. */
export function CatalogListScreen({ kind }: { kind: CatalogKind }) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Both button shapes share this handler, so the kind's fab choice changes only the look.
  const openAdd = () => navigation.navigate(kind.routes.add);
  return (
    <View style={commonStyles.container} testID={`catalog-list-${kind.resource}`}>
      <ScreenHeader title={t(kind.listTitleKey)} />
      <CustomList load={kind.list} onOpen={(record) => navigation.navigate(kind.routes.details, { id: record.id })} underAddButton />
      {kind.fab === 'circle' ? <CircleFab onPress={openAdd} /> : <PlusFab onPress={openAdd} />}
    </View>
  );
}
