/*
 * Lists the users and narrows them by a search text held on the screen. `useFocusLoad` supplies
 * the data and the refresh state, `LoadGate` decides whether the list can be shown, and the search
 * runs over the loaded users without a new request. Pressing a card passes its user's id to the
 * detail route.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';

import { ListRefreshControl } from '@/core/platform/ListRefreshControl';
import { type UserAccount, listUsers } from '@/core/resources/users';
import { CustomSearchBar } from '@/kit/CustomSearchBar';
import { ListEmpty } from '@/kit/ListEmpty';
import { SCREEN_WINDOW, fixedRowLayout } from '@/kit/listWindow';
import { LoadGate } from '@/kit/LoadGate';
import { COLORS } from '@/kit/palette';
import { ScreenHeader } from '@/kit/ScreenHeader';
import { TAB_BAR_ROOM } from '@/kit/tabBar';
import { useFocusLoad } from '@/kit/useFocusLoad';
import type { UserStackParamList } from '@/navigation/types';

import { USER_ROW_HEIGHT, UserListItem } from './UserListItem';
import { searchUsers } from './userSearch';

/**
 * Rests on each card taking exactly USER_ROW_HEIGHT, gap included: the fourth card starts 3 × 92 =
 * 276 down the list. A card of another height would put the scroll positions out.
 */
const rowLayout = fixedRowLayout(USER_ROW_HEIGHT);
/**
 * List keys are strings, so the numeric id is converted.
 */
const keyOf = (user: UserAccount) => String(user.id);

/** The users, searchable by name; a card opens the user. There is no add button. */
export function UsersScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<UserStackParamList>>();
  const { state, reload, refreshing, onRefresh } = useFocusLoad(listUsers);
  const [search, setSearch] = useState('');
  // Missing until a load has delivered, which is why the filter below falls back to an empty list.
  const users = state.data;

  // The search applies to every list that arrives, a reload's included.
  const shown = useMemo(() => (users ? searchUsers(users, search) : []), [users, search]);
  // Keeps its identity while the search text changes. `renderItem` depends on it and so stays the
  // same too, and a memoised card given the same user object is not drawn again on each letter
  // typed.
  const onOpen = useCallback((userId: number) => navigation.navigate('UserDetail', { userId }), [navigation]);
  const renderItem = useCallback<ListRenderItem<UserAccount>>(({ item }) => <UserListItem user={item} onOpen={onOpen} />, [onOpen]);

  // Given to `LoadGate` and also drawn above the search bar, so the title stays outside the
  // scrolling list.
  const header = <ScreenHeader title={t('user_list.title')} subtitle={t('user_list.subtitle')} />;
  return (
    <LoadGate state={state} onRetry={() => void reload()} header={header} testID="users">
      {() => (
        <View style={styles.page} testID="users-screen">
          {header}
          <CustomSearchBar value={search} onSearch={setSearch} />
          <FlatList
            testID="user-list"
            data={shown}
            keyExtractor={keyOf}
            renderItem={renderItem}
            getItemLayout={rowLayout}
            {...SCREEN_WINDOW}
            contentContainerStyle={styles.content}
            keyboardShouldPersistTaps="handled"
            ListEmptyComponent={<ListEmpty text={search !== '' ? t('user_list.no_users_found') : t('user_list.no_users_available')} />}
            refreshControl={<ListRefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[COLORS.PRIMARY]} tintColor={COLORS.PRIMARY} />}
          />
        </View>
      )}
    </LoadGate>
  );
}

/**
 * The bottom padding belongs to the scrolled content, not the page, so the last card can be
 * scrolled clear of the tab bar.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.OFF_WHITE },
  content: { paddingBottom: TAB_BAR_ROOM },
});
