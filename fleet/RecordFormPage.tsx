import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import type { TextKey } from '@/i18n/textTypes';
import { LoadGate } from '@/kit/LoadGate';
import { ScreenHeader } from '@/kit/ScreenHeader';
import { useRecordLoad } from '@/kit/useRecordLoad';

import { formStyles } from './formStyles';

export type RecordFormPageProps<T> = {
  /** The page's testID; `gateTestID` (by default the same) prefixes its busy and failed states. */
  testID: string;
  gateTestID?: string;
  titleKey: TextKey;
  /** The record id from the route, after the id helper. */
  id: number | undefined;
  fetch: (id: number) => Promise<T>;
  onError?: (error: unknown) => void;
  /** The form over the loaded record, under the page's header. */
  children: (record: T, header: ReactNode) => ReactNode;
};

/**
 * A fleet edit form's page. Its record loads once, when the page opens: a return to it from
 * another screen asks for nothing, so what is typed stays and no failed reload is said over it.
 * Until the record is in, the page is busy or says that its load failed, with a retry under the
 * header and nothing to send; the form then opens over the record.
 */
export function RecordFormPage<T>({ testID, gateTestID = testID, titleKey, id, fetch, onError, children }: RecordFormPageProps<T>) {
  const { t } = useTranslation();
  const load = useRecordLoad(id, fetch, onError, { once: true });
  const header = <ScreenHeader title={t(titleKey)} centered />;
  return (
    <View style={formStyles.page} testID={testID}>
      <LoadGate state={load.state} onRetry={() => void load.reload()} header={header} failureKey="error.fetch_failed" testID={gateTestID}>
        {(record) => children(record, header)}
      </LoadGate>
    </View>
  );
}
