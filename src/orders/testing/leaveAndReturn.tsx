import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

/**
 * Leaves the host screen for the order-guide stand-in and comes back, as a tab switch would; each
 * step waits for the last, so the screen hears one blur and one focus.
 */
export function createLeaveAndReturn() {
  let navigation: NavigationProp<ParamListBase> | undefined;
  function NavigationHandle() {
    navigation = useNavigation();
    return null;
  }
  async function leaveAndReturn() {
    act(() => navigation?.navigate('AppOrderGuide'));
    await screen.findByText('AppOrderGuide {}');
    await act(async () => {
      const state = navigation?.getState();
      const top = state?.routes[state.index];
      // Popped as the stand-in itself would: from the host, the stack would find nothing above it.
      if (state && top)
        navigation?.dispatch({ ...StackActions.pop(), source: top.key, target: state.key });
      // The return's refreshes start within this turn.
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
  }
  return { NavigationHandle, leaveAndReturn };
}
