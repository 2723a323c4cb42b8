import { AuthStatus, VersionSupportStatus } from '@/core/enums/appEnums';

import { NetworkStatus } from './NetworkStatus';

export const BaseScreen = {
  App: 'App',
  Auth: 'Auth',
  NotAuthorized: 'NotAuthorized',
  Offline: 'Offline',
  AppStoreUpgrade: 'AppStoreUpgrade',
  OverTheAirUpgrade: 'OverTheAirUpgrade',
} as const;
export type BaseScreen = (typeof BaseScreen)[keyof typeof BaseScreen];

export interface GateInput {
  /** Nothing while the session resolves. */
  authStatus: AuthStatus | undefined;
  networkStatus: NetworkStatus;
  supportStatus: VersionSupportStatus;
}

function chooseBySession(authStatus: AuthStatus | undefined, networkStatus: NetworkStatus) {
  switch (authStatus) {
    case AuthStatus.Authenticated:
      return BaseScreen.App;
    case AuthStatus.NotAuthorized:
      return BaseScreen.NotAuthorized;
    case AuthStatus.NotAuthenticated:
      if (networkStatus === NetworkStatus.CONNECTED) return BaseScreen.Auth;
      if (networkStatus === NetworkStatus.DISCONNECTED) return BaseScreen.Offline;
      return null;
    default:
      return null;
  }
}

/** The screen the root stack shows at its base, or none while there is nothing to decide on. */
export function chooseBaseScreen({
  authStatus,
  networkStatus,
  supportStatus,
}: GateInput): BaseScreen | null {
  // A required upgrade wins over everything, even a session that is still resolving.
  if (supportStatus === VersionSupportStatus.AppStoreUpgrade) return BaseScreen.AppStoreUpgrade;
  if (supportStatus === VersionSupportStatus.OverTheAirUpgrade) {
    return BaseScreen.OverTheAirUpgrade;
  }
  return chooseBySession(authStatus, networkStatus);
}
