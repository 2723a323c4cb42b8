import type { LoginMethod } from '@/core/enums/appEnums';

export const AUTH_ROUTES = {
  SignIn: 'SignIn',
  SignInCode: 'SignInCode',
} as const;

export interface SignInCodeRouteParams {
  // The signing-in user stays in the sign-in stack's memory: parameters reach the web URL and history.
  loginMethod: LoginMethod;
}

export type AuthParamList = {
  [AUTH_ROUTES.SignIn]: undefined;
  [AUTH_ROUTES.SignInCode]: SignInCodeRouteParams;
};
