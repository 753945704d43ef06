/*
 * Shows the list of roles and leads on to the edit and add forms. Loading is left to the list
 * component, which receives listGroups as its loader, so this screen holds no role data itself.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { listGroups } from '@/core/resources/groups';
import { CustomList } from '@/kit/CustomList';
import { PlusFab } from '@/kit/PlusFab';
import { ScreenHeader } from '@/kit/ScreenHeader';
import { commonStyles } from '@/kit/styles';
import type { GroupStackParamList } from '@/navigation/types';

/** The roles, searchable by name; a row opens the role, the add button a new one. */
export function GroupsScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<GroupStackParamList>>();
  // Only the id travels with the navigation; GroupDetail loads the role again by it, so its form
  // does not depend on what the list held.
  return (
    <View style={commonStyles.container} testID="groups-screen">
      <ScreenHeader title={t('resources_menu.roles.title')} />
      <CustomList load={listGroups} onOpen={(group) => navigation.navigate('GroupDetail', { id: group.id })} underAddButton />
      <PlusFab onPress={() => navigation.navigate('AddGroup')} />
    </View>
  );
}
