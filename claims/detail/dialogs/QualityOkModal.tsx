import { TextReasonModal } from './TextReasonModal';

type Base = { visible: boolean; onClose: () => void; onSubmit: () => void; busy?: boolean };

export function QualityOkModal({
  qualityOkDescription,
  setQualityOkDescription,
  ...rest
}: Base & { qualityOkDescription: string; setQualityOkDescription: (text: string) => void }) {
  return (
    <TextReasonModal
      testID="quality-ok-modal"
      titleKey="common.claim.closure_description"
      text={qualityOkDescription}
      setText={setQualityOkDescription}
      {...rest}
    />
  );
}
