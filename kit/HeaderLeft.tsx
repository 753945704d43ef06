import { Image, StyleSheet, View } from 'react-native';

const logo = require('@/assets/logo.png');

/** The app logo for the left slot of a stack header. */
export function HeaderLeft() {
  return (
    <View style={styles.slot}>
      <Image testID="header-logo" source={logo} style={styles.logo} resizeMode="contain" />
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { height: '100%', justifyContent: 'center', paddingLeft: 10 },
  logo: { width: 40, height: 40 },
});
