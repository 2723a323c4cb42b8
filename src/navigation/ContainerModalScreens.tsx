import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { Platform, type ViewStyle } from 'react-native';

import { CountrySelectorScreen } from '@/components/countryPicker/CountrySelectorScreen';

import { CONTAINER_MODAL_ROUTES, type ContainerModalParamList } from './containerModalRoutes';

// The modal card: on the web it keeps its content's height, elsewhere it fills the stack.
const modalCardStyle: ViewStyle =
  Platform.OS === 'web'
    ? { borderRadius: 16, flexBasis: 'auto', flexGrow: 0 }
    : { borderRadius: 16, flexGrow: 1 };

/** A modal card that fills the whole height, for modal screens with a list. */
export const flexModalCardStyle: ViewStyle = { ...modalCardStyle, flexGrow: 1 };

const COUNTRY_SELECTOR_OPTIONS: StackNavigationOptions = { cardStyle: flexModalCardStyle };

// Only its Screen is used: a navigator accepts any navigator's Screen elements as children.
const Stack = createStackNavigator<ContainerModalParamList>();

// The container-level modal routes, placed among the children of the root modal stack in every
// state that shows a root screen, so that sign-in and signed-in screens alike can open them.
export const ContainerModalScreens = (
  <Stack.Screen
    key={CONTAINER_MODAL_ROUTES.CountrySelector}
    name={CONTAINER_MODAL_ROUTES.CountrySelector}
    component={CountrySelectorScreen}
    options={COUNTRY_SELECTOR_OPTIONS}
  />
);
