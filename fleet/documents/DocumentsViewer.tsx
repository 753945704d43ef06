/*
 * Draws documents as cards, one per stored category. groupDocuments decides the cards and their
 * order, and getDocumentIcon picks each row's picture from the file name. The component keeps no
 * state: a tap on a row or its delete button hands that document to the caller through onView or
 * onDelete, and a change shows once a new array comes in. The delete button is a sibling of the
 * row, not its child, so pressing it does not open the document as well.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { EntityDocument } from '@/core/resources/entityDocuments';
import { formatIsoDate } from '@/kit/dates';
import Feather from '@/kit/icons/Feather';
import MaterialCommunityIcons from '@/kit/icons/MaterialCommunityIcons';
import { COLORS } from '@/kit/palette';

import { getDocumentIcon, groupDocuments } from './documents';

export type DocumentsViewerProps = {
  /**
   * The grouping is memoised on this array's identity, so a changed list has to arrive as a new
   * array; pushing into the same one would leave the old cards on screen. Ids must be unique,
   * since they serve as React keys and testIDs. An empty array gives an empty container with no
   * text of its own.
   */
  documents: readonly EntityDocument[];
  /**
   * Gets the same object that came in through `documents`, and keeps working while deleteDisabled
   * is set.
   */
  onView: (document: EntityDocument) => void;
  /** Without it the list offers no delete. */
  onDelete?: (document: EntityDocument) => void;
  /** Shuts the delete buttons while a change of the documents runs. */
  deleteDisabled?: boolean;
};

/** A yacht's documents, a card per category. */
export function DocumentsViewer({ documents, onView, onDelete, deleteDisabled = false }: DocumentsViewerProps) {
  const { t } = useTranslation();
  // Documents 1 Other, 2 Sales and 3 Other give the cards Other with 1 and 3, then Sales with 2. A
  // category occurs in one group at most, which is why it can be the card's key; a document
  // without one lands in a card with a blank title.
  const groups = useMemo(() => groupDocuments(documents), [documents]);
  return (
    <View style={styles.list} testID="documents-viewer">
      {groups.map((group) => (
        <View key={group.category} style={styles.card} testID={`document-group-${group.category}`}>
          <View style={styles.groupHeader}>
            <Feather name="folder" size={18} color={COLORS.PRIMARY} />
            {/* The stored category itself, as the service keeps it. */}
            <Text style={styles.groupTitle}>{group.category}</Text>
          </View>
          {group.documents.map((document) => (
            <View key={document.id}>
              <Pressable
                testID={`document-${document.id}`}
                accessibilityRole="button"
                onPress={() => onView(document)}
                style={({ pressed }) => [styles.row, pressed && styles.pressed]}
              >
                <MaterialCommunityIcons
                  testID={`document-${document.id}-icon-${getDocumentIcon(document.documentName)}`}
                  name={getDocumentIcon(document.documentName)}
                  size={28}
                  color={COLORS.PRIMARY}
                />
                <View style={styles.texts}>
                  <Text numberOfLines={5} style={styles.name}>
                    {document.documentName}
                  </Text>
                  <Text style={styles.date}>{`${t('common.added_on')} ${formatIsoDate(document.createdDate)}`}</Text>
                </View>
                <View style={styles.view}>
                  <Feather name="eye" size={16} color={COLORS.PRIMARY} />
                  <Text style={styles.viewText}>{t('common.view')}</Text>
                </View>
              </Pressable>
              {onDelete ? (
                <Pressable
                  testID={`document-${document.id}-delete`}
                  accessibilityRole="button"
                  disabled={deleteDisabled}
                  onPress={() => onDelete(document)}
                  style={({ pressed }) => [styles.delete, (pressed || deleteDisabled) && styles.pressed]}
                >
                  <Feather name="trash-2" size={14} color={COLORS.ERROR} />
                  <Text style={styles.deleteText}>{t('buttons.delete')}</Text>
                </Pressable>
              ) : null}
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * The delete button's left padding of 38 is the icon's 28 plus the row's gap of 10, which lines it
 * up with the document's name. Changing the icon size or the gap means changing it too.
 */
const styles = StyleSheet.create({
  list: { gap: 12 },
  card: { backgroundColor: COLORS.WHITE, borderRadius: 12, padding: 12, borderWidth: 1, borderColor: COLORS.BORDER },
  groupHeader: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 8 },
  groupTitle: { fontSize: 16, fontWeight: '600', color: COLORS.DARKER_PRIMARY },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 8 },
  pressed: { opacity: 0.7 },
  texts: { flex: 1 },
  name: { fontSize: 15, color: COLORS.TEXT, fontWeight: '500' },
  date: { fontSize: 12, color: COLORS.SUBTITLE, marginTop: 2 },
  view: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  viewText: { color: COLORS.PRIMARY, fontSize: 13, fontWeight: '600' },
  delete: { flexDirection: 'row', alignItems: 'center', gap: 6, alignSelf: 'flex-start', paddingVertical: 6, paddingLeft: 38 },
  deleteText: { color: COLORS.ERROR, fontSize: 13, fontWeight: '600' },
});
