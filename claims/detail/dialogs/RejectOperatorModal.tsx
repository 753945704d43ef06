import { TextReasonModal } from './TextReasonModal';

type Base = { visible: boolean; onClose: () => void; onSubmit: () => void; busy?: boolean };

export function RejectOperatorModal({
  rejectOperatorDescription,
  setRejectOperatorDescription,
  ...rest
}: Base & { rejectOperatorDescription: string; setRejectOperatorDescription: (text: string) => void }) {
  return (
    <TextReasonModal
      testID="reject-operator-modal"
      titleKey="common.claim.reject_description"
      text={rejectOperatorDescription}
      setText={setRejectOperatorDescription}
      {...rest}
    />
  );
}
