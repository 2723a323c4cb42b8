/*
 * Builds the navigator for the two sign-in pages, which opens on SignIn and draws its own
 * transparent header. AuthStack puts two context providers around that navigator, so their state
 * is shared by the header and both screens and outlasts a move between the pages. The screen
 * options combine the app's stack defaults with the header settings and the top safe area inset.
 */
import {
  createStackNavigator,
  type StackHeaderProps,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { useMemo } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { COLORS, HeaderBackButton } from '@/components';
import { useDefaultStackScreenOptions } from '@/navigation/options';
import { AUTH_ROUTES, type AuthParamList } from '@/navigation/routes';

import { AuthStackContextProvider } from './state/AuthStackContext';
import { AuthStackHeader } from './components/AuthStackHeader';
import { BASE_HEADER_HEIGHT } from './components/BASE_HEADER_HEIGHT';
import { SignInCodeScreen } from './screens/SignInCodeScreen';
import { SignInScreen } from './screens/SignInScreen';
import { SigningInUserContextProvider } from './state/SigningInUserContext';

const Stack = createStackNavigator<AuthParamList>();

/**
 * Declared outside the component so that the options hold the same function on each render.
 */
const renderHeader = (props: StackHeaderProps) => <AuthStackHeader {...props} />;
const renderBackImage = () => <HeaderBackButton />;

function AuthNavigator() {
  const defaultOptions = useDefaultStackScreenOptions();
  const { top } = useSafeAreaInsets();
  // The header settings follow the spread, so they win over the defaults. The height adds the
  // inset to the base, so with a top inset of 47 the header is 47 taller and clears the status
  // bar. The object is rebuilt only when the defaults or the inset change.
  const screenOptions = useMemo<StackNavigationOptions>(
    () => ({
      ...defaultOptions,
      header: renderHeader,
      headerShown: true,
      headerBackImage: renderBackImage,
      headerBackButtonDisplayMode: 'minimal',
      headerTitle: '',
      headerTransparent: true,
      headerStyle: {
        height: BASE_HEADER_HEIGHT + top,
        backgroundColor: COLORS.transparent,
        elevation: 0,
        shadowOpacity: 0,
      },
    }),
    [defaultOptions, top],
  );
  return (
    <Stack.Navigator initialRouteName={AUTH_ROUTES.SignIn} screenOptions={screenOptions}>
      <Stack.Screen name={AUTH_ROUTES.SignIn} component={SignInScreen} />
      <Stack.Screen name={AUTH_ROUTES.SignInCode} component={SignInCodeScreen} />
    </Stack.Navigator>
  );
}

// What a signed-out user sees: the two sign-in pages under one shrinking header.
export function AuthStack() {
  // The providers must stay outside the navigator. Inside a screen, their state would be lost when
  // that screen is removed.
  return (
    <AuthStackContextProvider>
      <SigningInUserContextProvider>
        <AuthNavigator />
      </SigningInUserContextProvider>
    </AuthStackContextProvider>
  );
}
