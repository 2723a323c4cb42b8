import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  Auth_UserLoginMutation,
  Auth_UserLoginMutationVariables,
  NotificationToken_SaveMutation,
  NotificationToken_SaveMutationVariables,
  SyncUserData_UpdateEmployeeMutation,
  SyncUserData_UpdateEmployeeMutationVariables,
} from '@/core/graphql/generated';
import { USER_FRAGMENT } from '@/core/session/userQuery';

export const LOGIN_MUTATION: TypedDocumentNode<
  Auth_UserLoginMutation,
  Auth_UserLoginMutationVariables
> = gql`
  mutation Auth_UserLogin($supplierUUID: uuid) {
    restaurantEmployeeLogin(supplier_id: $supplierUUID) {
      employee_id
    }
  }
`;

// One row per organisation, employee and device: registering again replaces the token.
export const SAVE_TOKEN_MUTATION: TypedDocumentNode<
  NotificationToken_SaveMutation,
  NotificationToken_SaveMutationVariables
> = gql`
  mutation NotificationToken_Save(
    $deviceIdentifier: String!
    $notificationToken: String!
    $businessOrganizationUUID: uuid
  ) {
    insert_notification_tokens_one(
      object: {
        device_identifier: $deviceIdentifier
        notification_token: $notificationToken
        business_organization_uuid: $businessOrganizationUUID
      }
      on_conflict: {
        constraint: backend_notificationtoken_bizorg_employee_device_identifier_is_
        update_columns: [notification_token]
      }
    ) {
      uuid
    }
  }
`;

export const UPDATE_EMPLOYEE_MUTATION: TypedDocumentNode<
  SyncUserData_UpdateEmployeeMutation,
  SyncUserData_UpdateEmployeeMutationVariables
> = gql`
  mutation SyncUserData_UpdateEmployee($userUUID: uuid!, $set: employees_set_input) {
    update_employees_by_pk(pk_columns: { uuid: $userUUID }, _set: $set) {
      ...UserContextUser
    }
  }
  ${USER_FRAGMENT}
`;
