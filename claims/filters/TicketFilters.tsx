import { Fragment, memo, type ReactNode, useCallback, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { type NativeScrollEvent, type NativeSyntheticEvent, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { TextKey } from '@/i18n/textTypes';
import { upperCaseIn } from '@/i18n/upperCase';
import MaterialCommunityIcons from '@/kit/icons/MaterialCommunityIcons';
import { COLORS } from '@/kit/palette';

import { AssignmentFilter, PriorityFilter, StatusFilter } from './groups';

export type FilterKey = 'assignment' | 'priority' | 'status';

type Props = {
  assignment?: string | null;
  priority?: string | null;
  status?: string | null;
  onFilterChange: (key: FilterKey, value: string) => void;
};

type RowName = 'compact' | FilterKey;
type Offsets = Record<RowName, number>;

/** A horizontal chip row that keeps its scroll offset across re-renders and view switches. */
type RowMemory = { offsetOf: (name: RowName) => number; remember: (name: RowName, x: number) => void };

function ChipRow({ name, memory, children }: { name: RowName; memory: RowMemory; children: ReactNode }) {
  const row = useRef<ScrollView>(null);

  // Runs after every render of the bar, so a chip tap never throws the row back to its start.
  useLayoutEffect(() => {
    row.current?.scrollTo({ x: memory.offsetOf(name), animated: false });
  });

  const remember = (e: NativeSyntheticEvent<NativeScrollEvent>) => memory.remember(name, e.nativeEvent.contentOffset.x);

  return (
    <ScrollView
      ref={row}
      testID={`filter-row-${name}`}
      horizontal
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={remember}
      contentContainerStyle={styles.row}
    >
      {children}
    </ScrollView>
  );
}

// A tap redraws only the group whose selection changed; the other groups keep their chips.
const Assignment = memo(AssignmentFilter);
const Priority = memo(PriorityFilter);
const Status = memo(StatusFilter);

const SECTIONS: { key: FilterKey; titleKey: TextKey }[] = [
  { key: 'assignment', titleKey: 'common.claim.assignment' },
  { key: 'priority', titleKey: 'common.claim.priority' },
  { key: 'status', titleKey: 'common.claim.status' },
];

export function TicketFilters({ assignment, priority, status, onFilterChange }: Props) {
  const { t, i18n } = useTranslation();
  const [compact, setCompact] = useState(false);
  const offsets = useRef<Offsets>({ compact: 0, assignment: 0, priority: 0, status: 0 });
  const memory: RowMemory = {
    offsetOf: (name) => offsets.current[name],
    remember: (name, x) => {
      offsets.current[name] = x;
    },
  };

  const onAssignment = useCallback((v: string) => onFilterChange('assignment', v), [onFilterChange]);
  const onPriority = useCallback((v: string) => onFilterChange('priority', v), [onFilterChange]);
  const onStatus = useCallback((v: string) => onFilterChange('status', v), [onFilterChange]);

  const groups: Record<FilterKey, ReactNode> = {
    assignment: <Assignment selected={assignment} onSelect={onAssignment} />,
    priority: <Priority selected={priority} onSelect={onPriority} />,
    status: <Status selected={status} onSelect={onStatus} />,
  };

  return (
    <View style={styles.bar}>
      <TouchableOpacity testID="filters-toggle" style={styles.toggle} onPress={() => setCompact((c) => !c)}>
        <MaterialCommunityIcons name={compact ? 'filter-variant-plus' : 'filter-variant-minus'} size={22} color="#007AFF" />
      </TouchableOpacity>
      {compact ? (
        <ChipRow name="compact" memory={memory}>
          {SECTIONS.map((s, i) => (
            <Fragment key={s.key}>
              {i > 0 ? <View style={styles.divider} /> : null}
              {groups[s.key]}
            </Fragment>
          ))}
        </ChipRow>
      ) : (
        SECTIONS.map((s) => (
          <View key={s.key} style={styles.section}>
            <Text style={styles.sectionTitle}>{upperCaseIn(t(s.titleKey), i18n.language)}</Text>
            <ChipRow name={s.key} memory={memory}>
              {groups[s.key]}
            </ChipRow>
          </View>
        ))
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { paddingTop: 4, paddingBottom: 8 },
  toggle: {
    alignSelf: 'flex-end',
    marginRight: 16,
    padding: 6,
    borderRadius: 10,
    backgroundColor: 'rgba(0,122,255,0.1)',
  },
  section: { marginTop: 6 },
  sectionTitle: { fontSize: 12, fontWeight: '700', color: COLORS.SUBTITLE, letterSpacing: 0.5, marginLeft: 16, marginBottom: 6 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16, paddingVertical: 6 },
  divider: { width: 1, height: 28, backgroundColor: COLORS.BORDER, marginHorizontal: 4 },
});
