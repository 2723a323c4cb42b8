// Routes of the stack inside the location manager modal.
export const LOCATION_MANAGER_ROUTES = {
  Base: 'LocationManagerBase',
  CreateAccount: 'LocationManagerCreateAccount',
  EditAccount: 'LocationManagerEditAccount',
  InviteEmployee: 'LocationManagerInviteEmployee',
} as const;

export interface LocationPickerRouteParams {
  /** Chat UUID to its number of unread messages. */
  chatUnreadCountMap: Readonly<Record<string, number>>;
  /** Restaurants with invoices the user has not seen yet. */
  restaurantsWithNewInvoices: ReadonlySet<string>;
}

export interface CreateAccountRouteParams {
  initialName: string;
  /** Called when the screen is about to be removed. */
  onClose?: () => void;
}

export interface EditAccountRouteParams {
  restaurantName: string;
  restaurantUUID: string;
  /** Called when the screen is about to be removed. */
  onClose?: () => void;
}

export interface InviteEmployeeRouteParams {
  restaurantName: string;
  restaurantUUID: string;
  onComplete: () => void;
}

export type LocationManagerParamList = {
  [LOCATION_MANAGER_ROUTES.Base]: LocationPickerRouteParams;
  [LOCATION_MANAGER_ROUTES.CreateAccount]: CreateAccountRouteParams;
  [LOCATION_MANAGER_ROUTES.EditAccount]: EditAccountRouteParams;
  [LOCATION_MANAGER_ROUTES.InviteEmployee]: InviteEmployeeRouteParams;
};

/** Opens the location manager on one of its routes, with that route's own parameters. */
export type LocationManagerRouteParams = {
  [Name in keyof LocationManagerParamList]: {
    screen: Name;
    params: LocationManagerParamList[Name];
  };
}[keyof LocationManagerParamList];
