/*
 * Pins the literal names in sixteen route tables and checks that no name is used twice. TABLES
 * gathers the real constants and EXPECTED repeats their contents by hand; both are keyed by the
 * constant's name, which is how the first test pairs them. Renaming, adding or removing a route
 * therefore fails until EXPECTED is changed to match.
 */
import {
  ACCOUNT_ROUTES,
  APP_CONTAINER_ROUTES,
  APP_MODAL_ROUTES,
  APP_ROUTES,
  AUTH_ROUTES,
  CATALOG_ROUTES,
  CHAT_ROUTES,
  CONTAINER_MODAL_ROUTES,
  DEVELOPMENT_ROUTES,
  EMPLOYEE_MANAGEMENT_ROUTES,
  EMPLOYEE_ROUTES,
  LOCATION_MANAGER_ROUTES,
  NEW_ORDER_ROUTES,
  ORDER_GUIDE_ROUTES,
  ORDER_ROUTES,
  PAYMENT_ROUTES,
} from '.';

/**
 * The uniqueness test sees only the tables listed here, so a new table has to be added to this
 * object as well as to EXPECTED.
 */
const TABLES: Record<string, Readonly<Record<string, string>>> = {
  CONTAINER_MODAL_ROUTES,
  AUTH_ROUTES,
  APP_MODAL_ROUTES,
  LOCATION_MANAGER_ROUTES,
  APP_CONTAINER_ROUTES,
  NEW_ORDER_ROUTES,
  EMPLOYEE_ROUTES,
  APP_ROUTES,
  ORDER_GUIDE_ROUTES,
  CATALOG_ROUTES,
  ORDER_ROUTES,
  CHAT_ROUTES,
  PAYMENT_ROUTES,
  EMPLOYEE_MANAGEMENT_ROUTES,
  ACCOUNT_ROUTES,
  DEVELOPMENT_ROUTES,
};

// Route names are addresses that notifications, links and stored states use: they never change.
const EXPECTED: Record<string, Record<string, string>> = {
  CONTAINER_MODAL_ROUTES: {
    Base: 'ContainerModalBase',
    PlacesSearch: 'ContainerModalPlacesSearch',
    CountrySelector: 'ContainerModalCountrySelector',
  },
  AUTH_ROUTES: { SignIn: 'SignIn', SignInCode: 'SignInCode' },
  APP_MODAL_ROUTES: {
    Base: 'AppModalBase',
    ContactSelector: 'AppModalContactSelector',
    Licenses: 'AppModalLicenses',
    LocationManager: 'AppModalLocationManager',
    RestaurantInviteEmployee: 'AppModalRestaurantInviteEmployee',
    UpdateAccount: 'AppUpdateAccount',
    SortOrderGuide: 'SortOrderGuide',
    AddPaymentMethod: 'AppModalAddPaymentMethod',
  },
  LOCATION_MANAGER_ROUTES: {
    Base: 'LocationManagerBase',
    CreateAccount: 'LocationManagerCreateAccount',
    EditAccount: 'LocationManagerEditAccount',
    InviteEmployee: 'LocationManagerInviteEmployee',
  },
  APP_CONTAINER_ROUTES: {
    Base: 'AppContainerBase',
    CreditMemoDetail: 'AppContainerCreditMemoDetail',
    NewOrder: 'AppContainerNewOrder',
    OrderDetail: 'AppContainerOrderDetail',
    PaymentDetail: 'AppContainerPaymentDetail',
    Account: 'AppContainerAccount',
    Employees: 'AppContainerEmployees',
  },
  NEW_ORDER_ROUTES: { OrderSummary: 'NewOrderSummary' },
  EMPLOYEE_ROUTES: { List: 'EmployeeList', Detail: 'EmployeeDetail' },
  APP_ROUTES: {
    OrderGuide: 'AppOrderGuide',
    Catalog: 'AppCatalog',
    Orders: 'AppOrders',
    Chat: 'AppChat',
    Restaurant: 'AppRestaurant',
    Account: 'AppAccount',
    Payments: 'AppPayments',
  },
  ORDER_GUIDE_ROUTES: {
    Base: 'OrderGuideBase',
    Search: 'OrderGuideSearch',
    Scan: 'OrderGuideScan',
  },
  CATALOG_ROUTES: {
    Base: 'CatalogBase',
    CategoryList: 'CategoryList',
    ItemRecommendationsList: 'ItemRecommendationsList',
    PromotionsList: 'PromotionsList',
    Search: 'CatalogSearch',
    Scan: 'CatalogScan',
  },
  ORDER_ROUTES: { Orders: 'Orders' },
  CHAT_ROUTES: { Base: 'ChatBase' },
  PAYMENT_ROUTES: { Base: 'PaymentBase', PaymentMethod: 'PaymentMethod' },
  EMPLOYEE_MANAGEMENT_ROUTES: { Employees: 'RestaurantEmployees' },
  ACCOUNT_ROUTES: { Base: 'AccountBase' },
  DEVELOPMENT_ROUTES: { Items: 'DevelopmentItems' },
};

describe('route tables', () => {
  // The cases come from the keys of EXPECTED: a table listed only in TABLES gets no content check,
  // while a key missing from TABLES yields undefined and fails.
  test.each(Object.keys(EXPECTED))('%s holds exactly its routes', (table) => {
    expect(TABLES[table]).toEqual(EXPECTED[table]);
  });

  // React Navigation passes an action that a navigator does not handle up to its parents, so with
  // a shared name the screen that opens would depend on where the call was made.
  it('never gives two routes the same name, within a table or across tables', () => {
    const names = Object.values(TABLES).flatMap((table) => Object.values(table));
    // indexOf finds the first occurrence, so only later repeats pass the filter: ['A', 'B', 'A']
    // leaves ['A'], and the failure output names the culprit.
    const repeated = names.filter((name, index) => names.indexOf(name) !== index);
    expect(repeated).toEqual([]);
  });
});
