import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useRef } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { log } from '@/core/log';
import { ListRefreshControl } from '@/core/platform/ListRefreshControl';
import { type WorkProcess, listClaimWorkSteps } from '@/core/resources/processes';
import { cardLook } from '@/kit/cardStyles';
import { LoadGate } from '@/kit/LoadGate';
import { COLORS } from '@/kit/palette';
import { useFocusLoad } from '@/kit/useFocusLoad';
import type { DashboardStackParamList } from '@/navigation/types';

import { Process } from './Process';

// The section's two texts are English literals in both languages, as the claim screens show them.

const logFailure = (error: unknown) => log.debug('Error fetching processes:', error);

/** A claim's work steps, loaded on each focus; only the steps of this claim are shown. */
function ProcessList({ ticketId }: { ticketId: number }) {
  const navigation = useNavigation<NativeStackNavigationProp<DashboardStackParamList>>();
  // A list answer replaces the held steps; any other answer (a 204 `true`, nothing) keeps them.
  const held = useRef<WorkProcess[]>([]);
  const fetchSteps = useCallback(async () => {
    const steps = ((await listClaimWorkSteps(ticketId)) ?? held.current).filter((step) => step.ticketId === ticketId);
    held.current = steps;
    return steps;
  }, [ticketId]);
  const { state, reload, refreshing, onRefresh } = useFocusLoad(fetchSteps, logFailure);
  const onOpen = useCallback((processId: number) => navigation.navigate('ProcessDetail', { processId }), [navigation]);

  return (
    <LoadGate state={state} onRetry={() => void reload()} testID="process-list">
      {(rows) => (
        <FlatList
          testID="process-list"
          data={rows}
          keyExtractor={(step) => String(step.id)}
          renderItem={({ item }) => <Process process={item} onOpen={onOpen} />}
          ItemSeparatorComponent={Divider}
          ListEmptyComponent={<Text style={styles.empty}>No actions taken yet</Text>}
          refreshControl={<ListRefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[COLORS.PRIMARY]} tintColor={COLORS.PRIMARY} />}
        />
      )}
    </LoadGate>
  );
}

function Divider() {
  return <View style={styles.divider} />;
}

/** The claim's work-step card: the title "Actions Taken" over the claim's list. */
export function ProcessSection({ ticketId }: { ticketId: number }) {
  return (
    <View style={styles.section} testID="process-section">
      <Text style={styles.title}>Actions Taken</Text>
      <View style={styles.listBox}>
        <ProcessList ticketId={ticketId} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { ...cardLook.card, flex: 1 },
  title: { ...cardLook.cardTitle, marginLeft: 4 },
  listBox: { width: '100%', flex: 1 },
  empty: { textAlign: 'center', color: COLORS.SUBTITLE, paddingVertical: 16 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: COLORS.BORDER },
});
