/*
 * Lists the users who can be mates of a work step and turns a tap into a link or an unlink. The
 * users and the linked ids are loaded separately, so rows can appear before their marks. A tap
 * runs from the row through onToggle to toggle, and the changed flags come back to the row as
 * props.
 */
import { useCallback, useMemo } from 'react';
import { FlatList } from 'react-native';

import { log } from '@/core/log';
import { ListRefreshControl } from '@/core/platform/ListRefreshControl';
import { addMate, isMate, listMateUserIds, removeMate } from '@/core/resources/processMates';
import { listMateCandidates, type UserAccount } from '@/core/resources/users';
import { LoadGate } from '@/kit/LoadGate';
import { useFocusLoad } from '@/kit/useFocusLoad';

import { PROCESS_BLUE } from '../form/processFormStyles';
import { LIST_WINDOW, pickerRowLayout } from './pickerLayout';
import { useLinkToggles } from './useLinkToggles';
import { UserForProcessMates } from './UserForProcessMates';

const logFailure = (error: unknown) => log.debug('Error fetching technicians:', error);
const keyOf = (user: UserAccount) => String(user.id);

/** The mates picker: every technician, each a toggle that links the user to the work step at once. */
export function UserListForProcessMates({ processId }: { processId: number }) {
  const { state, reload, refreshing, onRefresh } = useFocusLoad(listMateCandidates, logFailure);
  // Kept the same while `processId` is the same, because the hook's effect depends on `loadIds`: a
  // new function on each render would ask for the ids after every answer again.
  const calls = useMemo(
    () => ({
      loadIds: () => listMateUserIds(processId),
      exists: (userId: number) => isMate(userId, processId),
      remove: (userId: number) => removeMate(userId, processId),
      add: addMate,
    }),
    [processId],
  );
  const { linked, busy, toggle } = useLinkToggles(calls);
  // The body is used only when the service finds no link. The function changes only with the step,
  // which lets the memoised rows skip renders.
  const onToggle = useCallback((userId: number) => void toggle(userId, { processId, userId }), [toggle, processId]);

  // A user without an entry in `linked` or `busy` reads as undefined, which `=== true` turns into
  // false.
  return (
    <LoadGate state={state} onRetry={() => void reload()} testID="mates">
      {(users) => (
        <FlatList
          testID="mates-list"
          data={users}
          keyExtractor={keyOf}
          getItemLayout={pickerRowLayout}
          {...LIST_WINDOW}
          renderItem={({ item }) => (
            <UserForProcessMates user={item} linked={linked[item.id] === true} busy={busy[item.id] === true} onToggle={onToggle} />
          )}
          refreshControl={<ListRefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[PROCESS_BLUE]} tintColor={PROCESS_BLUE} />}
        />
      )}
    </LoadGate>
  );
}
