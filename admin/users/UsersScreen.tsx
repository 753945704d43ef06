import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';

import { GetApi } from '@/core/api';
import { readList } from '@/core/answers';
import { log } from '@/core/log';
import { ListRefreshControl } from '@/core/platform/ListRefreshControl';
import { CustomSearchBar } from '@/kit/CustomSearchBar';
import { ListBusy } from '@/kit/ListBusy';
import { ListEmpty } from '@/kit/ListEmpty';
import { ScreenHeader } from '@/kit/ScreenHeader';
import { COLORS } from '@/kit/palette';
import { useLoadTurns } from '@/kit/useLoadTurns';
import { TAB_BAR_ROOM } from '@/kit/tabBar';
import type { UserStackParamList } from '@/navigation/types';

import type { UserAccount } from '../records';
import { UserListItem } from './UserListItem';
import { searchUsers } from './userSearch';

/** The users, searchable by name; a card opens the user. There is no add button. */
export function UsersScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<UserStackParamList>>();
  const [users, setUsers] = useState<UserAccount[]>([]);
  const [firstLoadPending, setFirstLoadPending] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [search, setSearch] = useState('');
  const startLoad = useLoadTurns();

  const fetchData = useCallback(async () => {
    const isCurrent = startLoad();
    try {
      const answer: unknown = await GetApi('users/');
      if (!isCurrent()) return;
      setUsers(readList<UserAccount>(answer));
      setFirstLoadPending(false);
    } catch (error) {
      log.error('Error fetching users:', error);
    } finally {
      if (isCurrent()) setRefreshing(false);
    }
  }, [startLoad]);

  useFocusEffect(
    useCallback(() => {
      void fetchData();
    }, [fetchData]),
  );

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void fetchData();
  }, [fetchData]);

  // The search applies to every list that arrives, a reload's included.
  const shown = useMemo(() => searchUsers(users, search), [users, search]);
  const onOpen = useCallback((userId: number) => navigation.navigate('UserDetail', { userId }), [navigation]);

  if (firstLoadPending) return <ListBusy testID="users-busy" />;

  return (
    <View style={styles.page} testID="users-screen">
      <ScreenHeader title={t('user_list.title')} subtitle={t('user_list.subtitle')} />
      <CustomSearchBar value={search} onSearch={setSearch} />
      <FlatList
        testID="user-list"
        data={shown}
        keyExtractor={(user) => String(user.id)}
        renderItem={({ item }) => <UserListItem user={item} onOpen={onOpen} />}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        ListEmptyComponent={<ListEmpty text={search !== '' ? t('user_list.no_users_found') : t('user_list.no_users_available')} />}
        refreshControl={<ListRefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[COLORS.PRIMARY]} tintColor={COLORS.PRIMARY} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.OFF_WHITE },
  content: { paddingBottom: TAB_BAR_ROOM },
});
