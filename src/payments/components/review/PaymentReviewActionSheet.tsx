/*
 * Shows the payment review in a sheet that is visible for as long as it is mounted, so the parent
 * hides it by unmounting it. Everything except `onClose` is passed on to the review.
 */
import { StyleSheet } from 'react-native';

import { BaseActionSheet } from '@/components';

import { PaymentReviewComponent, type PaymentReviewComponentProps } from './PaymentReviewComponent';

export type PaymentReviewActionSheetProps = PaymentReviewComponentProps & { onClose(): void };

/** The review in a bottom sheet (small layouts). */
export function PaymentReviewActionSheet({ onClose, ...props }: PaymentReviewActionSheetProps) {
  return (
    <BaseActionSheet isVisible onClose={onClose} contentStyle={styles.content}>
      <PaymentReviewComponent {...props} />
    </BaseActionSheet>
  );
}

const styles = StyleSheet.create({ content: { paddingTop: 24 } });
