import { GraphQLError } from 'graphql';

import type { Viewer } from '../auth/authenticate';
import type { Row } from '../data/Database';
import type { GraphQLContext } from '../graphql/GraphQLContext';
import { requireViewer } from '../permissions/callerBusinesses';

export interface Payer {
  viewer: Viewer;
  // The restaurant's chat with the supplier that has app payments on: its fee settings apply.
  chat: Row;
}

function permissionError(): GraphQLError {
  return new GraphQLError('permission-error', { extensions: { code: 'permission-error' } });
}

// Only the restaurant's own employees pay or store methods, never the supplier's staff acting
// for it, and only where the supplier takes payments in the app.
export function requirePayer(
  context: GraphQLContext,
  restaurantUuid: unknown,
  supplierUuid: unknown,
): Payer {
  const viewer = requireViewer(context);
  const employee = context.access
    .rows('businesses_employees')
    .some(
      (row) => row.business_uuid === restaurantUuid && row.employee_uuid === viewer.employeeUuid,
    );
  const chat = context.access
    .rows('chats')
    .find(
      (row) =>
        row.restaurant_uuid === restaurantUuid &&
        row.supplier_uuid === supplierUuid &&
        row.app_payments_enabled === true,
    );
  if (!employee || !chat) throw permissionError();
  return { viewer, chat };
}
