/*
 * Turns the route's claim id into the step section on a padded page, or shows the no-record page
 * when the id can't be parsed.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { parseId } from '@/core/paths';
import { InsetPage } from '@/kit/InsetPage';
import { COLORS } from '@/kit/palette';
import type { DashboardStackParamList } from '@/navigation/types';

import { NoRecord } from '../form/NoRecord';
import { ProcessSection } from './ProcessSection';

type Props = NativeStackScreenProps<DashboardStackParamList, 'ProcessSection'>;

/** A page that holds only a claim's work-step section. */
export function ProcessSectionScreen({ route }: Props) {
  // The params may be absent altogether, hence the optional access; a missing id and a malformed
  // one both end on the no-record page, before the section mounts and loads.
  const ticketId = parseId(route.params?.ticketId);
  if (ticketId === undefined) return <NoRecord testID="process-section" />;
  return (
    <InsetPage style={styles.inset}>
      <View style={styles.page}>
        <ProcessSection ticketId={ticketId} />
      </View>
    </InsetPage>
  );
}

const styles = StyleSheet.create({
  inset: { backgroundColor: COLORS.OFF_WHITE },
  page: { flex: 1, padding: 16 },
});
