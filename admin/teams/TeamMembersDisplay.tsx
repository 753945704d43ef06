/*
 * Draws a list of users as wrapping name chips, or one line of text when the list is empty. It
 * keeps no state, and memo skips a parent render that passes the same array, so a changed list
 * must arrive as a new array.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import type { UserAccount } from '@/core/resources/users';
import { COLORS } from '@/kit/palette';

/** The team's members as name chips; not touchable. */
export const TeamMembersDisplay = memo(function TeamMembersDisplay({ members }: { members: readonly UserAccount[] }) {
  const { t } = useTranslation();
  if (members.length === 0) {
    return (
      <Text testID="team-members-empty" style={styles.empty}>
        {t('resources_menu.teams.no_team_members')}
      </Text>
    );
  }
  // The id is the key, so it must be unique within the list. A member without a name gives an
  // empty chip.
  return (
    <View style={styles.wrap} testID="team-members">
      {members.map((member) => (
        <View key={member.id} style={styles.chip} testID={`team-members-chip-${member.id}`}>
          <Text style={styles.name}>{member.name ?? ''}</Text>
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginVertical: 8 },
  chip: { paddingVertical: 6, paddingHorizontal: 12, borderRadius: 16, backgroundColor: COLORS.PRIMARY_BG, borderWidth: 1, borderColor: COLORS.MUTED_PRIMARY },
  name: { fontSize: 14, color: COLORS.TEXT },
  empty: { fontSize: 13, fontStyle: 'italic', color: COLORS.PLACEHOLDER, marginVertical: 8 },
});
