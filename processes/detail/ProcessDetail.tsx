import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, SectionList, StyleSheet, Text, View } from 'react-native';

import { PhotoLightbox } from '@/claims/detail/PhotoLightbox';
import { GetApi, PROCESS_CONTENT_BASE_URL } from '@/core/api';
import { log } from '@/core/log';
import { parseId } from '@/core/paths';
import { type SessionUser, getUserObject } from '@/core/session';
import { COLORS } from '@/kit/palette';
import type { DashboardStackParamList } from '@/navigation/types';
import { useLoadTurns } from '@/kit/useLoadTurns';

import { NoRecord } from '../form/NoRecord';
import { ProcessButton } from '../form/ProcessButton';
import { PROCESS_BLUE, processStyles } from '../form/processFormStyles';
import { confirmRemoval } from '../confirmRemoval';
import { processPaths } from '../processApi';
import { type PartUse, type ProcessMate, type WorkProcess, readRecord, readRecords, text } from '../types';
import { useActionLock } from '../useActionLock';
import { LabelRow, PartForProcess, UserForProcess } from './ProcessRows';
import { useMateUsers } from './useMateUsers';

type Props = NativeStackScreenProps<DashboardStackParamList, 'ProcessDetail'>;

type Section =
  | { key: 'parts'; title: string; data: PartUse[] }
  | { key: 'mates'; title: string; data: ProcessMate[] };

/**
 * One work step with its photo, times, description, doer, part uses and teammates. The first
 * showing loads behind a busy indicator, each later focus again without it; edit and delete are
 * offered to users who may add work steps.
 */
export function ProcessDetail({ route, navigation }: Props) {
  const processId = parseId(route.params?.processId);
  const [step, setStep] = useState<WorkProcess | null>(null);
  const [user, setUser] = useState<SessionUser | null>(null);
  const [busy, setBusy] = useState(processId !== undefined);
  const [lightbox, setLightbox] = useState<string | null>(null);
  const shownOnce = useRef(false);
  const startLoad = useLoadTurns();
  const lock = useActionLock();

  useEffect(() => {
    let live = true;
    getUserObject()
      .then((found) => live && setUser(found ?? null))
      .catch((error: unknown) => log.debug('Error reading the user:', error));
    return () => {
      live = false;
    };
  }, []);

  useFocusEffect(
    useCallback(() => {
      if (processId === undefined) return;
      const first = !shownOnce.current;
      shownOnce.current = true;
      if (first) setBusy(true);
      const current = startLoad();
      GetApi(processPaths.step(processId))
        .then((answer: unknown) => {
          const loaded = readRecord<WorkProcess>(answer);
          if (current() && loaded) setStep(loaded);
        })
        .catch((error: unknown) => log.debug('Error fetching the work step:', error))
        .finally(() => {
          if (current()) setBusy(false);
        });
    }, [processId, startLoad]),
  );

  const onDelete = useCallback(() => {
    if (processId === undefined) return;
    confirmRemoval(lock, processPaths.remove(processId), () => navigation.goBack(), 'Error removing the work step:');
  }, [processId, lock, navigation]);

  const partsUses = useMemo(() => readRecords<PartUse>(step?.partsUses), [step]);
  const mates = useMemo(() => readRecords<ProcessMate>(step?.processMates), [step]);
  const users = useMateUsers(mates);
  const sections = useMemo<Section[]>(
    () => [
      { key: 'parts', title: 'Kullanılan Parçalar', data: partsUses },
      { key: 'mates', title: 'Takım Arkadaşları', data: mates },
    ],
    [partsUses, mates],
  );
  const openPart = useCallback((partId: number) => navigation.navigate('PartDetail', { partId }), [navigation]);
  const openUser = useCallback((userId: number) => navigation.navigate('UserDetail', { userId }), [navigation]);

  if (processId === undefined) return <NoRecord testID="process-detail" />;
  if (busy) {
    return (
      <View style={processStyles.busy} testID="process-detail-busy">
        <ActivityIndicator size="large" color={PROCESS_BLUE} />
      </View>
    );
  }

  const photo = step?.photoUrl ? PROCESS_CONTENT_BASE_URL + step.photoUrl : null;
  const header = (
    <View>
      <View style={styles.photoBox}>
        {photo ? (
          <Pressable testID="process-detail-photo" onPress={() => setLightbox(photo)}>
            <Image source={{ uri: photo }} style={styles.photo} />
          </Pressable>
        ) : null}
      </View>
      <LabelRow label="Başlangıç Tarihi" value={text(step?.startTime)} testID="process-detail-start" />
      <LabelRow label="Bitiş Tarihi" value={text(step?.finishTime)} testID="process-detail-finish" />
      <LabelRow label="Açıklama." value={text(step?.description)} testID="process-detail-description" />
      <LabelRow label="İşi Alan Kişi" value={text(step?.processBy)} testID="process-detail-by" />
      {user?.isAddProcess === true ? (
        <>
          <ProcessButton
            title="Düzenle"
            testID="process-detail-edit"
            onPress={() => step && navigation.navigate('ProcessUpdate', { processId: step.id })}
          />
          <ProcessButton title="Sil" testID="process-detail-delete" onPress={onDelete} />
        </>
      ) : null}
    </View>
  );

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
}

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
