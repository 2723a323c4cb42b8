/** The keys of the payments area's two tabs. */
export const PaymentTabRoutes = {
  Unpaid: 'Unpaid',
  History: 'History',
} as const;
export type PaymentTabRoutes = (typeof PaymentTabRoutes)[keyof typeof PaymentTabRoutes];
