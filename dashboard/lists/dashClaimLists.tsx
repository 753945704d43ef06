/*
 * Serves all the dashboard's claim list routes with one component. The route's name is looked up
 * only to label the page, and the list itself is given nothing but a style, so the same content
 * appears under each route.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet } from 'react-native';

import { InsetPage } from '@/kit/InsetPage';
import { COLORS } from '@/kit/palette';
import { TAB_BAR_ROOM } from '@/kit/tabBar';
import { TicketList } from '@/navigation/homeScreens';
import type { DashboardStackParamList } from '@/navigation/types';

import { DASH_CLAIM_LISTS, type DashClaimListRoute } from './dashClaimRoutes';

type Props = NativeStackScreenProps<DashboardStackParamList, DashClaimListRoute>;

/** One claim list filling the screen below the status bar; the list's name shows only in its test id. */
export function DashClaimList({ route }: Props) {
  // DashOutSource, for example, gives the test id dash-list-outSource; a route absent from the
  // table would leave the ending empty.
  const listFrom = DASH_CLAIM_LISTS.find((row) => row.route === route.name)?.listFrom ?? '';
  return (
    <InsetPage style={styles.page} testID={`dash-list-${listFrom}`}>
      <TicketList style={styles.list} />
    </InsetPage>
  );
}

/**
 * The bottom padding keeps the last claims from ending up behind the tab bar.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.OFF_WHITE, paddingBottom: TAB_BAR_ROOM },
  list: { flex: 1 },
});
