import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { CountrySelectorScreen, PlacesSearchScreen } from '@/components';

import { flexModalCardStyle } from '@/navigation/options/modalCardStyle';
import {
  CONTAINER_MODAL_ROUTES,
  type ContainerModalParamList,
} from '@/navigation/routes/containerModalRoutes';

const FLEX_MODAL_OPTIONS: StackNavigationOptions = { cardStyle: flexModalCardStyle };

// Only its Screen is used: a navigator accepts any navigator's Screen elements as children.
const Stack = createStackNavigator<ContainerModalParamList>();

// The container-level modal routes, placed among the children of the root modal stack in every
// state that shows a root screen, so that sign-in and signed-in screens alike can open them.
export const ContainerModalScreens = [
  <Stack.Screen
    key={CONTAINER_MODAL_ROUTES.PlacesSearch}
    name={CONTAINER_MODAL_ROUTES.PlacesSearch}
    component={PlacesSearchScreen}
    options={FLEX_MODAL_OPTIONS}
  />,
  <Stack.Screen
    key={CONTAINER_MODAL_ROUTES.CountrySelector}
    name={CONTAINER_MODAL_ROUTES.CountrySelector}
    component={CountrySelectorScreen}
    options={FLEX_MODAL_OPTIONS}
  />,
];
