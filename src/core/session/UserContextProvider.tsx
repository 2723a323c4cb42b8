import { skipToken, useApolloClient, useQuery } from '@apollo/client/react';
import NetInfo from '@react-native-community/netinfo';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { setDefaultTimeZone } from '@/core/dates';
import { AuthStatus } from '@/core/enums/appEnums';
import { useKitPorts } from '@/core/kitPorts';
import { UserSettingsContext, useUserSettingsState } from '@/core/settings';
import { useAuthQueries, useSyncUserData } from '@/core/signInEffects';
import { Analytics } from '@/core/telemetry/Analytics';
import { crashReporter } from '@/core/telemetry/crashReporter';
import { Datadog } from '@/core/telemetry/Datadog';
import { t } from '@/i18n';
import { authEventListener } from '@/platform/identity';

import { deriveUserSession } from './deriveUserSession';
import { getUserContextVariables } from './getUserContextVariables';
import { isNetworkFailure } from './isNetworkFailure';
import { readSignedInEmployee } from './readSignedInEmployee';
import { createSessionTasks, SessionTasksContext } from './sessionTasks';
import { useGuardedRestaurantSwitch } from './useGuardedRestaurantSwitch';
import { UserContext } from './UserContext';
import type { UserContextValue } from './UserContextValue';
import { USER_QUERY } from './userQuery';

/**
 * The session: who is signed in, whether they may order from the partner supplier, for which
 * restaurants, and which one is selected; with the stored settings around it.
 */
export function UserContextProvider({ children }: { children: ReactNode }) {
  const client = useApolloClient();
  const {
    contextValue: settingsValue,
    userSettings,
    settingsLoaded,
    saveUserSettings,
    clearUserSettings,
  } = useUserSettingsState();
  const kitPorts = useKitPorts();
  const showUniqueToast = kitPorts.useUniqueToast();
  const showUniqueErrorToast = kitPorts.useUniqueErrorToast();
  const [sessionTasks] = useState(createSessionTasks);

  const [employeeId, setEmployeeId] = useState<string>();
  const [checking, setChecking] = useState(true);
  const [status, setStatus] = useState<AuthStatus | null>(null);
  const [previousStatus, setPreviousStatus] = useState<AuthStatus | null>(null);

  const variables = useMemo(
    () => (employeeId ? getUserContextVariables(employeeId) : undefined),
    [employeeId],
  );
  const { data, loading, refetch } = useQuery(
    USER_QUERY,
    variables
      ? // A refetch keeps the value in place; only a first answer for an employee holds it back.
        { variables, fetchPolicy: 'network-only', notifyOnNetworkStatusChange: false }
      : skipToken,
  );
  const employee = variables ? data?.employees_by_pk : undefined;

  // What the last check found, and how to ask the user query again for the same employee.
  const held = useRef({ employeeId, hasEmployee: false, refetch });
  useEffect(() => {
    held.current.hasEmployee = Boolean(employee);
    held.current.refetch = refetch;
  }, [employee, refetch]);
  // Set after a check that could not reach the identity service; the network's return clears it.
  const recheckWhenOnline = useRef(false);

  // Nobody is signed in: telemetry, the stored settings and the cache forget the last user.
  const forgetUser = useCallback(async () => {
    held.current.employeeId = undefined;
    setEmployeeId(undefined);
    crashReporter.setUser(null);
    Analytics.reset();
    Datadog.setUser(null);
    await clearUserSettings();
    setTimeout(() => {
      // Queries refetched by the reset report their own failures through the client.
      client.resetStore().catch(() => undefined);
    }, 0);
  }, [clearUserSettings, client]);

  // Asks the identity service and applies what it says; ends every check.
  const completeCheck = useCallback(
    async (reset: boolean) => {
      const identity = await readSignedInEmployee();
      if (identity.kind === 'unreachable') {
        // Not a sign-out: what is held and stored stays until the service answers again.
        recheckWhenOnline.current = true;
      } else if (identity.kind === 'signedOut') {
        await forgetUser();
      } else {
        try {
          crashReporter.setUser(identity.employeeId);
          Analytics.identify(identity.employeeId);
          Datadog.setUser(identity.employeeId);
          const sameEmployee = held.current.employeeId === identity.employeeId;
          held.current.employeeId = identity.employeeId;
          setEmployeeId(identity.employeeId);
          // The query's variables stay the same for the same employee, so it is asked again
          // here when its last answer held no employee (it failed) or when the caller resets.
          if (sameEmployee && (reset || !held.current.hasEmployee)) {
            // A failure stays in the query's own result.
            await held.current.refetch().catch(() => undefined);
          }
        } catch {
          await forgetUser();
        }
      }
      setChecking(false);
    },
    [forgetUser],
  );

  const checkAuthStatus = useCallback(
    async (reset = false) => {
      if (reset) {
        setStatus(null);
        setChecking(true);
      }
      await completeCheck(reset);
    },
    [completeCheck],
  );

  // The first check; the checking flag starts set, so no value exists until it ends. It waits for
  // the stored settings: an answer derived before them would select the first restaurant and save
  // it over the stored choice.
  useEffect(() => {
    void settingsLoaded.then(() => completeCheck(false));
  }, [settingsLoaded, completeCheck]);

  useEffect(
    () =>
      authEventListener(({ event, error }) => {
        switch (event) {
          case 'signedIn':
          case 'signedOut':
            void checkAuthStatus();
            break;
          case 'tokenRefresh_failure':
            // Offline, the session has not expired: the check below keeps it.
            if (!isNetworkFailure(error)) {
              showUniqueToast({
                content: t('toast.invalid_user_session'),
                autoCloseTimeout: 0,
              });
            }
            void checkAuthStatus();
            break;
        }
      }),
    [checkAuthStatus, showUniqueToast],
  );

  useEffect(
    () =>
      NetInfo.addEventListener((state) => {
        if (!recheckWhenOnline.current || !state.isConnected) return;
        if (state.isInternetReachable === false) return;
        recheckWhenOnline.current = false;
        // Without an employee the value resets, so that a restored session is not taken for a
        // new sign-in.
        void checkAuthStatus(held.current.employeeId === undefined);
      }),
    [checkAuthStatus],
  );

  const blocked = (loading || checking) && status !== AuthStatus.NotAuthenticated;
  const signedInWithoutEmployee = Boolean(employeeId) && !loading && !checking && !employee;
  const derived = useMemo(
    () => (blocked ? undefined : deriveUserSession(employee, userSettings.selectedRestaurantUUID)),
    [blocked, employee, userSettings.selectedRestaurantUUID],
  );
  if (derived && derived.authStatus !== status) {
    setPreviousStatus(status);
    setStatus(derived.authStatus);
  }
  const selected =
    derived?.authStatus === AuthStatus.Authenticated
      ? derived.selectedRestaurantRelationship
      : undefined;
  if (derived) {
    // While rendering, so that the children's first render already reads dates in this zone.
    setDefaultTimeZone(selected?.timezone);
  }

  const heldRestaurantUUID = userSettings.selectedRestaurantUUID ?? null;
  const heldSupplierUUID = userSettings.selectedSupplierUUID ?? null;
  useEffect(() => {
    if (!selected) return;
    if (selected.uuid === heldRestaurantUUID && selected.supplierUUID === heldSupplierUUID) return;
    void saveUserSettings({
      selectedRestaurantUUID: selected.uuid,
      selectedSupplierUUID: selected.supplierUUID,
    });
    // A new answer derives again, so a save that failed is tried again then.
  }, [employee, selected, heldRestaurantUUID, heldSupplierUUID, saveUserSettings]);

  const relationships =
    derived?.authStatus === AuthStatus.Authenticated ? derived.restaurantRelationships : undefined;
  const saveSelection = useCallback(
    (restaurantUUID: string) => {
      const relationship = restaurantUUID
        ? relationships?.find((candidate) => candidate.uuid === restaurantUUID)
        : undefined;
      return saveUserSettings({
        selectedRestaurantUUID: restaurantUUID,
        selectedSupplierUUID: relationship?.supplierUUID ?? null,
      });
    },
    [relationships, saveUserSettings],
  );
  const selectRestaurant = useGuardedRestaurantSwitch(
    selected?.uuid,
    saveSelection,
    sessionTasks,
    showUniqueErrorToast,
  );

  useAuthQueries(status, previousStatus, userSettings.selectedSupplierUUID);
  useSyncUserData(employee, variables);

  const value = useMemo((): UserContextValue | undefined => {
    if (!derived) return undefined;
    const base = { previousAuthStatus: previousStatus, checkAuthStatus };
    switch (derived.authStatus) {
      case AuthStatus.NotAuthenticated:
        return { ...base, authStatus: derived.authStatus, signedInWithoutEmployee };
      case AuthStatus.NotAuthorized:
        return { ...base, authStatus: derived.authStatus, user: derived.user };
      case AuthStatus.Authenticated:
        return {
          ...base,
          ...derived,
          selectedRestaurantUUID: derived.selectedRestaurantRelationship.uuid,
          selectRestaurant,
        };
    }
  }, [derived, previousStatus, checkAuthStatus, selectRestaurant, signedInWithoutEmployee]);

  return (
    <SessionTasksContext.Provider value={sessionTasks}>
      <UserSettingsContext.Provider value={settingsValue}>
        <UserContext.Provider value={value}>{children}</UserContext.Provider>
      </UserSettingsContext.Provider>
    </SessionTasksContext.Provider>
  );
}
