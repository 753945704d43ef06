import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { COLORS } from '@/kit/palette';
import { commonStyles } from '@/kit/styles';

type Props = {
  testID?: string;
  /** Lies over a page that stays mounted below it, instead of taking its place. */
  cover?: boolean;
};

/** The busy indicator that takes the place of a whole screen while it loads. */
export function BusyPage({ testID = 'page-busy', cover = false }: Props) {
  return (
    <View style={[commonStyles.loadingContainer, cover && styles.cover]} testID={testID}>
      <ActivityIndicator size="large" color={COLORS.PRIMARY} />
    </View>
  );
}

const styles = StyleSheet.create({ cover: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: COLORS.OFF_WHITE } });
