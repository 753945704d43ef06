/*
 * Draws one work step as a row and reports a tap with the step's id, leaving the navigation to its
 * parent. The stored creation date is parsed once and then shown as a day above a time.
 */
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { WorkProcess } from '@/core/resources/processes';
import { StringToDate } from '@/kit/dates';
import Feather from '@/kit/icons/Feather';
import { COLORS } from '@/kit/palette';

import { dottedDay, localTime } from '../processDates';
import { text } from '../texts';

/**
 * Because the id is handed to onOpen, a parent can give the same function to many rows; a new
 * function on each render would defeat memo.
 */
type Props = { process: WorkProcess; onOpen: (processId: number) => void };

/** A work-step row: when the record was made, who did the work and what was done. */
export const Process = memo(function Process({ process, onOpen }: Props) {
  // When there is no usable date, both lines stay empty and the row keeps its shape.
  const created = StringToDate(process.createdDate);
  return (
    <TouchableOpacity testID={`process-row-${process.id}`} style={styles.row} onPress={() => onOpen(process.id)}>
      <View style={styles.when}>
        <Text style={styles.day}>{created ? dottedDay(created) : ''}</Text>
        <Text style={styles.time}>{created ? localTime(created) : ''}</Text>
      </View>
      <View style={styles.what}>
        <View style={styles.by}>
          <Feather name="user" size={14} color={COLORS.PRIMARY} />
          <Text style={styles.byText}>{text(process.processBy)}</Text>
        </View>
        <Text style={styles.description} numberOfLines={3}>
          {text(process.description)}
        </Text>
      </View>
      <Feather name="chevron-right" size={20} color={COLORS.SUBTITLE} />
    </TouchableOpacity>
  );
});

/**
 * The date column has a fixed width, so the texts of neighbouring rows start at the same place;
 * the middle column takes the remaining width and pushes the chevron to the edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, gap: 12 },
  when: { width: 84 },
  day: { fontSize: 14, fontWeight: '600', color: COLORS.TEXT },
  time: { fontSize: 13, color: COLORS.SUBTITLE, marginTop: 2 },
  what: { flex: 1 },
  by: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  byText: { fontSize: 14, fontWeight: '600', color: COLORS.TEXT },
  description: { fontSize: 14, color: COLORS.SOFT_TEXT, marginTop: 4 },
});
