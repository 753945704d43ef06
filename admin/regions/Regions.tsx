/*
 * Lists the regions and leads on to the two other region screens. CustomList is given the load
 * function itself rather than loaded records, so this screen holds no list state. A tapped row
 * passes on only its id, and the detail screen fetches the record again from that.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { listRegions } from '@/core/resources/regions';
import { CustomList } from '@/kit/CustomList';
import { PlusFab } from '@/kit/PlusFab';
import { ScreenHeader } from '@/kit/ScreenHeader';
import { commonStyles } from '@/kit/styles';
import type { RegionStackParamList } from '@/navigation/types';

/** The regions, searchable by name; the add button opens a new one. */
export function Regions() {
  const { t } = useTranslation();
  // The param list type makes the compiler check route names and params: RegionDetail is opened
  // with an id, AddRegion with none.
  const navigation = useNavigation<NativeStackNavigationProp<RegionStackParamList>>();
  return (
    <View style={commonStyles.container} testID="regions-screen">
      <ScreenHeader title={t('resources_menu.regions.title')} subtitle={t('resources_menu.regions.subtitle')} centered />
      <CustomList load={listRegions} onOpen={(region) => navigation.navigate('RegionDetail', { id: region.id })} underAddButton />
      <PlusFab onPress={() => navigation.navigate('AddRegion')} />
    </View>
  );
}
