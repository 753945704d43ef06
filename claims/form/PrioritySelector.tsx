import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ChoiceChip } from '../ChoiceChip';
import { PRIORITIES } from '../priorities';

/** The four priority choices; the codes travel as the texts "1" to "4". */
export function PrioritySelector({ priority, setPriority }: { priority: string; setPriority: (code: string) => void }) {
  const { t } = useTranslation();
  return (
    <View style={styles.row}>
      {PRIORITIES.map((option) => {
        const code = String(option.code);
        return (
          <ChoiceChip
            key={code}
            shape="tile"
            testID={`priority-${code}`}
            label={t(option.labelKey)}
            icon={option.icon}
            color={option.color}
            selected={String(priority) === code}
            onPress={() => setPriority(code)}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
});
