import React from 'react';
import { StyleSheet, View } from 'react-native';

import { InventoryListForTicket } from './InventoryListForTicket';

export function AddFromList() {
  return (
    <View style={styles.container}>
      <InventoryListForTicket />
    </View>
  );
}

const styles = StyleSheet.create({ container: { flex: 1 } });
