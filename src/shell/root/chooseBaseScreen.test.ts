/*
 * Pins down the whole decision table for the root screen. One table covers a supported build, with
 * every pairing of session and network state; a second check runs the same pairings against each
 * required upgrade, which must win over all of them.
 */
import { AuthStatus, VersionSupportStatus } from '@/core/enums/appEnums';

import { BaseScreen, chooseBaseScreen } from './chooseBaseScreen';
import { NetworkStatus } from './NetworkStatus';

const { CONNECTED, DISCONNECTED, UNDETERMINED } = NetworkStatus;
/**
 * Listed by hand, because the values of a numeric enumeration's object also include its member
 * names.
 */
const ALL_NETWORK_STATUSES = [CONNECTED, DISCONNECTED, UNDETERMINED];
/**
 * The session state is not known yet, which the root stack passes on as undefined.
 */
const RESOLVING = undefined;

describe('chooseBaseScreen', () => {
  describe('with a supported build', () => {
    // The network changes the result only for a signed-out user. Null means that no screen can be
    // chosen yet, and the root stack then draws its spinner.
    it.each`
      authStatus                     | networkStatus     | expected
      ${AuthStatus.Authenticated}    | ${'CONNECTED'}    | ${BaseScreen.App}
      ${AuthStatus.Authenticated}    | ${'DISCONNECTED'} | ${BaseScreen.App}
      ${AuthStatus.Authenticated}    | ${'UNDETERMINED'} | ${BaseScreen.App}
      ${AuthStatus.NotAuthenticated} | ${'DISCONNECTED'} | ${BaseScreen.Offline}
      ${AuthStatus.NotAuthenticated} | ${'CONNECTED'}    | ${BaseScreen.Auth}
      ${AuthStatus.NotAuthenticated} | ${'UNDETERMINED'} | ${null}
      ${AuthStatus.NotAuthorized}    | ${'CONNECTED'}    | ${BaseScreen.NotAuthorized}
      ${AuthStatus.NotAuthorized}    | ${'DISCONNECTED'} | ${BaseScreen.NotAuthorized}
      ${AuthStatus.NotAuthorized}    | ${'UNDETERMINED'} | ${BaseScreen.NotAuthorized}
      ${RESOLVING}                   | ${'CONNECTED'}    | ${null}
      ${RESOLVING}                   | ${'DISCONNECTED'} | ${null}
      ${RESOLVING}                   | ${'UNDETERMINED'} | ${null}
    `(
      '$authStatus with network $networkStatus shows $expected',
      ({ authStatus, networkStatus, expected }) => {
        // The table holds network names to keep the test titles readable; the lookup turns them
        // into values, so 'DISCONNECTED' becomes 1.
        expect(
          chooseBaseScreen({
            authStatus,
            networkStatus: NetworkStatus[networkStatus as keyof typeof NetworkStatus],
            supportStatus: VersionSupportStatus.Supported,
          }),
        ).toBe(expected);
      },
    );
  });

  // Every session state, the resolving one included, against every network state.
  const everyOtherInput = [
    AuthStatus.Authenticated,
    AuthStatus.NotAuthenticated,
    AuthStatus.NotAuthorized,
    RESOLVING,
  ].flatMap((authStatus) =>
    ALL_NETWORK_STATUSES.map((networkStatus) => ({ authStatus, networkStatus })),
  );

  it.each`
    supportStatus                             | expected
    ${VersionSupportStatus.AppStoreUpgrade}   | ${BaseScreen.AppStoreUpgrade}
    ${VersionSupportStatus.OverTheAirUpgrade} | ${BaseScreen.OverTheAirUpgrade}
  `('a required upgrade ($supportStatus) overrides every row', ({ supportStatus, expected }) => {
    // Four session states by three network states give 12 inputs for each upgrade status.
    for (const input of everyOtherInput) {
      expect(chooseBaseScreen({ ...input, supportStatus })).toBe(expected);
    }
  });
});
