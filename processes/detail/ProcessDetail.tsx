/*
 * Shows one work step as a section list, with the photo, texts and buttons in its header and the
 * part uses and teammates as its sections. The route's id is parsed and loaded, the two member
 * lists are read out of the loaded step, and the teammates' user records are fetched beside it.
 * Taps lead to the part, user or edit screens, or open the photo in the lightbox. One submit lock
 * covers the delete from its confirmation on and also disables editing.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo, useState } from 'react';
import { Image, Pressable, SectionList, StyleSheet, Text, View } from 'react-native';

import { PROCESS_CONTENT_BASE_URL } from '@/core/api';
import { log } from '@/core/log';
import { parseId } from '@/core/paths';
import { type PartUse, readPartUses } from '@/core/resources/partsuses';
import { getWorkStep, removeWorkStep } from '@/core/resources/processes';
import { type ProcessMate, readProcessMates } from '@/core/resources/processMates';
import { InsetPage } from '@/kit/InsetPage';
import { LoadGate } from '@/kit/LoadGate';
import { COLORS } from '@/kit/palette';
import { PhotoLightbox } from '@/kit/PhotoLightbox';
import { useRecordLoad } from '@/kit/useRecordLoad';
import { useSubmitLock } from '@/kit/useSubmitLock';
import type { DashboardStackParamList } from '@/navigation/types';

import { ProcessButton } from '../form/ProcessButton';
import { processStyles } from '../form/processFormStyles';
import { sureTexts } from '../sureTexts';
import { text } from '../texts';
import { useSessionUser } from '../useSessionUser';
import { LabelRow, PartForProcess, UserForProcess } from './ProcessRows';
import { useMateUsers } from './useMateUsers';

type Props = NativeStackScreenProps<DashboardStackParamList, 'ProcessDetail'>;

/**
 * The key tells the two kinds of section apart and names the element type of data, so a row can be
 * drawn by the key alone.
 */
type Section =
  | { key: 'parts'; title: string; data: PartUse[] }
  | { key: 'mates'; title: string; data: ProcessMate[] };

const logFailure = (error: unknown) => log.debug('Error fetching the work step:', error);

/**
 * One work step with its photo, times, description, doer, part uses and teammates, loaded on
 * each focus; a later load keeps the step shown. Edit and delete are offered to users who may
 * add work steps; while the delete runs, both wait.
 */
export function ProcessDetail({ route, navigation }: Props) {
  // Undefined when the route's value is no record id; in that case nothing is loaded and the
  // delete below does nothing.
  const processId = parseId(route.params?.processId);
  const { state, reload } = useRecordLoad(processId, getWorkStep, logFailure);
  // The header compares isAddProcess with true, so the buttons stay hidden while there is no user.
  const user = useSessionUser();
  const [lightbox, setLightbox] = useState<string | null>(null);
  const lock = useSubmitLock();
  // Hooks may not run inside the gate's child function, so the ones below work from this value,
  // which is null until a step is there.
  const step = state.phase === 'ready' ? state.data : null;

  const onDelete = useCallback(() => {
    if (processId === undefined) return;
    // No name is given to the lock, as the delete is its only action here; lock.held alone can
    // mark the button busy.
    lock.confirm(sureTexts('Sil', 'Sil'), async () => {
      try {
        await removeWorkStep(processId);
      } catch (error) {
        log.debug('Error removing the work step:', error);
        // The screen stays open and the lock is freed, so the user can try again; the failure
        // itself goes only to the log.
        return 'again';
      }
      return { close: 0 };
    });
  }, [processId, lock]);

  // Read again only when the step changes. Other renders, such as opening the lightbox, keep the
  // same arrays, and with them the same sections.
  const partsUses = useMemo(() => readPartUses(step?.partsUses), [step]);
  const mates = useMemo(() => readProcessMates(step?.processMates), [step]);
  // The users are looked up by user id and not by the teammate record's id: a teammate with id 5
  // and userId 701 takes its name from entry 701.
  const users = useMateUsers(mates);
  const sections = useMemo<Section[]>(
    () => [
      { key: 'parts', title: 'Kullanılan Parçalar', data: partsUses },
      { key: 'mates', title: 'Takım Arkadaşları', data: mates },
    ],
    [partsUses, mates],
  );
  // Kept between renders, so the rows do not receive a new function each time.
  const openPart = useCallback((partId: number) => navigation.navigate('PartDetail', { partId }), [navigation]);
  const openUser = useCallback((userId: number) => navigation.navigate('UserDetail', { userId }), [navigation]);

  return (
    <InsetPage style={processStyles.page}>
      <LoadGate state={state} onRetry={() => void reload()} testID="process-detail">
        {(loaded) => {
          // A missing or empty photo name gives null, and then there is neither an image nor
          // anything to tap. The name is joined on as it is, so the base has to end with its own
          // slash.
          const photo = loaded.photoUrl ? PROCESS_CONTENT_BASE_URL + loaded.photoUrl : null;
          // Built as an element and not as a component: a component defined here would be a new
          // type on each render, and React would mount the whole header afresh.
          const header = (
            <View>
              <View style={styles.photoBox}>
                {photo ? (
                  <Pressable testID="process-detail-photo" onPress={() => setLightbox(photo)}>
                    <Image source={{ uri: photo }} style={styles.photo} />
                  </Pressable>
                ) : null}
              </View>
              <LabelRow label="Başlangıç Tarihi" value={text(loaded.startTime)} testID="process-detail-start" />
              <LabelRow label="Bitiş Tarihi" value={text(loaded.finishTime)} testID="process-detail-finish" />
              <LabelRow label="Açıklama." value={text(loaded.description)} testID="process-detail-description" />
              <LabelRow label="İşi Alan Kişi" value={text(loaded.processBy)} testID="process-detail-by" />
              {user?.isAddProcess === true ? (
                <>
                  <ProcessButton
                    title="Düzenle"
                    testID="process-detail-edit"
                    disabled={lock.held}
                    onPress={() => navigation.navigate('ProcessUpdate', { processId: loaded.id })}
                  />
                  <ProcessButton title="Sil" testID="process-detail-delete" busy={lock.held} onPress={onDelete} />
                </>
              ) : null}
            </View>
          );
          // The list types an item as either kind, so the section key decides which cast holds. A
          // teammate whose userId is no record id looks up entry 0, an id parseId does not give
          // out, and so finds no user.
          return (
            <View style={processStyles.page} testID="process-detail">
              <SectionList<PartUse | ProcessMate, Section>
                sections={sections}
                keyExtractor={(item) => String(item.id)}
                contentContainerStyle={processStyles.scroll}
                ListHeaderComponent={header}
                stickySectionHeadersEnabled={false}
                renderSectionHeader={({ section }) => (
                  <View style={processStyles.titleBar} testID={`process-detail-${section.key}`}>
                    <Text style={processStyles.titleBarText}>{section.title}</Text>
                  </View>
                )}
                renderItem={({ item, section }) =>
                  section.key === 'parts' ? (
                    <PartForProcess use={item as PartUse} onOpen={openPart} />
                  ) : (
                    <UserForProcess
                      mateId={item.id}
                      userId={parseId((item as ProcessMate).userId)}
                      user={users[parseId((item as ProcessMate).userId) ?? 0]}
                      onOpen={openUser}
                    />
                  )
                }
              />
              <PhotoLightbox uri={lightbox} onClose={() => setLightbox(null)} />
            </View>
          );
        }}
      </LoadGate>
    </InsetPage>
  );
}

/**
 * The photo box keeps its 250 by 250 size without a photo too, so the rows below start at the same
 * height. Hiding the overflow cuts the square image to the rounded corners.
 */
const styles = StyleSheet.create({
  photoBox: {
    width: 250,
    height: 250,
    alignSelf: 'center',
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: COLORS.BORDER,
    marginBottom: 12,
  },
  photo: { width: 250, height: 250 },
});
