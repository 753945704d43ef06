import { useTranslation } from 'react-i18next';
import { TextInput } from 'react-native';

import type { TextKey } from '@/i18n/textTypes';
import { COLORS } from '@/kit/palette';

import { ticketDetailStyles as styles } from '../ticketDetailStyles';
import { CentredDialog } from './CentredDialog';

type Props = {
  testID: string;
  titleKey: TextKey;
  visible: boolean;
  onClose: () => void;
  onSubmit: () => void;
  text: string;
  setText: (text: string) => void;
  busy?: boolean;
};

/** A reason or closure text; a text of spaces counts as filled. */
export function TextReasonModal({ testID, titleKey, visible, onClose, onSubmit, text, setText, busy }: Props) {
  const { t } = useTranslation();
  return (
    <CentredDialog
      testID={testID}
      visible={visible}
      title={t(titleKey)}
      submitText={t('buttons.submit')}
      submitDisabled={text === '' || Boolean(busy)}
      busy={busy}
      onSubmit={onSubmit}
      onClose={onClose}
    >
      <TextInput
        testID={`${testID}-input`}
        style={styles.textBox}
        multiline
        value={text}
        onChangeText={setText}
        placeholder={t('common.claim.enter_description')}
        placeholderTextColor={COLORS.PLACEHOLDER}
      />
    </CentredDialog>
  );
}
