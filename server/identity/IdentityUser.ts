// A user of the identity service: the sign-in names that lead to one employee.
export type IdentityUser = {
  sub: string;
  employeeUuid: string;
  // E.164, as the app sends it.
  phoneNumber?: string;
  email?: string;
};
