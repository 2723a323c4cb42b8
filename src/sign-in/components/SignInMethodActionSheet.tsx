/*
 * Offers a text message or a call as two equal actions, passes the chosen method to onSelect and
 * closes.
 */
import { ActionSheet } from '@/components';
import { VerificationMethod } from '@/core/enums/appEnums';
import { t } from '@/i18n';

export interface SignInMethodActionSheetProps {
  isVisible: boolean;
  onClose: () => void;
  onSelect: (method: VerificationMethod) => void;
  /** As the user reads it. */
  phoneNumber: string;
}

// In the order of the actions.
const METHODS = [VerificationMethod.SMS, VerificationMethod.Call] as const;
const BOTH_PRIMARY: readonly number[] = [0, 1];

// Asks how a new code should reach a phone.
export function SignInMethodActionSheet({
  isVisible,
  onClose,
  onSelect,
  phoneNumber,
}: SignInMethodActionSheetProps) {
  // The sheet reports a choice by its index, so these labels must keep the order of METHODS: index
  // 1 is the call in both.
  const actions = [
    t('verification_resend_text', { phoneNumber }),
    t('verification_resend_call', { phoneNumber }),
  ];
  const choose = (_label: string, index: number) => {
    const method = METHODS[index];
    // An index without a method selects nothing, but the sheet still closes.
    if (method) onSelect(method);
    onClose();
  };
  return (
    <ActionSheet
      isVisible={isVisible}
      onClose={onClose}
      title={t('verification_method_message')}
      actions={actions}
      primaryIndices={BOTH_PRIMARY}
      onAction={choose}
    />
  );
}
