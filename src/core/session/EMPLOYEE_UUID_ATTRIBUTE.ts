/** The identity-service user attribute that holds the employee's UUID. */
export const EMPLOYEE_UUID_ATTRIBUTE = 'custom:employee_uuid';
