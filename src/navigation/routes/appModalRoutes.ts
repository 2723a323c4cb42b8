import type { LocationManagerRouteParams } from './locationManagerRoutes';
import type {
  AdyenDropinConfig,
  OrderGuideListItem,
  OrderGuideRow,
  TransactionFeeMap,
} from './routeRecords';

// Routes of the signed-in modal stack.
export const APP_MODAL_ROUTES = {
  Base: 'AppModalBase',
  ContactSelector: 'AppModalContactSelector',
  Licenses: 'AppModalLicenses',
  LocationManager: 'AppModalLocationManager',
  RestaurantInviteEmployee: 'AppModalRestaurantInviteEmployee',
  UpdateAccount: 'AppUpdateAccount',
  SortOrderGuide: 'SortOrderGuide',
  AddPaymentMethod: 'AppModalAddPaymentMethod',
} as const;

export interface ContactSelectorRouteParams {
  /** Called with the contact's name, the chosen number in E.164 and the e-mail when it has one. */
  onContactPhoneNumberSelect: (name: string, phoneNumber: string, email: string | null) => void;
}

export interface RestaurantInviteEmployeeRouteParams {
  restaurantName: string;
  restaurantUUID: string;
  onComplete?: () => void;
}

export interface SortOrderGuideRouteParams {
  initialListItems: readonly OrderGuideListItem[];
  /** Variant pack UUID to its order-guide row, for the whole order guide. */
  variantPackUUIDToOrderGuideMap: Readonly<Record<string, OrderGuideRow>>;
}

export interface AddPaymentMethodRouteParams {
  /** Absent when the opener had none: the screen then shows the standard error. */
  adyenConfig?: AdyenDropinConfig | null;
  transactionFeeMap: TransactionFeeMap;
  /** Called once the backend confirms a save, with the saved method's uuid when it names one. */
  onSavePaymentMethod: (paymentMethodID?: string) => void;
  /** Receives the provider's submit state as JSON text for a card used once. */
  onAddUnsavedPaymentMethod?: (unsavedPaymentMethodJson: string) => void;
  onBackPress?: () => void;
  /** False when absent. */
  requireSavedPaymentMethod?: boolean;
}

export type AppModalParamList = {
  [APP_MODAL_ROUTES.Base]: undefined;
  [APP_MODAL_ROUTES.ContactSelector]: ContactSelectorRouteParams;
  [APP_MODAL_ROUTES.Licenses]: undefined;
  [APP_MODAL_ROUTES.LocationManager]: LocationManagerRouteParams;
  [APP_MODAL_ROUTES.RestaurantInviteEmployee]: RestaurantInviteEmployeeRouteParams;
  [APP_MODAL_ROUTES.UpdateAccount]: undefined;
  [APP_MODAL_ROUTES.SortOrderGuide]: SortOrderGuideRouteParams;
  [APP_MODAL_ROUTES.AddPaymentMethod]: AddPaymentMethodRouteParams;
};
