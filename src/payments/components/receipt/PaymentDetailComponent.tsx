/*
 * Shows the receipt of one payment batch and offers its PDF. The batch is queried by uuid and
 * passed through buildPaymentReceipt, whose result feeds both the page header and the list. The
 * layout decides the arrangement: a small one puts date and status under a centred title and the
 * button below the list, while larger ones gather all of these in a wide title. During loading the
 * header is bare and a spinner replaces the content; a finished query without a batch leaves the
 * bare header over an empty list.
 */
import { useCallback, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  ActivityIndicator,
  Button,
  PageContainer,
  SCREEN_PADDING,
  SCREEN_PADDING_LARGE,
  TYPOGRAPHY,
  useLayoutContext,
  useToasts,
  type NavigationHeaderProps,
  type PageScrollProps,
  type TrackingData,
} from '@/components';
import { formatDate } from '@/core/dates';
import { useWrappedQuery } from '@/core/graphql';
import { t } from '@/i18n';
import { openPDF } from '@/navigation';

import {
  GET_PAYMENT_BATCH_QUERY,
  type PaymentHistoryDetailFieldsFragment,
} from '../../data/paymentBatchQuery';
import { usePaymentsContext } from '../../state/usePaymentsContext';
import { PaymentStatusCard } from '../status/PaymentStatusCard';
import { buildPaymentReceipt, type PaymentReceipt } from './buildPaymentReceipt';
import { PaymentHistoryDetailList } from './PaymentHistoryDetailList';

export interface PaymentDetailComponentProps {
  paymentBatchUUID: string;
}

type PaymentBatch = PaymentHistoryDetailFieldsFragment;

/**
 * Kept at module level so that the list receives the same array on each render while there is no
 * receipt.
 */
const NO_ROWS: PaymentReceipt['sections'] = [{ key: null, data: [] }];

/**
 * A batch paid through a link is dated by that payment, any other by its creation. If formatDate
 * yields nothing, the text is built with an empty date.
 */
function paidDateText(batch: PaymentBatch): string {
  return t('payment_paid_date', { date: formatDate(batch.link_paid_at ?? batch.created_at) ?? '' });
}

interface HeaderDetailsProps {
  batch: PaymentBatch;
  receipt: PaymentReceipt;
}

// The status, then who paid and with what when both are known.
function StatusLines({ batch, receipt }: HeaderDetailsProps) {
  // An unknown payer or method arrives as an empty string, so this truthiness check drops the
  // whole line instead of printing half of it.
  return (
    <>
      <View style={styles.status}>
        <PaymentStatusCard status={batch.status} />
      </View>
      {receipt.payer && receipt.paymentMethod ? (
        <Text numberOfLines={1} ellipsizeMode="middle" style={styles.paidBy}>
          {t('payment_history_paid_by_method', {
            name: receipt.payer,
            paymentMethod: receipt.paymentMethod,
          })}
        </Text>
      ) : null}
    </>
  );
}

function CompactHeaderDetails(props: HeaderDetailsProps) {
  return (
    <View style={styles.compactDetails}>
      <Text style={TYPOGRAPHY.h2}>{paidDateText(props.batch)}</Text>
      <StatusLines {...props} />
    </View>
  );
}

interface LargeTitleProps extends HeaderDetailsProps {
  onOpenReceipt: () => void;
  trackingData: TrackingData;
}

function LargeTitle({ onOpenReceipt, trackingData, ...props }: LargeTitleProps) {
  const { batch } = props;
  return (
    <View style={styles.largeTitle}>
      <View style={styles.largeTitleRow}>
        <View style={styles.largeTitleText}>
          <Text style={styles.largeTitleName}>
            {t('payment_title', { customerFacingId: batch.customer_facing_id ?? '' })}
          </Text>
          <Text style={[TYPOGRAPHY.h2, styles.largePaidDate]}>{paidDateText(batch)}</Text>
        </View>
        {batch.document_url ? (
          <Button type="secondary" onPress={onOpenReceipt} trackingData={trackingData}>
            {t('view_receipt_pdf')}
          </Button>
        ) : null}
      </View>
      <View style={styles.largeStatus}>
        <StatusLines {...props} />
      </View>
    </View>
  );
}

// The receipt of one payment batch; the split screen changes the batch in place.
export function PaymentDetailComponent({ paymentBatchUUID }: PaymentDetailComponentProps) {
  const { currencyCode } = usePaymentsContext();
  const { isSmallLayout } = useLayoutContext();
  const { bottom } = useSafeAreaInsets();
  const { showErrorToast } = useToasts();
  // This policy sends the request even when the cache can answer, so a batch whose status has
  // changed since the last visit is brought up to date.
  const { data, loading } = useWrappedQuery(GET_PAYMENT_BATCH_QUERY, {
    variables: { paymentBatchUUID },
    fetchPolicy: 'cache-and-network',
  });
  const batch = data?.payment_batches_by_pk ?? undefined;
  // Rebuilt only when the batch object changes, which keeps the sections and the header memo below
  // stable across other renders.
  const receipt = useMemo(() => (batch ? buildPaymentReceipt(batch) : undefined), [batch]);
  const documentURL = batch?.document_url;

  const openReceipt = useCallback(() => {
    if (!documentURL) return;
    // A rejected openPDF ends in an error toast instead of an unhandled rejection.
    openPDF(documentURL).catch(() => showErrorToast());
  }, [documentURL, showErrorToast]);
  // Memoised because headerProps depends on it: a fresh object on each render would rebuild the
  // header each time.
  const trackingData = useMemo<TrackingData>(
    () => ({ name: 'payments.view_receipt_button', properties: { paymentBatchUUID } }),
    [paymentBatchUUID],
  );

  const headerProps = useMemo<NavigationHeaderProps>(() => {
    // The back button depends on the layout alone here, so a phone user can still leave while the
    // query runs or after it has failed.
    if (loading || !batch || !receipt) return { showBackButton: isSmallLayout, showShadow: false };
    if (isSmallLayout) {
      return {
        showBackButton: true,
        centerTitle: true,
        title: t('payment_title', { customerFacingId: batch.customer_facing_id ?? '' }),
        contentFooter: <CompactHeaderDetails batch={batch} receipt={receipt} />,
      };
    }
    // With no back button on these layouts, the title area holds everything, including the receipt
    // button.
    return {
      showBackButton: false,
      responsive: true,
      containerStyle: styles.largeHeader,
      contentStyle: styles.largeTitleArea,
      title: (
        <LargeTitle
          batch={batch}
          receipt={receipt}
          onOpenReceipt={openReceipt}
          trackingData={trackingData}
        />
      ),
    };
  }, [batch, isSmallLayout, loading, openReceipt, receipt, trackingData]);

  // PageContainer calls this with its scroll props, which are handed on to the list as the element
  // that scrolls.
  const renderContent = (scrollProps: PageScrollProps) => {
    if (loading) {
      return (
        <View style={styles.spinner}>
          <ActivityIndicator testID="loading-indicator" />
        </View>
      );
    }
    // Also reached when the query failed or found no batch. The nulls then make the list leave out
    // fee, total and memo, so that no zero total is shown.
    return (
      <View style={styles.content}>
        <PaymentHistoryDetailList
          currencyCode={currencyCode}
          sections={receipt?.sections ?? NO_ROWS}
          transactionFee={receipt?.transactionFee ?? null}
          paymentTotal={receipt?.paymentTotal ?? null}
          paymentMemo={batch?.memo ?? null}
          scrollViewProps={scrollProps}
        />
        {isSmallLayout && documentURL ? (
          <Button
            onPress={openReceipt}
            trackingData={trackingData}
            containerStyle={[
              styles.bottomButton,
              { marginBottom: Math.max(bottom, SCREEN_PADDING) },
            ]}
          >
            {t('view_receipt_pdf')}
          </Button>
        ) : null}
      </View>
    );
  };

  return (
    <PageContainer animateNavigationHeader navigationHeaderProps={headerProps} loading={loading}>
      {renderContent}
    </PageContainer>
  );
}

/**
 * `flexShrink` on largeTitleText lets a long title give way to the button beside it.
 */
const styles = StyleSheet.create({
  spinner: { alignItems: 'center', marginTop: SCREEN_PADDING },
  content: { flex: 1 },
  compactDetails: { paddingBottom: 16 },
  status: { marginVertical: 4 },
  paidBy: { ...TYPOGRAPHY.listSubtitle, marginVertical: 4 },
  largeHeader: { paddingHorizontal: SCREEN_PADDING_LARGE, paddingTop: SCREEN_PADDING_LARGE },
  largeTitleArea: { height: 'auto' },
  largeTitle: { flex: 1 },
  largeTitleRow: { flexDirection: 'row', justifyContent: 'space-between' },
  largeTitleText: { flexShrink: 1 },
  largeTitleName: { ...TYPOGRAPHY.h3, lineHeight: 20 },
  largePaidDate: { marginTop: 8 },
  largeStatus: { marginTop: 12 },
  bottomButton: { marginHorizontal: SCREEN_PADDING, marginTop: 16 },
});
