/*
 * Gives `libraryImports` one handmade chunk, whose sources and contents pair up by index, and
 * checks the sorted specifiers it returns.
 */
import { libraryImports } from './reportBundle';

// Two app modules and a library module, as the export's source map lists them.
const CHUNK = {
  sources: [
    '/src/shell/root/AppRoot.tsx',
    '/src/core/telemetry/Datadog.web.ts',
    '/node_modules/x/a.js',
  ],
  contents: [
    [
      "import 'react-native-get-random-values';",
      "import { ApolloProvider } from '@apollo/client/react';",
      "import * as SplashScreen from 'expo-splash-screen';",
      'import {',
      '  StyleSheet,',
      '  type ViewStyle,',
      "} from 'react-native';",
      "import type { NavigationState } from '@react-navigation/native';",
      "import { partnerSupplier } from '@/core/environment';",
      "import { AppContainer } from './AppContainer';",
      "export { useAppFonts } from 'expo-font';",
    ].join('\n'),
    [
      "type BrowserRum = typeof import('@datadog/browser-rum').datadogRum;",
      "const rum = () => import('@datadog/browser-rum');",
      "const legacy = require('luxon');",
    ].join('\n'),
    "import 'not-an-app-import';",
  ],
};

it('lists the libraries the app modules load at once, not types, lazy imports or library modules', () => {
  // Sorted by character code, so the scoped `@` name comes first.
  expect(libraryImports([CHUNK])).toEqual([
    '@apollo/client/react',
    'expo-font',
    'expo-splash-screen',
    'luxon',
    'react-native',
    'react-native-get-random-values',
  ]);
});
