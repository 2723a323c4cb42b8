/*
 * Presets the shared text field for email addresses; its label waits until there is text, while a
 * label from the caller replaces that rule.
 */
import { t } from '@/i18n';

import { TextInput, type TextInputProps } from './TextInput';

export function EmailInput({ value, ...props }: TextInputProps) {
  return (
    <TextInput
      autoCapitalize="none"
      autoComplete="email"
      autoCorrect={false}
      keyboardType="email-address"
      textContentType="emailAddress"
      placeholder={t('email')}
      label={value ? t('email') : undefined}
      {...props}
      value={value}
    />
  );
}
