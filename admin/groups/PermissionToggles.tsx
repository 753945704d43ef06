/*
 * Lays out the permission flags as two columns of toggles over a form owned by the parent. A tap
 * reports its flag upwards, and the changed form comes back down as new values.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { PermissionFlag } from '@/core/session';

import { type GroupForm, toggleColumns } from './groupForm';
import { PermissionToggle } from './PermissionToggle';

/**
 * Computed once on loading, since the flags and their order are fixed. That also makes the column
 * index a stable key.
 */
const COLUMNS = toggleColumns();

/** The twelve toggles in two columns; a tap flips one flag. */
export function PermissionToggles({ form, onToggle }: { form: GroupForm; onToggle: (flag: PermissionFlag) => void }) {
  const { t } = useTranslation();
  // The flag name drives everything in a toggle: isOpenTicket gives the test id
  // toggle-isOpenTicket, the text permissions.isOpenTicket and the value form.isOpenTicket.
  return (
    <View style={styles.columns}>
      {COLUMNS.map((column, index) => (
        <View key={index} style={styles.column} testID={`toggle-column-${index}`}>
          {column.map((flag) => (
            <PermissionToggle
              key={flag}
              testID={`toggle-${flag}`}
              label={t(`permissions.${flag}`)}
              value={form[flag]}
              onToggle={() => onToggle(flag)}
            />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  columns: { flexDirection: 'row', gap: 10 },
  column: { flex: 1 },
});
