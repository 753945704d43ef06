import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { type StyleProp, StyleSheet, type TextStyle, View } from 'react-native';

import { errorMessage } from '@/core/errors';
import type { TextKey } from '@/i18n/textTypes';

import { ListBusy } from './ListBusy';
import { ListError } from './ListError';
import { COLORS } from './palette';
import { ScreenHeader } from './ScreenHeader';
import type { LoadState } from './useFocusLoad';
import { MissingIdError } from './useRecordLoad';

export type LoadGateProps<T> = {
  state: LoadState<T>;
  /** Runs the load again from the failure's retry button. */
  onRetry: () => void;
  /** The screen's header, kept over the busy and failed states so a pushed screen keeps its back control. */
  header?: ReactNode;
  /** The message key of a failed load; a screen opened without a record id says there is no such record. */
  failureKey?: TextKey;
  /** The failure's words where a screen keeps its own; it wins over `failureKey`. */
  failureText?: (error: unknown) => string;
  /** The failure words' look where a screen's rules give them one of their own. */
  failureStyle?: StyleProp<TextStyle>;
  /** Prefix of the states' testIDs: `<testID>-busy`, `<testID>-error`, `<testID>-error-retry`. */
  testID: string;
  children: (data: T) => ReactNode;
};

/**
 * The one way a screen shows its load: busy until the first answer, the failure in words with a
 * retry, else its content. Every list and record screen draws its load through it.
 */
export function LoadGate<T>({
  state,
  onRetry,
  header,
  failureKey = 'error.fetch_data_failed',
  failureText,
  failureStyle,
  testID,
  children,
}: LoadGateProps<T>) {
  const { t } = useTranslation();
  if (state.phase === 'ready') return <>{children(state.data)}</>;
  // An id that is no record id comes from an address, where the system's back action may be
  // missing: a screen without a header of its own still offers the way back.
  const missing = state.phase === 'failed' && state.error instanceof MissingIdError;
  return (
    <View style={styles.page}>
      {header ?? (missing ? <ScreenHeader title="" centered={false} /> : null)}
      {state.phase === 'loading' ? (
        <ListBusy testID={`${testID}-busy`} />
      ) : (
        <ListError
          testID={`${testID}-error`}
          message={
            state.error instanceof MissingIdError
              ? t('error.no_record')
              : (failureText?.(state.error) ?? errorMessage(t, state.error, failureKey))
          }
          // A screen without a record id has nothing to retry.
          onRetry={state.error instanceof MissingIdError ? undefined : onRetry}
          retryLabel={t('buttons.retry')}
          messageStyle={failureStyle}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.OFF_WHITE },
});
