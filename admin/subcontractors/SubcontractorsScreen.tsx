/*
 * Shows the subcontractor list and opens the detail or add screen from it. Loading is left to
 * CustomList, which gets `listSubcontractors` as a function, so no records are kept here.
 * Navigation hands over just the id, and the detail screen loads the full record, including the
 * linked companies that it needs.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { listSubcontractors } from '@/core/resources/subcontractors';
import { CustomList } from '@/kit/CustomList';
import { PlusFab } from '@/kit/PlusFab';
import { ScreenHeader } from '@/kit/ScreenHeader';
import { commonStyles } from '@/kit/styles';
import type { SubcontractorStackParamList } from '@/navigation/types';

/** The subcontractors by name; a row opens one, the add button a new one. */
export function SubcontractorsScreen() {
  const { t } = useTranslation();
  // Typed with the stack's param list, so a wrong route name or a missing id for
  // SubcontractorDetail fails at compile time.
  const navigation = useNavigation<NativeStackNavigationProp<SubcontractorStackParamList>>();
  return (
    <View style={commonStyles.container} testID="subcontractors-screen">
      <ScreenHeader title={t('resources_menu.subcontractors.title')} subtitle={t('resources_menu.subcontractors.subtitle')} centered />
      <CustomList load={listSubcontractors} onOpen={(subcontractor) => navigation.navigate('SubcontractorDetail', { id: subcontractor.id })} underAddButton />
      <PlusFab onPress={() => navigation.navigate('AddSubcontractor')} />
    </View>
  );
}
