import { StyleSheet, View } from 'react-native';

import MaterialCommunityIcons from '@/kit/icons/MaterialCommunityIcons';

import type { StatusLook } from './stockStatus';

/** The status icon in a rounded square tinted with the status colour at about 8 % opacity. */
export function StatusIconBox({ look, size = 22 }: { look: StatusLook; size?: number }) {
  return (
    <View style={[styles.box, { backgroundColor: `${look.color}15` }]}>
      <MaterialCommunityIcons name={look.icon} size={size} color={look.color} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 40, height: 40, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
});
