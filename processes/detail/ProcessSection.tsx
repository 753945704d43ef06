import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';

import { ListRefreshControl } from '@/core/platform/ListRefreshControl';
import { ticketDetailStyles } from '@/claims/detail/ticketDetailStyles';
import { COLORS } from '@/kit/palette';
import type { DashboardStackParamList } from '@/navigation/types';

import { processPaths } from '../processApi';
import { type WorkProcess, readRecords } from '../types';
import { useListLoad } from '../useListLoad';
import { Process } from './Process';

// The section's two texts are English literals in both languages, as the claim screens show them.

/** A list answer replaces the held steps; any other answer (a 204 `true`, nothing) keeps them. */
const readSteps = (answer: unknown): WorkProcess[] | null =>
  Array.isArray(answer) ? readRecords<WorkProcess>(answer) : null;

/** A claim's work steps, loaded on each focus; only the steps of this claim are shown. */
export function ProcessList({ ticketId }: { ticketId: number }) {
  const navigation = useNavigation<NativeStackNavigationProp<DashboardStackParamList>>();
  const steps = useListLoad(processPaths.stepsOfClaim(ticketId), readSteps, 'Error fetching processes:');
  const rows = useMemo(() => steps.records.filter((step) => step.ticketId === ticketId), [steps.records, ticketId]);
  const onOpen = useCallback((processId: number) => navigation.navigate('ProcessDetail', { processId }), [navigation]);

  if (!steps.settled) return <ActivityIndicator size="large" color={COLORS.PRIMARY} testID="process-list-busy" style={styles.busy} />;
  return (
    <FlatList
      testID="process-list"
      data={rows}
      keyExtractor={(step) => String(step.id)}
      renderItem={({ item }) => <Process process={item} onOpen={onOpen} />}
      ItemSeparatorComponent={Divider}
      ListEmptyComponent={<Text style={styles.empty}>No actions taken yet</Text>}
      refreshControl={<ListRefreshControl refreshing={steps.refreshing} onRefresh={steps.refresh} colors={[COLORS.PRIMARY]} tintColor={COLORS.PRIMARY} />}
    />
  );
}

function Divider() {
  return <View style={styles.divider} />;
}

/** The claim's work-step card: the title "Actions Taken" over the claim's list. */
export function ProcessSection({ ticketId }: { ticketId: number }) {
  return (
    <View style={[ticketDetailStyles.card, styles.section]} testID="process-section">
      <Text style={[ticketDetailStyles.cardTitle, styles.title]}>Actions Taken</Text>
      <View style={styles.listBox}>
        <ProcessList ticketId={ticketId} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { flex: 1 },
  title: { marginLeft: 4 },
  listBox: { width: '100%', flex: 1 },
  busy: { marginVertical: 24 },
  empty: { textAlign: 'center', color: COLORS.SUBTITLE, paddingVertical: 16 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: COLORS.BORDER },
});
