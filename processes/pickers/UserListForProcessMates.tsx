import { useCallback, useMemo } from 'react';
import { ActivityIndicator, FlatList, View } from 'react-native';

import { ListRefreshControl } from '@/core/platform/ListRefreshControl';

import { PROCESS_BLUE, processStyles } from '../form/processFormStyles';
import { processPaths } from '../processApi';
import { type ProcessUser, readRecords } from '../types';
import { useListLoad } from '../useListLoad';
import { UserForProcessMates } from './UserForProcessMates';
import { pickerRowLayout } from './pickerLayout';
import { useLinkToggles } from './useLinkToggles';

/** The mates picker: every technician, each a toggle that links the user to the work step at once. */
export function UserListForProcessMates({ processId }: { processId: number }) {
  const users = useListLoad(processPaths.technicUsers, readRecords<ProcessUser>, 'Error fetching technicians:');
  const paths = useMemo(
    () => ({
      idsPath: processPaths.mateIds(processId),
      existsPath: (userId: number) => processPaths.mateExists(userId, processId),
      deletePath: (userId: number) => processPaths.mateDelete(userId, processId),
      createPath: processPaths.mateCreate,
    }),
    [processId],
  );
  const { linked, busy, toggle } = useLinkToggles(paths);
  const onToggle = useCallback((userId: number) => void toggle(userId, { processId, userId }), [toggle, processId]);

  if (!users.loaded) {
    return (
      <View style={processStyles.busy}>
        <ActivityIndicator size="large" color={PROCESS_BLUE} testID="mates-busy" />
      </View>
    );
  }
  return (
    <FlatList
      testID="mates-list"
      data={users.records}
      keyExtractor={(user) => String(user.id)}
      getItemLayout={pickerRowLayout}
      renderItem={({ item }) => (
        <UserForProcessMates user={item} linked={linked[item.id] === true} busy={busy[item.id] === true} onToggle={onToggle} />
      )}
      refreshControl={<ListRefreshControl refreshing={users.refreshing} onRefresh={users.refresh} colors={[PROCESS_BLUE]} tintColor={PROCESS_BLUE} />}
    />
  );
}
