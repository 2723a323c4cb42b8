import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  UserContext_EmployeeQuery,
  UserContext_EmployeeQueryVariables,
} from '@/core/graphql/generated';

export const USER_FRAGMENT = gql`
  fragment UserContextUser on employees {
    contact_info {
      email
      login_email
      phone_number
      uuid
    }
    locale
    name
    uuid
  }
`;

export const USER_RESTAURANT_ORDER_FRAGMENT = gql`
  fragment UserContextRestaurantOrder on orders {
    restaurant_desired_delivery_time
    status
    supplier_accepted_delivery_time
    uuid
  }
`;

export const USER_QUERY: TypedDocumentNode<
  UserContext_EmployeeQuery,
  UserContext_EmployeeQueryVariables
> = gql`
  query UserContext_Employee(
    $chatFilter: chats_bool_exp
    $businessOrganizationUUID: uuid
    $userUUID: uuid!
    $unplacedOrderStatuses: [String!]!
  ) {
    employees_by_pk(uuid: $userUUID) {
      ...UserContextUser
      businesses_employees(
        where: {
          business: {
            type: { _eq: "SUPPLIER" }
            business_organization_uuid: { _eq: $businessOrganizationUUID }
          }
        }
      ) {
        business {
          supplier_metadata {
            app_account_creation_enabled
            uuid
          }
          uuid
        }
        employee_role
        uuid
      }
      chats_employees(
        order_by: { chat: { restaurant: { name: asc } } }
        where: { chat: $chatFilter }
      ) {
        chat {
          app_payments_enabled
          order_review_required
          placed_orders: orders(
            limit: 1
            order_by: { placed_at: desc }
            where: { placed_at: { _is_null: false }, status: { _nin: $unplacedOrderStatuses } }
          ) {
            ...UserContextRestaurantOrder
          }
          restaurant {
            address {
              address
              timezone
              uuid
            }
            businesses_employees(where: { employee_uuid: { _eq: $userUUID } }) {
              employee_role
              uuid
            }
            name
            status
            uuid
          }
          restaurant_account_id
          show_app_payments_tab
          supplier_uuid
          status
          unplaced_orders: orders(limit: 1, where: { status: { _in: $unplacedOrderStatuses } }) {
            ...UserContextRestaurantOrder
          }
          uuid
        }
        show_app_payments_tab
        uuid
      }
    }
  }
  ${USER_FRAGMENT}
  ${USER_RESTAURANT_ORDER_FRAGMENT}
`;
