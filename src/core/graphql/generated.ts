export type Maybe<T> = T | null;
export type InputMaybe<T> = Maybe<T>;
/** All built-in and custom scalars, mapped to their actual values */
export type Scalars = {
  ID: { input: string; output: string; }
  String: { input: string; output: string; }
  Boolean: { input: boolean; output: boolean; }
  Int: { input: number; output: number; }
  Float: { input: number; output: number; }
  bigint: { input: number; output: number; }
  date: { input: string; output: string; }
  jsonb: { input: unknown; output: unknown; }
  numeric: { input: number; output: number; }
  time: { input: string; output: string; }
  timestamptz: { input: string; output: string; }
  uuid: { input: string; output: string; }
};

export const AlertLevel = {
  Info: 'INFO',
  Negative: 'NEGATIVE',
  Positive: 'POSITIVE',
  Warning: 'WARNING'
} as const;

export type AlertLevel = typeof AlertLevel[keyof typeof AlertLevel];
/** Boolean expression to compare columns of type "Boolean". All fields are combined with logical 'AND'. */
export type Boolean_comparison_exp = {
  _eq?: InputMaybe<Scalars['Boolean']['input']>;
  _gt?: InputMaybe<Scalars['Boolean']['input']>;
  _gte?: InputMaybe<Scalars['Boolean']['input']>;
  _in?: InputMaybe<Array<Scalars['Boolean']['input']>>;
  _is_null?: InputMaybe<Scalars['Boolean']['input']>;
  _lt?: InputMaybe<Scalars['Boolean']['input']>;
  _lte?: InputMaybe<Scalars['Boolean']['input']>;
  _neq?: InputMaybe<Scalars['Boolean']['input']>;
  _nin?: InputMaybe<Array<Scalars['Boolean']['input']>>;
};

/** The packs count of one cart line */
export type CartDetailsInput = {
  quantity: Scalars['Int']['input'];
};

/** The contact details of an invited person */
export type ContactInfoInput = {
  email?: InputMaybe<Scalars['String']['input']>;
  phone_number: Scalars['String']['input'];
};

export const FulfillmentName = {
  Delivery: 'DELIVERY',
  Pickup: 'PICKUP',
  Ups_2Day: 'UPS_2_DAY',
  UpsGround: 'UPS_GROUND',
  UpsNextDay: 'UPS_NEXT_DAY'
} as const;

export type FulfillmentName = typeof FulfillmentName[keyof typeof FulfillmentName];
export const FulfillmentType = {
  FulfillmentDays: 'FULFILLMENT_DAYS',
  FulfillmentShippingOption: 'FULFILLMENT_SHIPPING_OPTION'
} as const;

export type FulfillmentType = typeof FulfillmentType[keyof typeof FulfillmentType];
/** Boolean expression to compare columns of type "Int". All fields are combined with logical 'AND'. */
export type Int_comparison_exp = {
  _eq?: InputMaybe<Scalars['Int']['input']>;
  _gt?: InputMaybe<Scalars['Int']['input']>;
  _gte?: InputMaybe<Scalars['Int']['input']>;
  _in?: InputMaybe<Array<Scalars['Int']['input']>>;
  _is_null?: InputMaybe<Scalars['Boolean']['input']>;
  _lt?: InputMaybe<Scalars['Int']['input']>;
  _lte?: InputMaybe<Scalars['Int']['input']>;
  _neq?: InputMaybe<Scalars['Int']['input']>;
  _nin?: InputMaybe<Array<Scalars['Int']['input']>>;
};

export const LeadTimeSplitBehavior = {
  /** Lines needing more notice than the day allows are split off as orders of their own */
  Default: 'DEFAULT',
  /** Each day of a split order must reach a hard order minimum on its own; short days stay in the draft */
  EnforceOrderMinimum: 'ENFORCE_ORDER_MINIMUM',
  Quelm: 'QUELM'
} as const;

export type LeadTimeSplitBehavior = typeof LeadTimeSplitBehavior[keyof typeof LeadTimeSplitBehavior];
/** One payment: the invoices and credits it settles, its fees, and the method as the drop-in's JSON */
export type MakePaymentBatchInput = {
  credit_amount_in_micros_string?: InputMaybe<Scalars['String']['input']>;
  fees?: InputMaybe<Array<MakePaymentFeeInput>>;
  invoices: Array<MakePaymentInvoiceInput>;
  memo?: InputMaybe<Scalars['String']['input']>;
  payment_method: Scalars['String']['input'];
  restaurant_id: Scalars['uuid']['input'];
};

/** One fee charged with a payment */
export type MakePaymentFeeInput = {
  amount_in_micros_string: Scalars['String']['input'];
  name: PaymentBatchLineItemName;
};

/** One invoice or credit of a payment; a credit's amount is negative */
export type MakePaymentInvoiceInput = {
  amount_in_micros_string: Scalars['String']['input'];
  due_at?: InputMaybe<Scalars['String']['input']>;
  invoice_id: Scalars['uuid']['input'];
  invoice_number?: InputMaybe<Scalars['String']['input']>;
};

export const OrderConstraintUnit = {
  Amount: 'AMOUNT',
  Case: 'CASE'
} as const;

export type OrderConstraintUnit = typeof OrderConstraintUnit[keyof typeof OrderConstraintUnit];
/** One order line's rating in a delivery review */
export type OrderItemRatingInput = {
  comment?: InputMaybe<Scalars['String']['input']>;
  order_item_id: Scalars['uuid']['input'];
  /** Public addresses of photos uploaded under the order's folder */
  photo_url_list?: InputMaybe<Array<Scalars['String']['input']>>;
  /** 1 for thumbs-down, 5 for thumbs-up */
  rating: Scalars['Int']['input'];
};

export const PaidSource = {
  Api: 'API',
  AppMobile: 'APP_MOBILE',
  AppWeb: 'APP_WEB',
  Autopay: 'AUTOPAY',
  Backfill: 'BACKFILL',
  BulkPayment: 'BULK_PAYMENT',
  CustomPayment: 'CUSTOM_PAYMENT',
  ManagedPayout: 'MANAGED_PAYOUT'
} as const;

export type PaidSource = typeof PaidSource[keyof typeof PaidSource];
export const PaymentBatchLineItemName = {
  Refund: 'REFUND',
  TransactionFee: 'TRANSACTION_FEE'
} as const;

export type PaymentBatchLineItemName = typeof PaymentBatchLineItemName[keyof typeof PaymentBatchLineItemName];
export const SearchSortOrder = {
  DisplayName: 'DISPLAY_NAME',
  DisplayNameReverse: 'DISPLAY_NAME_REVERSE',
  ItemCode: 'ITEM_CODE',
  ItemCodeReverse: 'ITEM_CODE_REVERSE',
  Relevance: 'RELEVANCE'
} as const;

export type SearchSortOrder = typeof SearchSortOrder[keyof typeof SearchSortOrder];
/** Boolean expression to compare columns of type "String". All fields are combined with logical 'AND'. */
export type String_array_comparison_exp = {
  _contained_in?: InputMaybe<Array<Scalars['String']['input']>>;
  _contains?: InputMaybe<Array<Scalars['String']['input']>>;
  _eq?: InputMaybe<Array<Scalars['String']['input']>>;
  _gt?: InputMaybe<Array<Scalars['String']['input']>>;
  _gte?: InputMaybe<Array<Scalars['String']['input']>>;
  _in?: InputMaybe<Array<Array<Scalars['String']['input']>>>;
  _is_null?: InputMaybe<Scalars['Boolean']['input']>;
  _lt?: InputMaybe<Array<Scalars['String']['input']>>;
  _lte?: InputMaybe<Array<Scalars['String']['input']>>;
  _neq?: InputMaybe<Array<Scalars['String']['input']>>;
  _nin?: InputMaybe<Array<Array<Scalars['String']['input']>>>;
};

/** Boolean expression to compare columns of type "String". All fields are combined with logical 'AND'. */
export type String_comparison_exp = {
  _eq?: InputMaybe<Scalars['String']['input']>;
  _gt?: InputMaybe<Scalars['String']['input']>;
  _gte?: InputMaybe<Scalars['String']['input']>;
  _ilike?: InputMaybe<Scalars['String']['input']>;
  _in?: InputMaybe<Array<Scalars['String']['input']>>;
  _is_null?: InputMaybe<Scalars['Boolean']['input']>;
  _like?: InputMaybe<Scalars['String']['input']>;
  _lt?: InputMaybe<Scalars['String']['input']>;
  _lte?: InputMaybe<Scalars['String']['input']>;
  _neq?: InputMaybe<Scalars['String']['input']>;
  _nilike?: InputMaybe<Scalars['String']['input']>;
  _nin?: InputMaybe<Array<Scalars['String']['input']>>;
  _nlike?: InputMaybe<Scalars['String']['input']>;
};

/** Sets one pack's quantity in a cart; quantity 0 removes its line */
export type UpdateItemInput = {
  cart_details_at_time_of_order: CartDetailsInput;
  variant_pack_id: Scalars['uuid']['input'];
};

/** Boolean expression to compare columns of type "bigint". All fields are combined with logical 'AND'. */
export type Bigint_Comparison_Exp = {
  _eq?: InputMaybe<Scalars['bigint']['input']>;
  _gt?: InputMaybe<Scalars['bigint']['input']>;
  _gte?: InputMaybe<Scalars['bigint']['input']>;
  _in?: InputMaybe<Array<Scalars['bigint']['input']>>;
  _is_null?: InputMaybe<Scalars['Boolean']['input']>;
  _lt?: InputMaybe<Scalars['bigint']['input']>;
  _lte?: InputMaybe<Scalars['bigint']['input']>;
  _neq?: InputMaybe<Scalars['bigint']['input']>;
  _nin?: InputMaybe<Array<Scalars['bigint']['input']>>;
};

/** Boolean expression to filter rows from the table "businesses". All fields are combined with a logical 'AND'. */
export type Businesses_Bool_Exp = {
  _and?: InputMaybe<Array<Businesses_Bool_Exp>>;
  _not?: InputMaybe<Businesses_Bool_Exp>;
  _or?: InputMaybe<Array<Businesses_Bool_Exp>>;
  address_uuid?: InputMaybe<Uuid_Comparison_Exp>;
  business_organization_uuid?: InputMaybe<Uuid_Comparison_Exp>;
  contact_info_uuid?: InputMaybe<Uuid_Comparison_Exp>;
  created_at?: InputMaybe<Timestamptz_Comparison_Exp>;
  internal_notes?: InputMaybe<String_comparison_exp>;
  name?: InputMaybe<String_comparison_exp>;
  status?: InputMaybe<String_comparison_exp>;
  supplier_metadata_uuid?: InputMaybe<Uuid_Comparison_Exp>;
  type?: InputMaybe<String_comparison_exp>;
  uuid?: InputMaybe<Uuid_Comparison_Exp>;
};

/** Boolean expression to filter rows from the table "businesses_employees". All fields are combined with a logical 'AND'. */
export type Businesses_Employees_Bool_Exp = {
  _and?: InputMaybe<Array<Businesses_Employees_Bool_Exp>>;
  _not?: InputMaybe<Businesses_Employees_Bool_Exp>;
  _or?: InputMaybe<Array<Businesses_Employees_Bool_Exp>>;
  business?: InputMaybe<Businesses_Bool_Exp>;
  business_uuid?: InputMaybe<Uuid_Comparison_Exp>;
  created_at?: InputMaybe<Timestamptz_Comparison_Exp>;
  employee?: InputMaybe<Employees_Bool_Exp>;
  employee_role?: InputMaybe<String_comparison_exp>;
  employee_uuid?: InputMaybe<Uuid_Comparison_Exp>;
  uuid?: InputMaybe<Uuid_Comparison_Exp>;
};

/** Ordering options when selecting data from "businesses_employees". */
export type Businesses_Employees_Order_By = {
  business_uuid?: InputMaybe<Order_By>;
  created_at?: InputMaybe<Order_By>;
  employee?: InputMaybe<Employees_Order_By>;
  employee_role?: InputMaybe<Order_By>;
  employee_uuid?: InputMaybe<Order_By>;
  uuid?: InputMaybe<Order_By>;
};

/** primary key columns input for table: businesses_employees */
export type Businesses_Employees_Pk_Columns_Input = {
  uuid: Scalars['uuid']['input'];
};

/** select columns of table "businesses_employees" */
export const Businesses_Employees_Select_Column = {
  BusinessUuid: 'business_uuid',
  CreatedAt: 'created_at',
  EmployeeRole: 'employee_role',
  EmployeeUuid: 'employee_uuid',
  Uuid: 'uuid'
} as const;

export type Businesses_Employees_Select_Column = typeof Businesses_Employees_Select_Column[keyof typeof Businesses_Employees_Select_Column];
/** input type for updating data in table "businesses_employees"; only the role may be set */
export type Businesses_Employees_Set_Input = {
  employee_role?: InputMaybe<Scalars['String']['input']>;
};

/** Ordering options when selecting data from "businesses". */
export type Businesses_Order_By = {
  address_uuid?: InputMaybe<Order_By>;
  business_organization_uuid?: InputMaybe<Order_By>;
  contact_info_uuid?: InputMaybe<Order_By>;
  created_at?: InputMaybe<Order_By>;
  internal_notes?: InputMaybe<Order_By>;
  name?: InputMaybe<Order_By>;
  status?: InputMaybe<Order_By>;
  supplier_metadata_uuid?: InputMaybe<Order_By>;
  type?: InputMaybe<Order_By>;
  uuid?: InputMaybe<Order_By>;
};

/** select columns of table "businesses" */
export const Businesses_Select_Column = {
  AddressUuid: 'address_uuid',
  BusinessOrganizationUuid: 'business_organization_uuid',
  ContactInfoUuid: 'contact_info_uuid',
  CreatedAt: 'created_at',
  InternalNotes: 'internal_notes',
  Name: 'name',
  Status: 'status',
  SupplierMetadataUuid: 'supplier_metadata_uuid',
  Type: 'type',
  Uuid: 'uuid'
} as const;

export type Businesses_Select_Column = typeof Businesses_Select_Column[keyof typeof Businesses_Select_Column];
/** Boolean expression to filter rows from the table "chats_auto_pay_settings". All fields are combined with a logical 'AND'. */
export type Chats_Auto_Pay_Settings_Bool_Exp = {
  _and?: InputMaybe<Array<Chats_Auto_Pay_Settings_Bool_Exp>>;
  _not?: InputMaybe<Chats_Auto_Pay_Settings_Bool_Exp>;
  _or?: InputMaybe<Array<Chats_Auto_Pay_Settings_Bool_Exp>>;
  auto_pay_settings_uuid?: InputMaybe<Uuid_Comparison_Exp>;
  chat_uuid?: InputMaybe<Uuid_Comparison_Exp>;
  uuid?: InputMaybe<Uuid_Comparison_Exp>;
};

/** Ordering options when selecting data from "chats_auto_pay_settings". */
export type Chats_Auto_Pay_Settings_Order_By = {
  auto_pay_settings_uuid?: InputMaybe<Order_By>;
  chat_uuid?: InputMaybe<Order_By>;
  uuid?: InputMaybe<Order_By>;
};

/** select columns of table "chats_auto_pay_settings" */
export const Chats_Auto_Pay_Settings_Select_Column = {
  AutoPaySettingsUuid: 'auto_pay_settings_uuid',
  ChatUuid: 'chat_uuid',
  Uuid: 'uuid'
} as const;

export type Chats_Auto_Pay_Settings_Select_Column = typeof Chats_Auto_Pay_Settings_Select_Column[keyof typeof Chats_Auto_Pay_Settings_Select_Column];
/** Boolean expression to filter rows from the table "chats". All fields are combined with a logical 'AND'. */
export type Chats_Bool_Exp = {
  _and?: InputMaybe<Array<Chats_Bool_Exp>>;
  _not?: InputMaybe<Chats_Bool_Exp>;
  _or?: InputMaybe<Array<Chats_Bool_Exp>>;
  app_payments_enabled?: InputMaybe<Boolean_comparison_exp>;
  chats_employees?: InputMaybe<Chats_Employees_Bool_Exp>;
  created_at?: InputMaybe<Timestamptz_Comparison_Exp>;
  custom_order_guide_editing_enabled?: InputMaybe<Boolean_comparison_exp>;
  custom_order_guide_sort_editing_enabled?: InputMaybe<Boolean_comparison_exp>;
  cutoff_time?: InputMaybe<Time_Comparison_Exp>;
  default_fulfillment_type?: InputMaybe<String_comparison_exp>;
  delivery_days?: InputMaybe<Jsonb_Comparison_Exp>;
  display_item_prices?: InputMaybe<Boolean_comparison_exp>;
  existing_relationship?: InputMaybe<Boolean_comparison_exp>;
  fulfillment_days?: InputMaybe<Jsonb_Comparison_Exp>;
  item_modifiers_enabled?: InputMaybe<Boolean_comparison_exp>;
  order_review_required?: InputMaybe<Boolean_comparison_exp>;
  po_number_display?: InputMaybe<String_comparison_exp>;
  restaurant?: InputMaybe<Businesses_Bool_Exp>;
  restaurant_account_id?: InputMaybe<String_comparison_exp>;
  restaurant_notes?: InputMaybe<String_comparison_exp>;
  restaurant_uuid?: InputMaybe<Uuid_Comparison_Exp>;
  show_app_payments_tab?: InputMaybe<Boolean_comparison_exp>;
  show_catalog_inclusions_only?: InputMaybe<Boolean_comparison_exp>;
  show_order_guide_only?: InputMaybe<Boolean_comparison_exp>;
  status?: InputMaybe<String_comparison_exp>;
  supplier?: InputMaybe<Businesses_Bool_Exp>;
  supplier_uuid?: InputMaybe<Uuid_Comparison_Exp>;
  transaction_fees?: InputMaybe<Jsonb_Comparison_Exp>;
  uuid?: InputMaybe<Uuid_Comparison_Exp>;
};

/** Boolean expression to filter rows from the table "chats_employees". All fields are combined with a logical 'AND'. */
export type Chats_Employees_Bool_Exp = {
  _and?: InputMaybe<Array<Chats_Employees_Bool_Exp>>;
  _not?: InputMaybe<Chats_Employees_Bool_Exp>;
  _or?: InputMaybe<Array<Chats_Employees_Bool_Exp>>;
  chat?: InputMaybe<Chats_Bool_Exp>;
  chat_uuid?: InputMaybe<Uuid_Comparison_Exp>;
  employee_uuid?: InputMaybe<Uuid_Comparison_Exp>;
  last_viewed?: InputMaybe<Timestamptz_Comparison_Exp>;
  show_app_payments_tab?: InputMaybe<Boolean_comparison_exp>;
  uuid?: InputMaybe<Uuid_Comparison_Exp>;
};

/** Ordering options when selecting data from "chats_employees". */
export type Chats_Employees_Order_By = {
  chat?: InputMaybe<Chats_Order_By>;
  chat_uuid?: InputMaybe<Order_By>;
  employee_uuid?: InputMaybe<Order_By>;
  last_viewed?: InputMaybe<Order_By>;
  show_app_payments_tab?: InputMaybe<Order_By>;
  uuid?: InputMaybe<Order_By>;
};

/** select columns of table "chats_employees" */
export const Chats_Employees_Select_Column = {
  ChatUuid: 'chat_uuid',
  EmployeeUuid: 'employee_uuid',
  LastViewed: 'last_viewed',
  ShowAppPaymentsTab: 'show_app_payments_tab',
  Uuid: 'uuid'
} as const;

export type Chats_Employees_Select_Column = typeof Chats_Employees_Select_Column[keyof typeof Chats_Employees_Select_Column];
/** Boolean expression to filter rows from the table "chats_fulfillment_settings". All fields are combined with a logical 'AND'. */
export type Chats_Fulfillment_Settings_Bool_Exp = {
  _and?: InputMaybe<Array<Chats_Fulfillment_Settings_Bool_Exp>>;
  _not?: InputMaybe<Chats_Fulfillment_Settings_Bool_Exp>;
  _or?: InputMaybe<Array<Chats_Fulfillment_Settings_Bool_Exp>>;
  fulfillment_settings_uuid?: InputMaybe<Uuid_Comparison_Exp>;
  sort_order?: InputMaybe<Int_comparison_exp>;
  uuid?: InputMaybe<Uuid_Comparison_Exp>;
};

/** Ordering options when selecting data from "chats_fulfillment_settings". */
export type Chats_Fulfillment_Settings_Order_By = {
  fulfillment_settings_uuid?: InputMaybe<Order_By>;
  sort_order?: InputMaybe<Order_By>;
  uuid?: InputMaybe<Order_By>;
};

/** select columns of table "chats_fulfillment_settings" */
export const Chats_Fulfillment_Settings_Select_Column = {
  FulfillmentSettingsUuid: 'fulfillment_settings_uuid',
  SortOrder: 'sort_order',
  Uuid: 'uuid'
} as const;

export type Chats_Fulfillment_Settings_Select_Column = typeof Chats_Fulfillment_Settings_Select_Column[keyof typeof Chats_Fulfillment_Settings_Select_Column];
/** Ordering options when selecting data from "chats". */
export type Chats_Order_By = {
  app_payments_enabled?: InputMaybe<Order_By>;
  created_at?: InputMaybe<Order_By>;
  custom_order_guide_editing_enabled?: InputMaybe<Order_By>;
  custom_order_guide_sort_editing_enabled?: InputMaybe<Order_By>;
  cutoff_time?: InputMaybe<Order_By>;
  default_fulfillment_type?: InputMaybe<Order_By>;
  delivery_days?: InputMaybe<Order_By>;
  display_item_prices?: InputMaybe<Order_By>;
  existing_relationship?: InputMaybe<Order_By>;
  fulfillment_days?: InputMaybe<Order_By>;
  item_modifiers_enabled?: InputMaybe<Order_By>;
  order_review_required?: InputMaybe<Order_By>;
  po_number_display?: InputMaybe<Order_By>;
  restaurant?: InputMaybe<Businesses_Order_By>;
  restaurant_account_id?: InputMaybe<Order_By>;
  restaurant_notes?: InputMaybe<Order_By>;
  restaurant_uuid?: InputMaybe<Order_By>;
  show_app_payments_tab?: InputMaybe<Order_By>;
  show_catalog_inclusions_only?: InputMaybe<Order_By>;
  show_order_guide_only?: InputMaybe<Order_By>;
  status?: InputMaybe<Order_By>;
  supplier?: InputMaybe<Businesses_Order_By>;
  supplier_uuid?: InputMaybe<Order_By>;
  transaction_fees?: InputMaybe<Order_By>;
  uuid?: InputMaybe<Order_By>;
};

/** select columns of table "chats" */
export const Chats_Select_Column = {
  AppPaymentsEnabled: 'app_payments_enabled',
  CreatedAt: 'created_at',
  CustomOrderGuideEditingEnabled: 'custom_order_guide_editing_enabled',
  CustomOrderGuideSortEditingEnabled: 'custom_order_guide_sort_editing_enabled',
  CutoffTime: 'cutoff_time',
  DefaultFulfillmentType: 'default_fulfillment_type',
  DeliveryDays: 'delivery_days',
  DisplayItemPrices: 'display_item_prices',
  ExistingRelationship: 'existing_relationship',
  FulfillmentDays: 'fulfillment_days',
  ItemModifiersEnabled: 'item_modifiers_enabled',
  OrderReviewRequired: 'order_review_required',
  PoNumberDisplay: 'po_number_display',
  RestaurantAccountId: 'restaurant_account_id',
  RestaurantNotes: 'restaurant_notes',
  RestaurantUuid: 'restaurant_uuid',
  ShowAppPaymentsTab: 'show_app_payments_tab',
  ShowCatalogInclusionsOnly: 'show_catalog_inclusions_only',
  ShowOrderGuideOnly: 'show_order_guide_only',
  Status: 'status',
  SupplierUuid: 'supplier_uuid',
  TransactionFees: 'transaction_fees',
  Uuid: 'uuid'
} as const;

export type Chats_Select_Column = typeof Chats_Select_Column[keyof typeof Chats_Select_Column];
/** Boolean expression to filter rows from the table "credit_memo_line_items". All fields are combined with a logical 'AND'. */
export type Credit_Memo_Line_Items_Bool_Exp = {
  _and?: InputMaybe<Array<Credit_Memo_Line_Items_Bool_Exp>>;
  _not?: InputMaybe<Credit_Memo_Line_Items_Bool_Exp>;
  _or?: InputMaybe<Array<Credit_Memo_Line_Items_Bool_Exp>>;
  credit_memo_uuid?: InputMaybe<Uuid_Comparison_Exp>;
  item_code?: InputMaybe<String_comparison_exp>;
  item_name?: InputMaybe<String_comparison_exp>;
  order_item_uuid?: InputMaybe<Uuid_Comparison_Exp>;
  pack_unit?: InputMaybe<String_comparison_exp>;
  quantity?: InputMaybe<Numeric_Comparison_Exp>;
  unit_price_in_micros?: InputMaybe<Bigint_Comparison_Exp>;
  uuid?: InputMaybe<Uuid_Comparison_Exp>;
  variant_pack_uuid?: InputMaybe<Uuid_Comparison_Exp>;
};

/** Ordering options when selecting data from "credit_memo_line_items". */
export type Credit_Memo_Line_Items_Order_By = {
  credit_memo_uuid?: InputMaybe<Order_By>;
  item_code?: InputMaybe<Order_By>;
  item_name?: InputMaybe<Order_By>;
  order_item_uuid?: InputMaybe<Order_By>;
  pack_unit?: InputMaybe<Order_By>;
  quantity?: InputMaybe<Order_By>;
  unit_price_in_micros?: InputMaybe<Order_By>;
  uuid?: InputMaybe<Order_By>;
  variant_pack_uuid?: InputMaybe<Order_By>;
};

/** select columns of table "credit_memo_line_items" */
export const Credit_Memo_Line_Items_Select_Column = {
  CreditMemoUuid: 'credit_memo_uuid',
  ItemCode: 'item_code',
  ItemName: 'item_name',
  OrderItemUuid: 'order_item_uuid',
  PackUnit: 'pack_unit',
  Quantity: 'quantity',
  UnitPriceInMicros: 'unit_price_in_micros',
  Uuid: 'uuid',
  VariantPackUuid: 'variant_pack_uuid'
} as const;

export type Credit_Memo_Line_Items_Select_Column = typeof Credit_Memo_Line_Items_Select_Column[keyof typeof Credit_Memo_Line_Items_Select_Column];
/** Boolean expression to filter rows from the table "credit_memos". All fields are combined with a logical 'AND'. */
export type Credit_Memos_Bool_Exp = {
  _and?: InputMaybe<Array<Credit_Memos_Bool_Exp>>;
  _not?: InputMaybe<Credit_Memos_Bool_Exp>;
  _or?: InputMaybe<Array<Credit_Memos_Bool_Exp>>;
  balance_in_micros?: InputMaybe<Bigint_Comparison_Exp>;
  credit_date?: InputMaybe<Date_Comparison_Exp>;
  credit_number?: InputMaybe<String_comparison_exp>;
  uuid?: InputMaybe<Uuid_Comparison_Exp>;
};

/** Ordering options when selecting data from "credit_memos". */
export type Credit_Memos_Order_By = {
  balance_in_micros?: InputMaybe<Order_By>;
  credit_date?: InputMaybe<Order_By>;
  credit_number?: InputMaybe<Order_By>;
  uuid?: InputMaybe<Order_By>;
};

/** select columns of table "credit_memos" */
export const Credit_Memos_Select_Column = {
  BalanceInMicros: 'balance_in_micros',
  CreditDate: 'credit_date',
  CreditNumber: 'credit_number',
  Uuid: 'uuid'
} as const;

export type Credit_Memos_Select_Column = typeof Credit_Memos_Select_Column[keyof typeof Credit_Memos_Select_Column];
/** ordering argument of a cursor */
export const Cursor_Ordering = {
  Asc: 'ASC',
  Desc: 'DESC'
} as const;

export type Cursor_Ordering = typeof Cursor_Ordering[keyof typeof Cursor_Ordering];
/** Boolean expression to compare columns of type "date". All fields are combined with logical 'AND'. */
export type Date_Comparison_Exp = {
  _eq?: InputMaybe<Scalars['date']['input']>;
  _gt?: InputMaybe<Scalars['date']['input']>;
  _gte?: InputMaybe<Scalars['date']['input']>;
  _in?: InputMaybe<Array<Scalars['date']['input']>>;
  _is_null?: InputMaybe<Scalars['Boolean']['input']>;
  _lt?: InputMaybe<Scalars['date']['input']>;
  _lte?: InputMaybe<Scalars['date']['input']>;
  _neq?: InputMaybe<Scalars['date']['input']>;
  _nin?: InputMaybe<Array<Scalars['date']['input']>>;
};

/** Boolean expression to filter rows from the table "employees". All fields are combined with a logical 'AND'. */
export type Employees_Bool_Exp = {
  _and?: InputMaybe<Array<Employees_Bool_Exp>>;
  _not?: InputMaybe<Employees_Bool_Exp>;
  _or?: InputMaybe<Array<Employees_Bool_Exp>>;
  chats_employees?: InputMaybe<Chats_Employees_Bool_Exp>;
  locale?: InputMaybe<String_comparison_exp>;
  name?: InputMaybe<String_comparison_exp>;
  status?: InputMaybe<String_comparison_exp>;
  uuid?: InputMaybe<Uuid_Comparison_Exp>;
};

/** Ordering options when selecting data from "employees". */
export type Employees_Order_By = {
  locale?: InputMaybe<Order_By>;
  name?: InputMaybe<Order_By>;
  status?: InputMaybe<Order_By>;
  uuid?: InputMaybe<Order_By>;
};

/** primary key columns input for table: employees */
export type Employees_Pk_Columns_Input = {
  uuid: Scalars['uuid']['input'];
};

/** select columns of table "employees" */
export const Employees_Select_Column = {
  Locale: 'locale',
  Name: 'name',
  Status: 'status',
  Uuid: 'uuid'
} as const;

export type Employees_Select_Column = typeof Employees_Select_Column[keyof typeof Employees_Select_Column];
/** input type for updating data in table "employees" */
export type Employees_Set_Input = {
  locale?: InputMaybe<Scalars['String']['input']>;
  name?: InputMaybe<Scalars['String']['input']>;
};

/** Boolean expression to filter rows from the table "items". All fields are combined with a logical 'AND'. */
export type Items_Bool_Exp = {
  _and?: InputMaybe<Array<Items_Bool_Exp>>;
  _not?: InputMaybe<Items_Bool_Exp>;
  _or?: InputMaybe<Array<Items_Bool_Exp>>;
  additional_information_config?: InputMaybe<Jsonb_Comparison_Exp>;
  category?: InputMaybe<String_comparison_exp>;
  created_at?: InputMaybe<Timestamptz_Comparison_Exp>;
  created_by_uuid?: InputMaybe<Uuid_Comparison_Exp>;
  description?: InputMaybe<String_comparison_exp>;
  display_name?: InputMaybe<String_comparison_exp>;
  name?: InputMaybe<String_comparison_exp>;
  order_count_l30_days?: InputMaybe<Items_Order_Count_L30_Days_Bool_Exp>;
  photo_url_list?: InputMaybe<String_array_comparison_exp>;
  restaurant_item_overrides?: InputMaybe<Restaurant_Item_Overrides_Bool_Exp>;
  supplier_uuid?: InputMaybe<Uuid_Comparison_Exp>;
  uuid?: InputMaybe<Uuid_Comparison_Exp>;
};

/** Ordering options when selecting data from "items". */
export type Items_Order_By = {
  additional_information_config?: InputMaybe<Order_By>;
  category?: InputMaybe<Order_By>;
  created_at?: InputMaybe<Order_By>;
  created_by_uuid?: InputMaybe<Order_By>;
  description?: InputMaybe<Order_By>;
  display_name?: InputMaybe<Order_By>;
  name?: InputMaybe<Order_By>;
  order_count_l30_days?: InputMaybe<Items_Order_Count_L30_Days_Order_By>;
  photo_url_list?: InputMaybe<Order_By>;
  supplier_uuid?: InputMaybe<Order_By>;
  uuid?: InputMaybe<Order_By>;
};

/** Boolean expression to filter rows from the view "items_order_count_l30_days". */
export type Items_Order_Count_L30_Days_Bool_Exp = {
  _and?: InputMaybe<Array<Items_Order_Count_L30_Days_Bool_Exp>>;
  _not?: InputMaybe<Items_Order_Count_L30_Days_Bool_Exp>;
  _or?: InputMaybe<Array<Items_Order_Count_L30_Days_Bool_Exp>>;
  count?: InputMaybe<Bigint_Comparison_Exp>;
  item_uuid?: InputMaybe<Uuid_Comparison_Exp>;
};

/** Ordering options when selecting data from "items_order_count_l30_days". */
export type Items_Order_Count_L30_Days_Order_By = {
  count?: InputMaybe<Order_By>;
  item_uuid?: InputMaybe<Order_By>;
};

/** select columns of table "items" */
export const Items_Select_Column = {
  AdditionalInformationConfig: 'additional_information_config',
  Category: 'category',
  CreatedAt: 'created_at',
  CreatedByUuid: 'created_by_uuid',
  Description: 'description',
  DisplayName: 'display_name',
  Name: 'name',
  PhotoUrlList: 'photo_url_list',
  SupplierUuid: 'supplier_uuid',
  Uuid: 'uuid'
} as const;

export type Items_Select_Column = typeof Items_Select_Column[keyof typeof Items_Select_Column];
/** Boolean expression to compare columns of type "jsonb". All fields are combined with logical 'AND'. */
export type Jsonb_Comparison_Exp = {
  _contained_in?: InputMaybe<Scalars['jsonb']['input']>;
  _contains?: InputMaybe<Scalars['jsonb']['input']>;
  _eq?: InputMaybe<Scalars['jsonb']['input']>;
  _gt?: InputMaybe<Scalars['jsonb']['input']>;
  _gte?: InputMaybe<Scalars['jsonb']['input']>;
  _has_key?: InputMaybe<Scalars['String']['input']>;
  _has_keys_all?: InputMaybe<Array<Scalars['String']['input']>>;
  _has_keys_any?: InputMaybe<Array<Scalars['String']['input']>>;
  _in?: InputMaybe<Array<Scalars['jsonb']['input']>>;
  _is_null?: InputMaybe<Scalars['Boolean']['input']>;
  _lt?: InputMaybe<Scalars['jsonb']['input']>;
  _lte?: InputMaybe<Scalars['jsonb']['input']>;
  _neq?: InputMaybe<Scalars['jsonb']['input']>;
  _nin?: InputMaybe<Array<Scalars['jsonb']['input']>>;
};

/** Boolean expression to filter rows from the table "messages". All fields are combined with a logical 'AND'. */
export type Messages_Bool_Exp = {
  _and?: InputMaybe<Array<Messages_Bool_Exp>>;
  _not?: InputMaybe<Messages_Bool_Exp>;
  _or?: InputMaybe<Array<Messages_Bool_Exp>>;
  chat_uuid?: InputMaybe<Uuid_Comparison_Exp>;
  media_content_url?: InputMaybe<String_comparison_exp>;
  order_invoice_uuid?: InputMaybe<Uuid_Comparison_Exp>;
  order_status_update_uuid?: InputMaybe<Uuid_Comparison_Exp>;
  raw_text_content?: InputMaybe<String_comparison_exp>;
  sent_at?: InputMaybe<Timestamptz_Comparison_Exp>;
  sent_by_uuid?: InputMaybe<Uuid_Comparison_Exp>;
  text_content?: InputMaybe<String_comparison_exp>;
  type?: InputMaybe<String_comparison_exp>;
  uuid?: InputMaybe<Uuid_Comparison_Exp>;
};

/** Ordering options when selecting data from "messages". */
export type Messages_Order_By = {
  chat_uuid?: InputMaybe<Order_By>;
  media_content_url?: InputMaybe<Order_By>;
  order_invoice_uuid?: InputMaybe<Order_By>;
  order_status_update_uuid?: InputMaybe<Order_By>;
  raw_text_content?: InputMaybe<Order_By>;
  sent_at?: InputMaybe<Order_By>;
  sent_by_uuid?: InputMaybe<Order_By>;
  text_content?: InputMaybe<Order_By>;
  type?: InputMaybe<Order_By>;
  uuid?: InputMaybe<Order_By>;
};

/** select columns of table "messages" */
export const Messages_Select_Column = {
  ChatUuid: 'chat_uuid',
  MediaContentUrl: 'media_content_url',
  OrderInvoiceUuid: 'order_invoice_uuid',
  OrderStatusUpdateUuid: 'order_status_update_uuid',
  RawTextContent: 'raw_text_content',
  SentAt: 'sent_at',
  SentByUuid: 'sent_by_uuid',
  TextContent: 'text_content',
  Type: 'type',
  Uuid: 'uuid'
} as const;

export type Messages_Select_Column = typeof Messages_Select_Column[keyof typeof Messages_Select_Column];
/** Boolean expression to filter rows from the table "modifier_option_groups". All fields are combined with a logical 'AND'. */
export type Modifier_Option_Groups_Bool_Exp = {
  _and?: InputMaybe<Array<Modifier_Option_Groups_Bool_Exp>>;
  _not?: InputMaybe<Modifier_Option_Groups_Bool_Exp>;
  _or?: InputMaybe<Array<Modifier_Option_Groups_Bool_Exp>>;
  item_uuid?: InputMaybe<Uuid_Comparison_Exp>;
  name?: InputMaybe<String_comparison_exp>;
  sort_order?: InputMaybe<Int_comparison_exp>;
  uuid?: InputMaybe<Uuid_Comparison_Exp>;
};

/** Boolean expression to filter rows from the table "modifier_options". All fields are combined with a logical 'AND'. */
export type Modifier_Options_Bool_Exp = {
  _and?: InputMaybe<Array<Modifier_Options_Bool_Exp>>;
  _not?: InputMaybe<Modifier_Options_Bool_Exp>;
  _or?: InputMaybe<Array<Modifier_Options_Bool_Exp>>;
  modifier_option_group?: InputMaybe<Modifier_Option_Groups_Bool_Exp>;
  modifier_option_group_uuid?: InputMaybe<Uuid_Comparison_Exp>;
  name?: InputMaybe<String_comparison_exp>;
  sort_order?: InputMaybe<Int_comparison_exp>;
  uuid?: InputMaybe<Uuid_Comparison_Exp>;
};

/** unique or primary key constraints on table "notification_tokens" */
export const Notification_Tokens_Constraint = {
  BackendNotificationtokenBizorgEmployeeDeviceIdentifierIs: 'backend_notificationtoken_bizorg_employee_device_identifier_is_',
  NotificationTokensPkey: 'notification_tokens_pkey'
} as const;

export type Notification_Tokens_Constraint = typeof Notification_Tokens_Constraint[keyof typeof Notification_Tokens_Constraint];
/** input type for inserting data into table "notification_tokens" */
export type Notification_Tokens_Insert_Input = {
  business_organization_uuid?: InputMaybe<Scalars['uuid']['input']>;
  device_identifier?: InputMaybe<Scalars['String']['input']>;
  notification_token?: InputMaybe<Scalars['String']['input']>;
};

/** on_conflict condition type for table "notification_tokens" */
export type Notification_Tokens_On_Conflict = {
  constraint: Notification_Tokens_Constraint;
  update_columns?: Array<Notification_Tokens_Update_Column>;
};

/** update columns of table "notification_tokens" */
export const Notification_Tokens_Update_Column = {
  BusinessOrganizationUuid: 'business_organization_uuid',
  DeviceIdentifier: 'device_identifier',
  NotificationToken: 'notification_token'
} as const;

export type Notification_Tokens_Update_Column = typeof Notification_Tokens_Update_Column[keyof typeof Notification_Tokens_Update_Column];
/** Boolean expression to compare columns of type "numeric". All fields are combined with logical 'AND'. */
export type Numeric_Comparison_Exp = {
  _eq?: InputMaybe<Scalars['numeric']['input']>;
  _gt?: InputMaybe<Scalars['numeric']['input']>;
  _gte?: InputMaybe<Scalars['numeric']['input']>;
  _in?: InputMaybe<Array<Scalars['numeric']['input']>>;
  _is_null?: InputMaybe<Scalars['Boolean']['input']>;
  _lt?: InputMaybe<Scalars['numeric']['input']>;
  _lte?: InputMaybe<Scalars['numeric']['input']>;
  _neq?: InputMaybe<Scalars['numeric']['input']>;
  _nin?: InputMaybe<Array<Scalars['numeric']['input']>>;
};

/** column ordering options */
export const Order_By = {
  Asc: 'asc',
  AscNullsFirst: 'asc_nulls_first',
  AscNullsLast: 'asc_nulls_last',
  Desc: 'desc',
  DescNullsFirst: 'desc_nulls_first',
  DescNullsLast: 'desc_nulls_last'
} as const;

export type Order_By = typeof Order_By[keyof typeof Order_By];
/** Boolean expression to filter rows from the table "order_fees". All fields are combined with a logical 'AND'. */
export type Order_Fees_Bool_Exp = {
  _and?: InputMaybe<Array<Order_Fees_Bool_Exp>>;
  _not?: InputMaybe<Order_Fees_Bool_Exp>;
  _or?: InputMaybe<Array<Order_Fees_Bool_Exp>>;
  amount_at_invoice_micros?: InputMaybe<Bigint_Comparison_Exp>;
  amount_at_order_micros?: InputMaybe<Bigint_Comparison_Exp>;
  display_type?: InputMaybe<String_comparison_exp>;
  name?: InputMaybe<String_comparison_exp>;
  order_uuid?: InputMaybe<Uuid_Comparison_Exp>;
  uuid?: InputMaybe<Uuid_Comparison_Exp>;
};

/** Ordering options when selecting data from "order_fees". */
export type Order_Fees_Order_By = {
  amount_at_invoice_micros?: InputMaybe<Order_By>;
  amount_at_order_micros?: InputMaybe<Order_By>;
  display_type?: InputMaybe<Order_By>;
  name?: InputMaybe<Order_By>;
  order_uuid?: InputMaybe<Order_By>;
  uuid?: InputMaybe<Order_By>;
};

/** select columns of table "order_fees" */
export const Order_Fees_Select_Column = {
  AmountAtInvoiceMicros: 'amount_at_invoice_micros',
  AmountAtOrderMicros: 'amount_at_order_micros',
  DisplayType: 'display_type',
  Name: 'name',
  OrderUuid: 'order_uuid',
  Uuid: 'uuid'
} as const;

export type Order_Fees_Select_Column = typeof Order_Fees_Select_Column[keyof typeof Order_Fees_Select_Column];
/** Boolean expression to filter rows from the table "order_fulfillment_fees". All fields are combined with a logical 'AND'. */
export type Order_Fulfillment_Fees_Bool_Exp = {
  _and?: InputMaybe<Array<Order_Fulfillment_Fees_Bool_Exp>>;
  _not?: InputMaybe<Order_Fulfillment_Fees_Bool_Exp>;
  _or?: InputMaybe<Array<Order_Fulfillment_Fees_Bool_Exp>>;
  amount?: InputMaybe<Numeric_Comparison_Exp>;
  amount_in_micros?: InputMaybe<Bigint_Comparison_Exp>;
  fulfillment_settings_display_name?: InputMaybe<String_comparison_exp>;
  fulfillment_settings_name?: InputMaybe<String_comparison_exp>;
  order_uuid?: InputMaybe<Uuid_Comparison_Exp>;
  uuid?: InputMaybe<Uuid_Comparison_Exp>;
};

/** Ordering options when selecting data from "order_fulfillment_fees". */
export type Order_Fulfillment_Fees_Order_By = {
  amount?: InputMaybe<Order_By>;
  amount_in_micros?: InputMaybe<Order_By>;
  fulfillment_settings_display_name?: InputMaybe<Order_By>;
  fulfillment_settings_name?: InputMaybe<Order_By>;
  order_uuid?: InputMaybe<Order_By>;
  uuid?: InputMaybe<Order_By>;
};

/** select columns of table "order_fulfillment_fees" */
export const Order_Fulfillment_Fees_Select_Column = {
  Amount: 'amount',
  AmountInMicros: 'amount_in_micros',
  FulfillmentSettingsDisplayName: 'fulfillment_settings_display_name',
  FulfillmentSettingsName: 'fulfillment_settings_name',
  OrderUuid: 'order_uuid',
  Uuid: 'uuid'
} as const;

export type Order_Fulfillment_Fees_Select_Column = typeof Order_Fulfillment_Fees_Select_Column[keyof typeof Order_Fulfillment_Fees_Select_Column];
/** Boolean expression to filter rows from the table "order_guide". All fields are combined with a logical 'AND'. */
export type Order_Guide_Bool_Exp = {
  _and?: InputMaybe<Array<Order_Guide_Bool_Exp>>;
  _not?: InputMaybe<Order_Guide_Bool_Exp>;
  _or?: InputMaybe<Array<Order_Guide_Bool_Exp>>;
  created_by_uuid?: InputMaybe<Uuid_Comparison_Exp>;
  restaurant_uuid?: InputMaybe<Uuid_Comparison_Exp>;
  sort_order?: InputMaybe<Int_comparison_exp>;
  uuid?: InputMaybe<Uuid_Comparison_Exp>;
  variant_pack_uuid?: InputMaybe<Uuid_Comparison_Exp>;
  variants_pack?: InputMaybe<Variants_Packs_Bool_Exp>;
};

/** unique or primary key constraints on table "order_guide" */
export const Order_Guide_Constraint = {
  BackendOrderguideRestaurantVariantPackIsUnique: 'backend_orderguide_restaurant_variant_pack_is_unique',
  OrderGuidePkey: 'order_guide_pkey'
} as const;

export type Order_Guide_Constraint = typeof Order_Guide_Constraint[keyof typeof Order_Guide_Constraint];
/** input type for inserting data into table "order_guide" */
export type Order_Guide_Insert_Input = {
  restaurant_uuid?: InputMaybe<Scalars['uuid']['input']>;
  variant_pack_uuid?: InputMaybe<Scalars['uuid']['input']>;
};

/** on_conflict condition type for table "order_guide" */
export type Order_Guide_On_Conflict = {
  constraint: Order_Guide_Constraint;
  update_columns?: Array<Order_Guide_Update_Column>;
  where?: InputMaybe<Order_Guide_Bool_Exp>;
};

/** Ordering options when selecting data from "order_guide". */
export type Order_Guide_Order_By = {
  created_by_uuid?: InputMaybe<Order_By>;
  restaurant_uuid?: InputMaybe<Order_By>;
  sort_order?: InputMaybe<Order_By>;
  uuid?: InputMaybe<Order_By>;
  variant_pack_uuid?: InputMaybe<Order_By>;
  variants_pack?: InputMaybe<Variants_Packs_Order_By>;
};

/** select columns of table "order_guide" */
export const Order_Guide_Select_Column = {
  CreatedByUuid: 'created_by_uuid',
  RestaurantUuid: 'restaurant_uuid',
  SortOrder: 'sort_order',
  Uuid: 'uuid',
  VariantPackUuid: 'variant_pack_uuid'
} as const;

export type Order_Guide_Select_Column = typeof Order_Guide_Select_Column[keyof typeof Order_Guide_Select_Column];
/** placeholder for update columns of table "order_guide" (current role has no relevant permissions) */
export const Order_Guide_Update_Column = {
  Placeholder: '_PLACEHOLDER'
} as const;

export type Order_Guide_Update_Column = typeof Order_Guide_Update_Column[keyof typeof Order_Guide_Update_Column];
/** Boolean expression to filter rows from the table "order_invoices". All fields are combined with a logical 'AND'. */
export type Order_Invoices_Bool_Exp = {
  _and?: InputMaybe<Array<Order_Invoices_Bool_Exp>>;
  _not?: InputMaybe<Order_Invoices_Bool_Exp>;
  _or?: InputMaybe<Array<Order_Invoices_Bool_Exp>>;
  balance_in_micros?: InputMaybe<Bigint_Comparison_Exp>;
  created_at?: InputMaybe<Timestamptz_Comparison_Exp>;
  document_url?: InputMaybe<String_comparison_exp>;
  due_at?: InputMaybe<Timestamptz_Comparison_Exp>;
  invoice_date?: InputMaybe<Date_Comparison_Exp>;
  invoice_number?: InputMaybe<String_comparison_exp>;
  order_uuid?: InputMaybe<Uuid_Comparison_Exp>;
  seen?: InputMaybe<Boolean_comparison_exp>;
  status?: InputMaybe<String_comparison_exp>;
  uuid?: InputMaybe<Uuid_Comparison_Exp>;
};

/** Ordering options when selecting data from "order_invoices". */
export type Order_Invoices_Order_By = {
  balance_in_micros?: InputMaybe<Order_By>;
  created_at?: InputMaybe<Order_By>;
  document_url?: InputMaybe<Order_By>;
  due_at?: InputMaybe<Order_By>;
  invoice_date?: InputMaybe<Order_By>;
  invoice_number?: InputMaybe<Order_By>;
  order_uuid?: InputMaybe<Order_By>;
  seen?: InputMaybe<Order_By>;
  status?: InputMaybe<Order_By>;
  uuid?: InputMaybe<Order_By>;
};

/** primary key columns input for table: order_invoices */
export type Order_Invoices_Pk_Columns_Input = {
  uuid: Scalars['uuid']['input'];
};

/** select columns of table "order_invoices" */
export const Order_Invoices_Select_Column = {
  BalanceInMicros: 'balance_in_micros',
  CreatedAt: 'created_at',
  DocumentUrl: 'document_url',
  DueAt: 'due_at',
  InvoiceDate: 'invoice_date',
  InvoiceNumber: 'invoice_number',
  OrderUuid: 'order_uuid',
  Seen: 'seen',
  Status: 'status',
  Uuid: 'uuid'
} as const;

export type Order_Invoices_Select_Column = typeof Order_Invoices_Select_Column[keyof typeof Order_Invoices_Select_Column];
/** input type for updating data in table "order_invoices" */
export type Order_Invoices_Set_Input = {
  seen?: InputMaybe<Scalars['Boolean']['input']>;
};

/** Boolean expression to filter rows from the table "order_item_ratings". All fields are combined with a logical 'AND'. */
export type Order_Item_Ratings_Bool_Exp = {
  _and?: InputMaybe<Array<Order_Item_Ratings_Bool_Exp>>;
  _not?: InputMaybe<Order_Item_Ratings_Bool_Exp>;
  _or?: InputMaybe<Array<Order_Item_Ratings_Bool_Exp>>;
  comment?: InputMaybe<String_comparison_exp>;
  order_item_uuid?: InputMaybe<Uuid_Comparison_Exp>;
  rating?: InputMaybe<Int_comparison_exp>;
  uuid?: InputMaybe<Uuid_Comparison_Exp>;
};

/** Boolean expression to filter rows from the table "order_tracking". All fields are combined with a logical 'AND'. */
export type Order_Tracking_Bool_Exp = {
  _and?: InputMaybe<Array<Order_Tracking_Bool_Exp>>;
  _not?: InputMaybe<Order_Tracking_Bool_Exp>;
  _or?: InputMaybe<Array<Order_Tracking_Bool_Exp>>;
  lower_bound_delivery_datetime?: InputMaybe<Timestamptz_Comparison_Exp>;
  order_completed_delivery_datetime?: InputMaybe<Timestamptz_Comparison_Exp>;
  order_uuid?: InputMaybe<Uuid_Comparison_Exp>;
  upper_bound_delivery_datetime?: InputMaybe<Timestamptz_Comparison_Exp>;
  uuid?: InputMaybe<Uuid_Comparison_Exp>;
};

/** Boolean expression to filter rows from the table "orders". All fields are combined with a logical 'AND'. */
export type Orders_Bool_Exp = {
  _and?: InputMaybe<Array<Orders_Bool_Exp>>;
  _not?: InputMaybe<Orders_Bool_Exp>;
  _or?: InputMaybe<Array<Orders_Bool_Exp>>;
  chat_uuid?: InputMaybe<Uuid_Comparison_Exp>;
  created_at?: InputMaybe<Timestamptz_Comparison_Exp>;
  created_by_uuid?: InputMaybe<Uuid_Comparison_Exp>;
  currency_code?: InputMaybe<String_comparison_exp>;
  customer_facing_id?: InputMaybe<String_comparison_exp>;
  delivery_instructions?: InputMaybe<String_comparison_exp>;
  fulfillment_display_name?: InputMaybe<String_comparison_exp>;
  fulfillment_type?: InputMaybe<String_comparison_exp>;
  invoice_photo_url_list?: InputMaybe<String_array_comparison_exp>;
  notes?: InputMaybe<String_comparison_exp>;
  order_invoices?: InputMaybe<Order_Invoices_Bool_Exp>;
  order_tracking?: InputMaybe<Order_Tracking_Bool_Exp>;
  orders_items?: InputMaybe<Orders_Items_Bool_Exp>;
  placed_at?: InputMaybe<Timestamptz_Comparison_Exp>;
  placed_by_uuid?: InputMaybe<Uuid_Comparison_Exp>;
  po_number?: InputMaybe<String_comparison_exp>;
  rated_at?: InputMaybe<Timestamptz_Comparison_Exp>;
  rated_by_uuid?: InputMaybe<Uuid_Comparison_Exp>;
  restaurant_desired_delivery_time?: InputMaybe<Timestamptz_Comparison_Exp>;
  restaurant_uuid?: InputMaybe<Uuid_Comparison_Exp>;
  review_requested_at?: InputMaybe<Timestamptz_Comparison_Exp>;
  review_requested_by_uuid?: InputMaybe<Uuid_Comparison_Exp>;
  status?: InputMaybe<String_comparison_exp>;
  supplier_accepted_delivery_time?: InputMaybe<Timestamptz_Comparison_Exp>;
  supplier_uuid?: InputMaybe<Uuid_Comparison_Exp>;
  total_discount_in_micros?: InputMaybe<Bigint_Comparison_Exp>;
  total_tax_in_micros?: InputMaybe<Bigint_Comparison_Exp>;
  uuid?: InputMaybe<Uuid_Comparison_Exp>;
};

/** Boolean expression to filter rows from the table "orders_items". All fields are combined with a logical 'AND'. */
export type Orders_Items_Bool_Exp = {
  _and?: InputMaybe<Array<Orders_Items_Bool_Exp>>;
  _not?: InputMaybe<Orders_Items_Bool_Exp>;
  _or?: InputMaybe<Array<Orders_Items_Bool_Exp>>;
  added_at?: InputMaybe<Timestamptz_Comparison_Exp>;
  added_by_uuid?: InputMaybe<Uuid_Comparison_Exp>;
  cart_details_at_invoice_uuid?: InputMaybe<Uuid_Comparison_Exp>;
  cart_details_at_supplier_acceptance_uuid?: InputMaybe<Uuid_Comparison_Exp>;
  cart_details_at_time_of_order_uuid?: InputMaybe<Uuid_Comparison_Exp>;
  cart_details_for_pricing_pack_uuid?: InputMaybe<Uuid_Comparison_Exp>;
  earliest_fulfillment_at?: InputMaybe<Timestamptz_Comparison_Exp>;
  name?: InputMaybe<String_comparison_exp>;
  order?: InputMaybe<Orders_Bool_Exp>;
  order_item_rating?: InputMaybe<Order_Item_Ratings_Bool_Exp>;
  order_uuid?: InputMaybe<Uuid_Comparison_Exp>;
  pack_uuid?: InputMaybe<Uuid_Comparison_Exp>;
  pricing_pack_uuid?: InputMaybe<Uuid_Comparison_Exp>;
  restaurant_display_name?: InputMaybe<String_comparison_exp>;
  uuid?: InputMaybe<Uuid_Comparison_Exp>;
  variant_pack_uuid?: InputMaybe<Uuid_Comparison_Exp>;
  variants_pack?: InputMaybe<Variants_Packs_Bool_Exp>;
};

/** Boolean expression to filter rows from the table "orders_items_modifier_options". All fields are combined with a logical 'AND'. */
export type Orders_Items_Modifier_Options_Bool_Exp = {
  _and?: InputMaybe<Array<Orders_Items_Modifier_Options_Bool_Exp>>;
  _not?: InputMaybe<Orders_Items_Modifier_Options_Bool_Exp>;
  _or?: InputMaybe<Array<Orders_Items_Modifier_Options_Bool_Exp>>;
  name?: InputMaybe<String_comparison_exp>;
  order_item_uuid?: InputMaybe<Uuid_Comparison_Exp>;
  uuid?: InputMaybe<Uuid_Comparison_Exp>;
};

/** Ordering options when selecting data from "orders_items_modifier_options". */
export type Orders_Items_Modifier_Options_Order_By = {
  name?: InputMaybe<Order_By>;
  order_item_uuid?: InputMaybe<Order_By>;
  uuid?: InputMaybe<Order_By>;
};

/** select columns of table "orders_items_modifier_options" */
export const Orders_Items_Modifier_Options_Select_Column = {
  Name: 'name',
  OrderItemUuid: 'order_item_uuid',
  Uuid: 'uuid'
} as const;

export type Orders_Items_Modifier_Options_Select_Column = typeof Orders_Items_Modifier_Options_Select_Column[keyof typeof Orders_Items_Modifier_Options_Select_Column];
/** Ordering options when selecting data from "orders_items". */
export type Orders_Items_Order_By = {
  added_at?: InputMaybe<Order_By>;
  added_by_uuid?: InputMaybe<Order_By>;
  cart_details_at_invoice_uuid?: InputMaybe<Order_By>;
  cart_details_at_supplier_acceptance_uuid?: InputMaybe<Order_By>;
  cart_details_at_time_of_order_uuid?: InputMaybe<Order_By>;
  cart_details_for_pricing_pack_uuid?: InputMaybe<Order_By>;
  earliest_fulfillment_at?: InputMaybe<Order_By>;
  name?: InputMaybe<Order_By>;
  order?: InputMaybe<Orders_Order_By>;
  order_uuid?: InputMaybe<Order_By>;
  pack_uuid?: InputMaybe<Order_By>;
  pricing_pack_uuid?: InputMaybe<Order_By>;
  restaurant_display_name?: InputMaybe<Order_By>;
  uuid?: InputMaybe<Order_By>;
  variant_pack_uuid?: InputMaybe<Order_By>;
  variants_pack?: InputMaybe<Variants_Packs_Order_By>;
};

/** select columns of table "orders_items" */
export const Orders_Items_Select_Column = {
  AddedAt: 'added_at',
  AddedByUuid: 'added_by_uuid',
  CartDetailsAtInvoiceUuid: 'cart_details_at_invoice_uuid',
  CartDetailsAtSupplierAcceptanceUuid: 'cart_details_at_supplier_acceptance_uuid',
  CartDetailsAtTimeOfOrderUuid: 'cart_details_at_time_of_order_uuid',
  CartDetailsForPricingPackUuid: 'cart_details_for_pricing_pack_uuid',
  EarliestFulfillmentAt: 'earliest_fulfillment_at',
  Name: 'name',
  OrderUuid: 'order_uuid',
  PackUuid: 'pack_uuid',
  PricingPackUuid: 'pricing_pack_uuid',
  RestaurantDisplayName: 'restaurant_display_name',
  Uuid: 'uuid',
  VariantPackUuid: 'variant_pack_uuid'
} as const;

export type Orders_Items_Select_Column = typeof Orders_Items_Select_Column[keyof typeof Orders_Items_Select_Column];
/** Ordering options when selecting data from "orders". */
export type Orders_Order_By = {
  chat_uuid?: InputMaybe<Order_By>;
  created_at?: InputMaybe<Order_By>;
  created_by_uuid?: InputMaybe<Order_By>;
  currency_code?: InputMaybe<Order_By>;
  customer_facing_id?: InputMaybe<Order_By>;
  delivery_instructions?: InputMaybe<Order_By>;
  fulfillment_display_name?: InputMaybe<Order_By>;
  fulfillment_type?: InputMaybe<Order_By>;
  invoice_photo_url_list?: InputMaybe<Order_By>;
  notes?: InputMaybe<Order_By>;
  placed_at?: InputMaybe<Order_By>;
  placed_by_uuid?: InputMaybe<Order_By>;
  po_number?: InputMaybe<Order_By>;
  rated_at?: InputMaybe<Order_By>;
  rated_by_uuid?: InputMaybe<Order_By>;
  restaurant_desired_delivery_time?: InputMaybe<Order_By>;
  restaurant_uuid?: InputMaybe<Order_By>;
  review_requested_at?: InputMaybe<Order_By>;
  review_requested_by_uuid?: InputMaybe<Order_By>;
  status?: InputMaybe<Order_By>;
  supplier_accepted_delivery_time?: InputMaybe<Order_By>;
  supplier_uuid?: InputMaybe<Order_By>;
  total_discount_in_micros?: InputMaybe<Order_By>;
  total_tax_in_micros?: InputMaybe<Order_By>;
  uuid?: InputMaybe<Order_By>;
};

/** select columns of table "orders" */
export const Orders_Select_Column = {
  ChatUuid: 'chat_uuid',
  CreatedAt: 'created_at',
  CreatedByUuid: 'created_by_uuid',
  CurrencyCode: 'currency_code',
  CustomerFacingId: 'customer_facing_id',
  DeliveryInstructions: 'delivery_instructions',
  FulfillmentDisplayName: 'fulfillment_display_name',
  FulfillmentType: 'fulfillment_type',
  InvoicePhotoUrlList: 'invoice_photo_url_list',
  Notes: 'notes',
  PlacedAt: 'placed_at',
  PlacedByUuid: 'placed_by_uuid',
  PoNumber: 'po_number',
  RatedAt: 'rated_at',
  RatedByUuid: 'rated_by_uuid',
  RestaurantDesiredDeliveryTime: 'restaurant_desired_delivery_time',
  RestaurantUuid: 'restaurant_uuid',
  ReviewRequestedAt: 'review_requested_at',
  ReviewRequestedByUuid: 'review_requested_by_uuid',
  Status: 'status',
  SupplierAcceptedDeliveryTime: 'supplier_accepted_delivery_time',
  SupplierUuid: 'supplier_uuid',
  TotalDiscountInMicros: 'total_discount_in_micros',
  TotalTaxInMicros: 'total_tax_in_micros',
  Uuid: 'uuid'
} as const;

export type Orders_Select_Column = typeof Orders_Select_Column[keyof typeof Orders_Select_Column];
/** input type for updating data in table "orders"; restaurants may set only these columns */
export type Orders_Set_Input = {
  fulfillment_type?: InputMaybe<Scalars['String']['input']>;
  restaurant_desired_delivery_time?: InputMaybe<Scalars['timestamptz']['input']>;
};

/** Boolean expression to filter rows from the table "packs". All fields are combined with a logical 'AND'. */
export type Packs_Bool_Exp = {
  _and?: InputMaybe<Array<Packs_Bool_Exp>>;
  _not?: InputMaybe<Packs_Bool_Exp>;
  _or?: InputMaybe<Array<Packs_Bool_Exp>>;
  base_unit?: InputMaybe<String_comparison_exp>;
  max_unit_size?: InputMaybe<Numeric_Comparison_Exp>;
  min_unit_size?: InputMaybe<Numeric_Comparison_Exp>;
  unit?: InputMaybe<String_comparison_exp>;
  unit_count?: InputMaybe<Numeric_Comparison_Exp>;
  uuid?: InputMaybe<Uuid_Comparison_Exp>;
};

/** Ordering options when selecting data from "packs". */
export type Packs_Order_By = {
  base_unit?: InputMaybe<Order_By>;
  max_unit_size?: InputMaybe<Order_By>;
  min_unit_size?: InputMaybe<Order_By>;
  unit?: InputMaybe<Order_By>;
  unit_count?: InputMaybe<Order_By>;
  uuid?: InputMaybe<Order_By>;
};

/** Boolean expression to filter rows from the table "payment_batch_line_items". All fields are combined with a logical 'AND'. */
export type Payment_Batch_Line_Items_Bool_Exp = {
  _and?: InputMaybe<Array<Payment_Batch_Line_Items_Bool_Exp>>;
  _not?: InputMaybe<Payment_Batch_Line_Items_Bool_Exp>;
  _or?: InputMaybe<Array<Payment_Batch_Line_Items_Bool_Exp>>;
  amount_in_micros?: InputMaybe<Bigint_Comparison_Exp>;
  created_at?: InputMaybe<Timestamptz_Comparison_Exp>;
  credit_memo_uuid?: InputMaybe<Uuid_Comparison_Exp>;
  name?: InputMaybe<String_comparison_exp>;
  order_invoice_uuid?: InputMaybe<Uuid_Comparison_Exp>;
  payment_batch_uuid?: InputMaybe<Uuid_Comparison_Exp>;
  type?: InputMaybe<String_comparison_exp>;
  uuid?: InputMaybe<Uuid_Comparison_Exp>;
};

/** Ordering options when selecting data from "payment_batch_line_items". */
export type Payment_Batch_Line_Items_Order_By = {
  amount_in_micros?: InputMaybe<Order_By>;
  created_at?: InputMaybe<Order_By>;
  credit_memo_uuid?: InputMaybe<Order_By>;
  name?: InputMaybe<Order_By>;
  order_invoice_uuid?: InputMaybe<Order_By>;
  payment_batch_uuid?: InputMaybe<Order_By>;
  type?: InputMaybe<Order_By>;
  uuid?: InputMaybe<Order_By>;
};

/** select columns of table "payment_batch_line_items" */
export const Payment_Batch_Line_Items_Select_Column = {
  AmountInMicros: 'amount_in_micros',
  CreatedAt: 'created_at',
  CreditMemoUuid: 'credit_memo_uuid',
  Name: 'name',
  OrderInvoiceUuid: 'order_invoice_uuid',
  PaymentBatchUuid: 'payment_batch_uuid',
  Type: 'type',
  Uuid: 'uuid'
} as const;

export type Payment_Batch_Line_Items_Select_Column = typeof Payment_Batch_Line_Items_Select_Column[keyof typeof Payment_Batch_Line_Items_Select_Column];
/** Boolean expression to filter rows from the table "payment_batches". All fields are combined with a logical 'AND'. */
export type Payment_Batches_Bool_Exp = {
  _and?: InputMaybe<Array<Payment_Batches_Bool_Exp>>;
  _not?: InputMaybe<Payment_Batches_Bool_Exp>;
  _or?: InputMaybe<Array<Payment_Batches_Bool_Exp>>;
  created_at?: InputMaybe<Timestamptz_Comparison_Exp>;
  created_by_uuid?: InputMaybe<Uuid_Comparison_Exp>;
  customer_facing_id?: InputMaybe<String_comparison_exp>;
  document_url?: InputMaybe<String_comparison_exp>;
  link_paid_at?: InputMaybe<Timestamptz_Comparison_Exp>;
  link_paid_by_uuid?: InputMaybe<Uuid_Comparison_Exp>;
  memo?: InputMaybe<String_comparison_exp>;
  paid_source?: InputMaybe<String_comparison_exp>;
  pay_by_link_recipient_uuid?: InputMaybe<Uuid_Comparison_Exp>;
  payee_uuid?: InputMaybe<Uuid_Comparison_Exp>;
  payment_due_at?: InputMaybe<Timestamptz_Comparison_Exp>;
  payment_method_display_text?: InputMaybe<String_comparison_exp>;
  payment_method_uuid?: InputMaybe<Uuid_Comparison_Exp>;
  payor_uuid?: InputMaybe<Uuid_Comparison_Exp>;
  restaurant_uuid?: InputMaybe<Uuid_Comparison_Exp>;
  result_code?: InputMaybe<String_comparison_exp>;
  status?: InputMaybe<String_comparison_exp>;
  supplier_uuid?: InputMaybe<Uuid_Comparison_Exp>;
  updated_at?: InputMaybe<Timestamptz_Comparison_Exp>;
  updated_by_uuid?: InputMaybe<Uuid_Comparison_Exp>;
  uuid?: InputMaybe<Uuid_Comparison_Exp>;
};

/** Ordering options when selecting data from "payment_batches". */
export type Payment_Batches_Order_By = {
  created_at?: InputMaybe<Order_By>;
  created_by_uuid?: InputMaybe<Order_By>;
  customer_facing_id?: InputMaybe<Order_By>;
  document_url?: InputMaybe<Order_By>;
  link_paid_at?: InputMaybe<Order_By>;
  link_paid_by_uuid?: InputMaybe<Order_By>;
  memo?: InputMaybe<Order_By>;
  paid_source?: InputMaybe<Order_By>;
  pay_by_link_recipient_uuid?: InputMaybe<Order_By>;
  payee_uuid?: InputMaybe<Order_By>;
  payment_due_at?: InputMaybe<Order_By>;
  payment_method_display_text?: InputMaybe<Order_By>;
  payment_method_uuid?: InputMaybe<Order_By>;
  payor_uuid?: InputMaybe<Order_By>;
  restaurant_uuid?: InputMaybe<Order_By>;
  result_code?: InputMaybe<Order_By>;
  status?: InputMaybe<Order_By>;
  supplier_uuid?: InputMaybe<Order_By>;
  updated_at?: InputMaybe<Order_By>;
  updated_by_uuid?: InputMaybe<Order_By>;
  uuid?: InputMaybe<Order_By>;
};

/** select columns of table "payment_batches" */
export const Payment_Batches_Select_Column = {
  CreatedAt: 'created_at',
  CreatedByUuid: 'created_by_uuid',
  CustomerFacingId: 'customer_facing_id',
  DocumentUrl: 'document_url',
  LinkPaidAt: 'link_paid_at',
  LinkPaidByUuid: 'link_paid_by_uuid',
  Memo: 'memo',
  PaidSource: 'paid_source',
  PayByLinkRecipientUuid: 'pay_by_link_recipient_uuid',
  PayeeUuid: 'payee_uuid',
  PaymentDueAt: 'payment_due_at',
  PaymentMethodDisplayText: 'payment_method_display_text',
  PaymentMethodUuid: 'payment_method_uuid',
  PayorUuid: 'payor_uuid',
  RestaurantUuid: 'restaurant_uuid',
  ResultCode: 'result_code',
  Status: 'status',
  SupplierUuid: 'supplier_uuid',
  UpdatedAt: 'updated_at',
  UpdatedByUuid: 'updated_by_uuid',
  Uuid: 'uuid'
} as const;

export type Payment_Batches_Select_Column = typeof Payment_Batches_Select_Column[keyof typeof Payment_Batches_Select_Column];
/** Boolean expression to filter rows from the table "payment_methods". All fields are combined with a logical 'AND'. */
export type Payment_Methods_Bool_Exp = {
  _and?: InputMaybe<Array<Payment_Methods_Bool_Exp>>;
  _not?: InputMaybe<Payment_Methods_Bool_Exp>;
  _or?: InputMaybe<Array<Payment_Methods_Bool_Exp>>;
  created_at?: InputMaybe<Timestamptz_Comparison_Exp>;
  deleted_at?: InputMaybe<Timestamptz_Comparison_Exp>;
  display_text?: InputMaybe<String_comparison_exp>;
  is_default?: InputMaybe<Boolean_comparison_exp>;
  payee_uuid?: InputMaybe<Uuid_Comparison_Exp>;
  payment_id?: InputMaybe<String_comparison_exp>;
  payment_method_sub_type?: InputMaybe<String_comparison_exp>;
  payment_method_type?: InputMaybe<String_comparison_exp>;
  payor_uuid?: InputMaybe<Uuid_Comparison_Exp>;
  restaurant_uuid?: InputMaybe<Uuid_Comparison_Exp>;
  supplier_uuid?: InputMaybe<Uuid_Comparison_Exp>;
  uuid?: InputMaybe<Uuid_Comparison_Exp>;
};

/** Ordering options when selecting data from "payment_methods". */
export type Payment_Methods_Order_By = {
  created_at?: InputMaybe<Order_By>;
  deleted_at?: InputMaybe<Order_By>;
  display_text?: InputMaybe<Order_By>;
  is_default?: InputMaybe<Order_By>;
  payee_uuid?: InputMaybe<Order_By>;
  payment_id?: InputMaybe<Order_By>;
  payment_method_sub_type?: InputMaybe<Order_By>;
  payment_method_type?: InputMaybe<Order_By>;
  payor_uuid?: InputMaybe<Order_By>;
  restaurant_uuid?: InputMaybe<Order_By>;
  supplier_uuid?: InputMaybe<Order_By>;
  uuid?: InputMaybe<Order_By>;
};

/** select columns of table "payment_methods" */
export const Payment_Methods_Select_Column = {
  CreatedAt: 'created_at',
  DeletedAt: 'deleted_at',
  DisplayText: 'display_text',
  IsDefault: 'is_default',
  PayeeUuid: 'payee_uuid',
  PaymentId: 'payment_id',
  PaymentMethodSubType: 'payment_method_sub_type',
  PaymentMethodType: 'payment_method_type',
  PayorUuid: 'payor_uuid',
  RestaurantUuid: 'restaurant_uuid',
  SupplierUuid: 'supplier_uuid',
  Uuid: 'uuid'
} as const;

export type Payment_Methods_Select_Column = typeof Payment_Methods_Select_Column[keyof typeof Payment_Methods_Select_Column];
/** Boolean expression to filter rows from the table "promotions". All fields are combined with a logical 'AND'. */
export type Promotions_Bool_Exp = {
  _and?: InputMaybe<Array<Promotions_Bool_Exp>>;
  _not?: InputMaybe<Promotions_Bool_Exp>;
  _or?: InputMaybe<Array<Promotions_Bool_Exp>>;
  audience_type?: InputMaybe<String_comparison_exp>;
  created_at?: InputMaybe<Timestamptz_Comparison_Exp>;
  discount_amount_in_micros?: InputMaybe<Bigint_Comparison_Exp>;
  discount_percent?: InputMaybe<Numeric_Comparison_Exp>;
  ended_at?: InputMaybe<Timestamptz_Comparison_Exp>;
  expires_at?: InputMaybe<Timestamptz_Comparison_Exp>;
  label?: InputMaybe<String_comparison_exp>;
  marketing_text?: InputMaybe<String_comparison_exp>;
  pack_price_in_micros?: InputMaybe<Bigint_Comparison_Exp>;
  photo_url_list?: InputMaybe<String_array_comparison_exp>;
  promotions_restaurants?: InputMaybe<Promotions_Restaurants_Bool_Exp>;
  uuid?: InputMaybe<Uuid_Comparison_Exp>;
  variant_pack_uuid?: InputMaybe<Uuid_Comparison_Exp>;
  variants_pack?: InputMaybe<Variants_Packs_Bool_Exp>;
};

/** Ordering options when selecting data from "promotions". */
export type Promotions_Order_By = {
  audience_type?: InputMaybe<Order_By>;
  created_at?: InputMaybe<Order_By>;
  discount_amount_in_micros?: InputMaybe<Order_By>;
  discount_percent?: InputMaybe<Order_By>;
  ended_at?: InputMaybe<Order_By>;
  expires_at?: InputMaybe<Order_By>;
  label?: InputMaybe<Order_By>;
  marketing_text?: InputMaybe<Order_By>;
  pack_price_in_micros?: InputMaybe<Order_By>;
  photo_url_list?: InputMaybe<Order_By>;
  uuid?: InputMaybe<Order_By>;
  variant_pack_uuid?: InputMaybe<Order_By>;
};

/** Boolean expression to filter rows from the table "promotions_restaurants". All fields are combined with a logical 'AND'. */
export type Promotions_Restaurants_Bool_Exp = {
  _and?: InputMaybe<Array<Promotions_Restaurants_Bool_Exp>>;
  _not?: InputMaybe<Promotions_Restaurants_Bool_Exp>;
  _or?: InputMaybe<Array<Promotions_Restaurants_Bool_Exp>>;
  promotion_uuid?: InputMaybe<Uuid_Comparison_Exp>;
  restaurant_uuid?: InputMaybe<Uuid_Comparison_Exp>;
  uuid?: InputMaybe<Uuid_Comparison_Exp>;
};

/** Ordering options when selecting data from "promotions_restaurants". */
export type Promotions_Restaurants_Order_By = {
  promotion_uuid?: InputMaybe<Order_By>;
  restaurant_uuid?: InputMaybe<Order_By>;
  uuid?: InputMaybe<Order_By>;
};

/** select columns of table "promotions_restaurants" */
export const Promotions_Restaurants_Select_Column = {
  PromotionUuid: 'promotion_uuid',
  RestaurantUuid: 'restaurant_uuid',
  Uuid: 'uuid'
} as const;

export type Promotions_Restaurants_Select_Column = typeof Promotions_Restaurants_Select_Column[keyof typeof Promotions_Restaurants_Select_Column];
/** select columns of table "promotions" */
export const Promotions_Select_Column = {
  AudienceType: 'audience_type',
  CreatedAt: 'created_at',
  DiscountAmountInMicros: 'discount_amount_in_micros',
  DiscountPercent: 'discount_percent',
  EndedAt: 'ended_at',
  ExpiresAt: 'expires_at',
  Label: 'label',
  MarketingText: 'marketing_text',
  PackPriceInMicros: 'pack_price_in_micros',
  PhotoUrlList: 'photo_url_list',
  Uuid: 'uuid',
  VariantPackUuid: 'variant_pack_uuid'
} as const;

export type Promotions_Select_Column = typeof Promotions_Select_Column[keyof typeof Promotions_Select_Column];
/** Boolean expression to filter rows from the table "restaurant_item_overrides". All fields are combined with a logical 'AND'. */
export type Restaurant_Item_Overrides_Bool_Exp = {
  _and?: InputMaybe<Array<Restaurant_Item_Overrides_Bool_Exp>>;
  _not?: InputMaybe<Restaurant_Item_Overrides_Bool_Exp>;
  _or?: InputMaybe<Array<Restaurant_Item_Overrides_Bool_Exp>>;
  category?: InputMaybe<String_comparison_exp>;
  display_name?: InputMaybe<String_comparison_exp>;
  item_uuid?: InputMaybe<Uuid_Comparison_Exp>;
  restaurant_uuid?: InputMaybe<Uuid_Comparison_Exp>;
  uuid?: InputMaybe<Uuid_Comparison_Exp>;
};

/** Ordering options when selecting data from "restaurant_item_overrides". */
export type Restaurant_Item_Overrides_Order_By = {
  category?: InputMaybe<Order_By>;
  display_name?: InputMaybe<Order_By>;
  item_uuid?: InputMaybe<Order_By>;
  restaurant_uuid?: InputMaybe<Order_By>;
  uuid?: InputMaybe<Order_By>;
};

/** select columns of table "restaurant_item_overrides" */
export const Restaurant_Item_Overrides_Select_Column = {
  Category: 'category',
  DisplayName: 'display_name',
  ItemUuid: 'item_uuid',
  RestaurantUuid: 'restaurant_uuid',
  Uuid: 'uuid'
} as const;

export type Restaurant_Item_Overrides_Select_Column = typeof Restaurant_Item_Overrides_Select_Column[keyof typeof Restaurant_Item_Overrides_Select_Column];
/** Boolean expression to compare columns of type "time". All fields are combined with logical 'AND'. */
export type Time_Comparison_Exp = {
  _eq?: InputMaybe<Scalars['time']['input']>;
  _gt?: InputMaybe<Scalars['time']['input']>;
  _gte?: InputMaybe<Scalars['time']['input']>;
  _in?: InputMaybe<Array<Scalars['time']['input']>>;
  _is_null?: InputMaybe<Scalars['Boolean']['input']>;
  _lt?: InputMaybe<Scalars['time']['input']>;
  _lte?: InputMaybe<Scalars['time']['input']>;
  _neq?: InputMaybe<Scalars['time']['input']>;
  _nin?: InputMaybe<Array<Scalars['time']['input']>>;
};

/** Boolean expression to compare columns of type "timestamptz". All fields are combined with logical 'AND'. */
export type Timestamptz_Comparison_Exp = {
  _eq?: InputMaybe<Scalars['timestamptz']['input']>;
  _gt?: InputMaybe<Scalars['timestamptz']['input']>;
  _gte?: InputMaybe<Scalars['timestamptz']['input']>;
  _in?: InputMaybe<Array<Scalars['timestamptz']['input']>>;
  _is_null?: InputMaybe<Scalars['Boolean']['input']>;
  _lt?: InputMaybe<Scalars['timestamptz']['input']>;
  _lte?: InputMaybe<Scalars['timestamptz']['input']>;
  _neq?: InputMaybe<Scalars['timestamptz']['input']>;
  _nin?: InputMaybe<Array<Scalars['timestamptz']['input']>>;
};

/** Boolean expression to compare columns of type "uuid". All fields are combined with logical 'AND'. */
export type Uuid_Comparison_Exp = {
  _eq?: InputMaybe<Scalars['uuid']['input']>;
  _gt?: InputMaybe<Scalars['uuid']['input']>;
  _gte?: InputMaybe<Scalars['uuid']['input']>;
  _in?: InputMaybe<Array<Scalars['uuid']['input']>>;
  _is_null?: InputMaybe<Scalars['Boolean']['input']>;
  _lt?: InputMaybe<Scalars['uuid']['input']>;
  _lte?: InputMaybe<Scalars['uuid']['input']>;
  _neq?: InputMaybe<Scalars['uuid']['input']>;
  _nin?: InputMaybe<Array<Scalars['uuid']['input']>>;
};

/** Boolean expression to filter rows from the table "variants_packs". All fields are combined with a logical 'AND'. */
export type Variants_Packs_Bool_Exp = {
  _and?: InputMaybe<Array<Variants_Packs_Bool_Exp>>;
  _not?: InputMaybe<Variants_Packs_Bool_Exp>;
  _or?: InputMaybe<Array<Variants_Packs_Bool_Exp>>;
  available_quantity?: InputMaybe<Int_comparison_exp>;
  created_by_uuid?: InputMaybe<Uuid_Comparison_Exp>;
  daily_hide_at?: InputMaybe<Time_Comparison_Exp>;
  daily_unhide_at?: InputMaybe<Time_Comparison_Exp>;
  deleted_at?: InputMaybe<Timestamptz_Comparison_Exp>;
  external_item_id?: InputMaybe<String_comparison_exp>;
  item?: InputMaybe<Items_Bool_Exp>;
  item_uuid?: InputMaybe<Uuid_Comparison_Exp>;
  lead_time_cutoff_time?: InputMaybe<Time_Comparison_Exp>;
  lead_time_days?: InputMaybe<Int_comparison_exp>;
  modifier_options?: InputMaybe<Variants_Packs_Modifier_Options_Bool_Exp>;
  pack?: InputMaybe<Packs_Bool_Exp>;
  pack_uuid?: InputMaybe<Uuid_Comparison_Exp>;
  supplier_uuid?: InputMaybe<Uuid_Comparison_Exp>;
  upc_list?: InputMaybe<String_array_comparison_exp>;
  uuid?: InputMaybe<Uuid_Comparison_Exp>;
  visible_variant_pack?: InputMaybe<Visible_Variant_Packs_Bool_Exp>;
};

/** Boolean expression to filter rows from the table "variants_packs_modifier_options". All fields are combined with a logical 'AND'. */
export type Variants_Packs_Modifier_Options_Bool_Exp = {
  _and?: InputMaybe<Array<Variants_Packs_Modifier_Options_Bool_Exp>>;
  _not?: InputMaybe<Variants_Packs_Modifier_Options_Bool_Exp>;
  _or?: InputMaybe<Array<Variants_Packs_Modifier_Options_Bool_Exp>>;
  modifier_option?: InputMaybe<Modifier_Options_Bool_Exp>;
  modifier_option_uuid?: InputMaybe<Uuid_Comparison_Exp>;
  uuid?: InputMaybe<Uuid_Comparison_Exp>;
  variant_pack_uuid?: InputMaybe<Uuid_Comparison_Exp>;
};

/** Ordering options when selecting data from "variants_packs_modifier_options". */
export type Variants_Packs_Modifier_Options_Order_By = {
  modifier_option_uuid?: InputMaybe<Order_By>;
  uuid?: InputMaybe<Order_By>;
  variant_pack_uuid?: InputMaybe<Order_By>;
};

/** select columns of table "variants_packs_modifier_options" */
export const Variants_Packs_Modifier_Options_Select_Column = {
  ModifierOptionUuid: 'modifier_option_uuid',
  Uuid: 'uuid',
  VariantPackUuid: 'variant_pack_uuid'
} as const;

export type Variants_Packs_Modifier_Options_Select_Column = typeof Variants_Packs_Modifier_Options_Select_Column[keyof typeof Variants_Packs_Modifier_Options_Select_Column];
/** Ordering options when selecting data from "variants_packs". */
export type Variants_Packs_Order_By = {
  available_quantity?: InputMaybe<Order_By>;
  created_by_uuid?: InputMaybe<Order_By>;
  daily_hide_at?: InputMaybe<Order_By>;
  daily_unhide_at?: InputMaybe<Order_By>;
  deleted_at?: InputMaybe<Order_By>;
  external_item_id?: InputMaybe<Order_By>;
  item?: InputMaybe<Items_Order_By>;
  item_uuid?: InputMaybe<Order_By>;
  lead_time_cutoff_time?: InputMaybe<Order_By>;
  lead_time_days?: InputMaybe<Order_By>;
  pack?: InputMaybe<Packs_Order_By>;
  pack_uuid?: InputMaybe<Order_By>;
  supplier_uuid?: InputMaybe<Order_By>;
  upc_list?: InputMaybe<Order_By>;
  uuid?: InputMaybe<Order_By>;
};

/** select columns of table "variants_packs" */
export const Variants_Packs_Select_Column = {
  AvailableQuantity: 'available_quantity',
  CreatedByUuid: 'created_by_uuid',
  DailyHideAt: 'daily_hide_at',
  DailyUnhideAt: 'daily_unhide_at',
  DeletedAt: 'deleted_at',
  ExternalItemId: 'external_item_id',
  ItemUuid: 'item_uuid',
  LeadTimeCutoffTime: 'lead_time_cutoff_time',
  LeadTimeDays: 'lead_time_days',
  PackUuid: 'pack_uuid',
  SupplierUuid: 'supplier_uuid',
  UpcList: 'upc_list',
  Uuid: 'uuid'
} as const;

export type Variants_Packs_Select_Column = typeof Variants_Packs_Select_Column[keyof typeof Variants_Packs_Select_Column];
/** Boolean expression to filter rows from the table "visible_variant_packs". All fields are combined with a logical 'AND'. */
export type Visible_Variant_Packs_Bool_Exp = {
  _and?: InputMaybe<Array<Visible_Variant_Packs_Bool_Exp>>;
  _not?: InputMaybe<Visible_Variant_Packs_Bool_Exp>;
  _or?: InputMaybe<Array<Visible_Variant_Packs_Bool_Exp>>;
  category?: InputMaybe<String_comparison_exp>;
  chat_uuid?: InputMaybe<Uuid_Comparison_Exp>;
  restaurant_uuid?: InputMaybe<Uuid_Comparison_Exp>;
  supplier_uuid?: InputMaybe<Uuid_Comparison_Exp>;
  variant_pack?: InputMaybe<Variants_Packs_Bool_Exp>;
  variant_pack_uuid?: InputMaybe<Uuid_Comparison_Exp>;
};

/** Ordering options when selecting data from "visible_variant_packs". */
export type Visible_Variant_Packs_Order_By = {
  category?: InputMaybe<Order_By>;
  chat_uuid?: InputMaybe<Order_By>;
  restaurant_uuid?: InputMaybe<Order_By>;
  supplier_uuid?: InputMaybe<Order_By>;
  variant_pack?: InputMaybe<Variants_Packs_Order_By>;
  variant_pack_uuid?: InputMaybe<Order_By>;
};

/** select columns of table "visible_variant_packs" */
export const Visible_Variant_Packs_Select_Column = {
  Category: 'category',
  ChatUuid: 'chat_uuid',
  RestaurantUuid: 'restaurant_uuid',
  SupplierUuid: 'supplier_uuid',
  VariantPackUuid: 'variant_pack_uuid'
} as const;

export type Visible_Variant_Packs_Select_Column = typeof Visible_Variant_Packs_Select_Column[keyof typeof Visible_Variant_Packs_Select_Column];
/** Boolean expression to filter rows from the table "whitelabel_config". All fields are combined with a logical 'AND'. */
export type Whitelabel_Config_Bool_Exp = {
  _and?: InputMaybe<Array<Whitelabel_Config_Bool_Exp>>;
  _not?: InputMaybe<Whitelabel_Config_Bool_Exp>;
  _or?: InputMaybe<Array<Whitelabel_Config_Bool_Exp>>;
  business_organization_uuid?: InputMaybe<Uuid_Comparison_Exp>;
  universal_app_download_link?: InputMaybe<String_comparison_exp>;
  uuid?: InputMaybe<Uuid_Comparison_Exp>;
};

/** Ordering options when selecting data from "whitelabel_config". */
export type Whitelabel_Config_Order_By = {
  business_organization_uuid?: InputMaybe<Order_By>;
  universal_app_download_link?: InputMaybe<Order_By>;
  uuid?: InputMaybe<Order_By>;
};

/** select columns of table "whitelabel_config" */
export const Whitelabel_Config_Select_Column = {
  BusinessOrganizationUuid: 'business_organization_uuid',
  UniversalAppDownloadLink: 'universal_app_download_link',
  Uuid: 'uuid'
} as const;

export type Whitelabel_Config_Select_Column = typeof Whitelabel_Config_Select_Column[keyof typeof Whitelabel_Config_Select_Column];