/*
 * Loads one credit memo by its ID and shows it as a page: a header with date, number and total
 * above a list of credited lines. The query result feeds both halves, the header through memoized
 * props and the body through a render function that PageContainer calls with its scroll props.
 * While loading, the header is bare and the body is a spinner. A failed query or an absent memo
 * ends with the same bare header over an empty list.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  ActivityIndicator,
  COLORS,
  FONTS,
  PageContainer,
  SCREEN_PADDING,
  TYPOGRAPHY,
  useLayoutContext,
  type NavigationHeaderProps,
  type PageScrollProps,
} from '@/components';
import { formatDate } from '@/core/dates';
import { useWrappedQuery } from '@/core/graphql';
import { formatCurrency } from '@/core/money';
import { isAmount } from '@/core/money/isAmount';
import { t } from '@/i18n';

import {
  GET_CREDIT_MEMO_BY_ID,
  type CreditMemo_GetCreditMemoByUUIDQuery,
} from '../../data/creditMemoQuery';
import { usePaymentsContext } from '../../state/usePaymentsContext';
import { CreditMemoDetailList } from './CreditMemoDetailList';

export interface CreditMemoDetailComponentProps {
  creditMemoUUID: string;
}

type CreditMemo = NonNullable<CreditMemo_GetCreditMemoByUUIDQuery['credit_memos_by_pk']>;

/**
 * One shared array, so a memo without data passes the same reference on each render and does not
 * look like a changed list.
 */
const NO_LINES: CreditMemo['credit_memo_line_items'] = [];

// The balance is held as a positive amount and shown as the credit it is; a missing one shows
// nothing rather than a zero.
function totalText(creditMemo: CreditMemo | undefined, currencyCode: string): string {
  const balance = creditMemo?.balance_in_micros;
  // Also covers the memo being undefined, as it is before the data arrives.
  if (!isAmount(balance)) return '';
  // 12_500_000 becomes -$12.50. Zero is handled apart because negating it gives -0, which number
  // formatting can print as "-$0.00".
  return formatCurrency(balance === 0 ? 0 : -balance, currencyCode);
}

// One credit memo: when it was issued, its number and total, and its credited lines.
export function CreditMemoDetailComponent({ creditMemoUUID }: CreditMemoDetailComponentProps) {
  const { currencyCode } = usePaymentsContext();
  const { isSmallLayout } = useLayoutContext();
  // cache-and-network offers a cached memo at once and still asks the server, so a balance that
  // changed since the last visit gets updated.
  const { data, loading } = useWrappedQuery(GET_CREDIT_MEMO_BY_ID, {
    variables: { creditMemoUUID },
    fetchPolicy: 'cache-and-network',
  });
  // Turns the null of an unknown memo into undefined, leaving a single empty case for the code
  // below.
  const creditMemo = data?.credit_memos_by_pk ?? undefined;
  const total = useMemo(() => totalText(creditMemo, currencyCode), [creditMemo, currencyCode]);

  // Memoized so that the header gets a new props object just when something it shows has changed.
  const headerProps = useMemo<NavigationHeaderProps>(() => {
    // Keeps the back button while loading and after a failure, so a small layout can always be
    // left. Larger layouts show none in either branch.
    if (loading || !creditMemo) return { showBackButton: isSmallLayout, showShadow: false };
    return {
      showBackButton: isSmallLayout,
      contentFooter: (
        <View>
          <View style={styles.summary}>
            <Text style={TYPOGRAPHY.h2}>
              {t('issued_on_date', { date: formatDate(creditMemo.credit_date) ?? '' })}
            </Text>
            <Text style={styles.number}>
              {t('credit_number', { number: creditMemo.credit_number })}
            </Text>
          </View>
          <View style={styles.totalRow}>
            <Text style={styles.totalLabel}>{t('total')}</Text>
            <Text style={styles.totalAmount}>{total}</Text>
          </View>
        </View>
      ),
    };
  }, [creditMemo, isSmallLayout, loading, total]);

  // The list receives the scroll props because it is the element that scrolls, which is what lets
  // the container animate its header. The spinner does not scroll and ignores them. Loading is
  // tested first, so a cached memo is not drawn while loading is still true.
  const renderContent = (scrollProps: PageScrollProps) =>
    loading ? (
      <View style={styles.spinner}>
        <ActivityIndicator testID="loading-indicator" />
      </View>
    ) : (
      <CreditMemoDetailList
        creditMemoLineItems={creditMemo?.credit_memo_line_items ?? NO_LINES}
        scrollViewProps={scrollProps}
      />
    );

  return (
    <PageContainer animateNavigationHeader navigationHeaderProps={headerProps} loading={loading}>
      {renderContent}
    </PageContainer>
  );
}

/**
 * The total's label and amount share one font size and line height so that they line up across the
 * row.
 */
const styles = StyleSheet.create({
  summary: {
    borderBottomColor: COLORS.stroke,
    borderBottomWidth: StyleSheet.hairlineWidth,
    gap: 8,
    paddingBottom: 16,
  },
  number: {
    ...TYPOGRAPHY.medium,
    ...FONTS.primarySemiBold,
    color: COLORS.inactiveText,
    textTransform: 'uppercase',
  },
  totalRow: {
    alignItems: 'center',
    backgroundColor: COLORS.white,
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 8,
  },
  totalLabel: { ...FONTS.primary, color: COLORS.primary, fontSize: 22, lineHeight: 24 },
  totalAmount: { ...FONTS.primarySemiBold, color: COLORS.primary, fontSize: 22, lineHeight: 24 },
  spinner: { alignItems: 'center', marginTop: SCREEN_PADDING },
});
