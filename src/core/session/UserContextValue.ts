import type { AuthStatus, ChatStatus, EmployeeRole } from '@/core/enums/appEnums';
import type {
  UserContext_EmployeeQuery,
  UserContextRestaurantOrderFragment,
  UserContextUserFragment,
} from './userQuery.generated';

/** The employee record of the user query's answer. */
export type UserContextEmployee = NonNullable<UserContext_EmployeeQuery['employees_by_pk']>;
/** The employee without their memberships and chats. */
export type UserContextUser = UserContextUserFragment;
export type UserContextRestaurantOrder = UserContextRestaurantOrderFragment;

/** One restaurant the user may order for with a supplier of the partner organisation. */
export interface RestaurantRelationship {
  uuid: string;
  name: string;
  addressString: string;
  timezone: string;
  status: string;
  accountID: string | null;
  supplierUUID: string;
  chatStatus: ChatStatus;
  /** Every chat of the restaurant, in the server's order. */
  chatUUIDs: string[];
  /** The user's own role at the restaurant. */
  employeeRole: EmployeeRole | null;
  canMakePayment: boolean;
  paymentsEnabled: boolean;
  orderReviewRequired: boolean;
  lastPlacedOrder: UserContextRestaurantOrder | null;
  unplacedOrder: UserContextRestaurantOrder | null;
}

interface SessionBase {
  previousAuthStatus: AuthStatus | null;
  /** Reads the signed-in user again; with `reset` the value disappears until it is done. */
  checkAuthStatus(reset?: boolean): Promise<void>;
}

export interface NotAuthenticatedValue extends SessionBase {
  authStatus: typeof AuthStatus.NotAuthenticated;
  /**
   * The identity service has a signed-in user, but the user query, now answered, holds no employee
   * for them (a former employee, or the query failed): a finished sign-in that leads nowhere.
   */
  signedInWithoutEmployee: boolean;
}

export interface NotAuthorizedValue extends SessionBase {
  authStatus: typeof AuthStatus.NotAuthorized;
  user: UserContextUser;
}

export interface AuthenticatedValue extends SessionBase {
  authStatus: typeof AuthStatus.Authenticated;
  user: UserContextUser;
  restaurantRelationships: RestaurantRelationship[];
  selectedRestaurantRelationship: RestaurantRelationship;
  selectedRestaurantUUID: string;
  /** Saves the restaurant and its supplier as the selection; it changes once saved. */
  selectRestaurant(restaurantUUID: string): Promise<void>;
  /** Chat UUID to restaurant UUID, for every chat of every relationship. */
  chatRestaurantMap: Readonly<Record<string, string>>;
  /** The user's role at the selected restaurant's supplier; null when they are not its staff. */
  supplierEmployeeRole: EmployeeRole | null;
  canCreateAccount: boolean;
}

export type UserContextValue = NotAuthenticatedValue | NotAuthorizedValue | AuthenticatedValue;
