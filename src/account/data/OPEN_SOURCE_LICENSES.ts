// Written by `npm run licenses` from the installed direct dependencies; do not edit.
import type { OpenSourceLicenseRecord } from './OpenSourceLicenseRecord';

export const OPEN_SOURCE_LICENSES: Readonly<Record<string, OpenSourceLicenseRecord>> = {
  '@apollo/client': {
    licenses: 'MIT',
    repository: 'git+https://github.com/apollographql/apollo-client.git',
    licenseUrl: 'https://github.com/apollographql/apollo-client/blob/HEAD/LICENSE',
    parents: 'zellop-restaurant-app',
  },
  '@aws-amplify/core': {
    licenses: 'Apache-2.0',
    repository: 'https://github.com/aws-amplify/amplify-js.git',
    licenseUrl: 'https://github.com/aws-amplify/amplify-js',
    parents: 'zellop-restaurant-app',
  },
  '@aws-amplify/react-native': {
    licenses: 'Apache-2.0',
    repository: 'https://github.com/aws-amplify/amplify-js.git',
    licenseUrl: 'https://github.com/aws-amplify/amplify-js/blob/HEAD/LICENSE',
    parents: 'zellop-restaurant-app',
  },
  '@datadog/browser-rum': {
    licenses: 'Apache-2.0',
    repository: 'https://github.com/DataDog/browser-sdk.git',
    licenseUrl: 'https://github.com/DataDog/browser-sdk/blob/HEAD/packages/browser-rum/LICENSE',
    parents: 'zellop-restaurant-app',
  },
  '@datadog/mobile-react-native': {
    licenses: 'Apache-2.0',
    repository: 'https://github.com/DataDog/dd-sdk-reactnative',
    licenseUrl: 'https://github.com/DataDog/dd-sdk-reactnative/blob/HEAD/LICENSE',
    parents: 'zellop-restaurant-app',
  },
  '@datadog/mobile-react-navigation': {
    licenses: 'Apache-2.0',
    repository: 'https://github.com/DataDog/dd-sdk-reactnative',
    licenseUrl:
      'https://github.com/DataDog/dd-sdk-reactnative/blob/HEAD/packages/react-navigation/LICENSE',
    parents: 'zellop-restaurant-app',
  },
  '@expo-google-fonts/dosis': {
    licenses: 'MIT AND OFL-1.1',
    repository: 'git+https://github.com/expo/google-fonts.git',
    licenseUrl: 'https://github.com/expo/google-fonts/blob/HEAD/font-packages/dosis/LICENSE',
    parents: 'zellop-restaurant-app',
  },
  '@expo-google-fonts/poppins': {
    licenses: 'MIT AND OFL-1.1',
    repository: 'git+https://github.com/expo/google-fonts.git',
    licenseUrl: 'https://github.com/expo/google-fonts/blob/HEAD/font-packages/poppins/LICENSE',
    parents: 'zellop-restaurant-app',
  },
  '@expo-google-fonts/raleway': {
    licenses: 'MIT AND OFL-1.1',
    repository: 'git+https://github.com/expo/google-fonts.git',
    licenseUrl: 'https://github.com/expo/google-fonts/blob/HEAD/font-packages/raleway/LICENSE',
    parents: 'zellop-restaurant-app',
  },
  '@expo-google-fonts/urbanist': {
    licenses: 'MIT AND OFL-1.1',
    repository: 'git+https://github.com/expo/google-fonts.git',
    licenseUrl: 'https://github.com/expo/google-fonts/blob/HEAD/font-packages/urbanist/LICENSE',
    parents: 'zellop-restaurant-app',
  },
  '@expo/metro-runtime': {
    licenses: 'MIT',
    repository: 'https://github.com/expo/expo.git',
    licenseUrl: 'https://github.com/expo/expo/blob/HEAD/LICENSE',
    parents: 'zellop-restaurant-app',
  },
  '@formatjs/intl-datetimeformat': {
    licenses: 'MIT',
    repository: 'formatjs/formatjs.git',
    licenseUrl: 'https://github.com/formatjs/formatjs/blob/HEAD/LICENSE.md',
    parents: 'zellop-restaurant-app',
  },
  '@formatjs/intl-getcanonicallocales': {
    licenses: 'MIT',
    repository: 'formatjs/formatjs.git',
    licenseUrl: 'https://github.com/formatjs/formatjs/blob/HEAD/LICENSE.md',
    parents: 'zellop-restaurant-app',
  },
  '@formatjs/intl-locale': {
    licenses: 'MIT',
    repository: 'formatjs/formatjs.git',
    licenseUrl: 'https://github.com/formatjs/formatjs/blob/HEAD/LICENSE.md',
    parents: 'zellop-restaurant-app',
  },
  '@formatjs/intl-numberformat': {
    licenses: 'MIT',
    repository: 'formatjs/formatjs.git',
    licenseUrl: 'https://github.com/formatjs/formatjs/blob/HEAD/LICENSE.md',
    parents: 'zellop-restaurant-app',
  },
  '@formatjs/intl-pluralrules': {
    licenses: 'MIT',
    repository: 'formatjs/formatjs.git',
    licenseUrl: 'https://github.com/formatjs/formatjs/blob/HEAD/LICENSE.md',
    parents: 'zellop-restaurant-app',
  },
  '@likashefqet/react-native-image-zoom': {
    licenses: 'MIT',
    repository: 'git+https://github.com/likashefqet/react-native-image-zoom.git',
    licenseUrl: 'https://github.com/likashefqet/react-native-image-zoom/blob/HEAD/LICENSE',
    parents: 'zellop-restaurant-app',
  },
  '@react-native-async-storage/async-storage': {
    licenses: 'MIT',
    repository: 'https://github.com/react-native-async-storage/async-storage.git',
    licenseUrl:
      'https://github.com/react-native-async-storage/async-storage/blob/HEAD/packages/default-storage-backend/LICENSE',
    parents: 'zellop-restaurant-app',
  },
  '@react-native-community/netinfo': {
    licenses: 'MIT',
    repository: 'https://github.com/react-native-netinfo/react-native-netinfo.git',
    licenseUrl: 'https://github.com/react-native-netinfo/react-native-netinfo/blob/HEAD/LICENSE',
    parents: 'zellop-restaurant-app',
  },
  '@react-navigation/bottom-tabs': {
    licenses: 'MIT',
    repository: 'https://github.com/react-navigation/react-navigation.git',
    licenseUrl:
      'https://github.com/react-navigation/react-navigation/blob/HEAD/packages/bottom-tabs/LICENSE',
    parents: 'zellop-restaurant-app',
  },
  '@react-navigation/drawer': {
    licenses: 'MIT',
    repository: 'https://github.com/react-navigation/react-navigation.git',
    licenseUrl:
      'https://github.com/react-navigation/react-navigation/blob/HEAD/packages/drawer/LICENSE',
    parents: 'zellop-restaurant-app',
  },
  '@react-navigation/native': {
    licenses: 'MIT',
    repository: 'https://github.com/react-navigation/react-navigation.git',
    licenseUrl:
      'https://github.com/react-navigation/react-navigation/blob/HEAD/packages/native/LICENSE',
    parents: 'zellop-restaurant-app',
  },
  '@react-navigation/stack': {
    licenses: 'MIT',
    repository: 'https://github.com/react-navigation/react-navigation.git',
    licenseUrl:
      'https://github.com/react-navigation/react-navigation/blob/HEAD/packages/stack/LICENSE',
    parents: 'zellop-restaurant-app',
  },
  '@segment/analytics-react-native': {
    licenses: 'MIT',
    repository: 'https://github.com/segmentio/analytics-react-native.git',
    licenseUrl:
      'https://github.com/segmentio/analytics-react-native/blob/HEAD/packages/core/LICENSE',
    parents: 'zellop-restaurant-app',
  },
  '@segment/sovran-react-native': {
    licenses: 'MIT',
    repository: 'https://github.com/segmentio/analytics-react-native.git',
    licenseUrl: 'https://github.com/segmentio/analytics-react-native/blob/HEAD/LICENSE',
    parents: 'zellop-restaurant-app',
  },
  '@sentry/react-native': {
    licenses: 'MIT',
    repository: 'https://github.com/getsentry/sentry-react-native',
    licenseUrl: 'https://github.com/getsentry/sentry-react-native/blob/HEAD/LICENSE.md',
    parents: 'zellop-restaurant-app',
  },
  '@shopify/flash-list': {
    licenses: 'MIT',
    repository: 'https://github.com/Shopify/flash-list',
    licenseUrl: 'https://github.com/Shopify/flash-list/blob/HEAD/LICENSE.md',
    parents: 'zellop-restaurant-app',
  },
  '@statsig/expo-bindings': {
    licenses: 'ISC',
    repository: 'github:statsig-io/js-client-monorepo',
    licenseUrl:
      'https://github.com/statsig-io/js-client-monorepo/blob/HEAD/packages/expo-bindings/LICENSE',
    parents: 'zellop-restaurant-app',
  },
  '@types/semver': {
    licenses: 'MIT',
    repository: 'https://github.com/DefinitelyTyped/DefinitelyTyped.git',
    licenseUrl: 'https://github.com/DefinitelyTyped/DefinitelyTyped/blob/HEAD/types/semver/LICENSE',
    parents: 'zellop-restaurant-app',
  },
  '@types/validator': {
    licenses: 'MIT',
    repository: 'https://github.com/DefinitelyTyped/DefinitelyTyped.git',
    licenseUrl:
      'https://github.com/DefinitelyTyped/DefinitelyTyped/blob/HEAD/types/validator/LICENSE',
    parents: 'zellop-restaurant-app',
  },
  'aws-amplify': {
    licenses: 'Apache-2.0',
    repository: 'https://github.com/aws-amplify/amplify-js.git',
    licenseUrl: 'https://github.com/aws-amplify/amplify-js/blob/HEAD/packages/aws-amplify/LICENSE',
    parents: 'zellop-restaurant-app',
  },
  expo: {
    licenses: 'MIT',
    repository: 'https://github.com/expo/expo.git',
    licenseUrl: 'https://github.com/expo/expo/blob/HEAD/packages/expo/LICENSE',
    parents: 'zellop-restaurant-app',
  },
  'expo-application': {
    licenses: 'MIT',
    repository: 'https://github.com/expo/expo.git',
    licenseUrl: 'https://github.com/expo/expo/blob/HEAD/packages/expo-application/LICENSE',
    parents: 'zellop-restaurant-app',
  },
  'expo-camera': {
    licenses: 'MIT',
    repository: 'https://github.com/expo/expo.git',
    licenseUrl: 'https://github.com/expo/expo/blob/HEAD/packages/expo-camera/LICENSE',
    parents: 'zellop-restaurant-app',
  },
  'expo-constants': {
    licenses: 'MIT',
    repository: 'https://github.com/expo/expo.git',
    licenseUrl: 'https://github.com/expo/expo/blob/HEAD/packages/expo-constants/LICENSE',
    parents: 'zellop-restaurant-app',
  },
  'expo-contacts': {
    licenses: 'MIT',
    repository: 'https://github.com/expo/expo.git',
    licenseUrl: 'https://github.com/expo/expo/blob/HEAD/packages/expo-contacts/LICENSE',
    parents: 'zellop-restaurant-app',
  },
  'expo-device': {
    licenses: 'MIT',
    repository: 'https://github.com/expo/expo.git',
    licenseUrl: 'https://github.com/expo/expo/blob/HEAD/packages/expo-device/LICENSE',
    parents: 'zellop-restaurant-app',
  },
  'expo-font': {
    licenses: 'MIT',
    repository: 'https://github.com/expo/expo.git',
    licenseUrl: 'https://github.com/expo/expo/blob/HEAD/packages/expo-font/LICENSE',
    parents: 'zellop-restaurant-app',
  },
  'expo-haptics': {
    licenses: 'MIT',
    repository: 'https://github.com/expo/expo.git',
    licenseUrl: 'https://github.com/expo/expo/blob/HEAD/packages/expo-haptics/LICENSE',
    parents: 'zellop-restaurant-app',
  },
  'expo-image-picker': {
    licenses: 'MIT',
    repository: 'https://github.com/expo/expo.git',
    licenseUrl: 'https://github.com/expo/expo/blob/HEAD/packages/expo-image-picker/LICENSE',
    parents: 'zellop-restaurant-app',
  },
  'expo-linking': {
    licenses: 'MIT',
    repository: 'https://github.com/expo/expo.git',
    licenseUrl: 'https://github.com/expo/expo/blob/HEAD/packages/expo-linking/LICENSE',
    parents: 'zellop-restaurant-app',
  },
  'expo-localization': {
    licenses: 'MIT',
    repository: 'https://github.com/expo/expo.git',
    licenseUrl: 'https://github.com/expo/expo/blob/HEAD/packages/expo-localization/LICENSE',
    parents: 'zellop-restaurant-app',
  },
  'expo-notifications': {
    licenses: 'MIT',
    repository: 'https://github.com/expo/expo.git',
    licenseUrl: 'https://github.com/expo/expo/blob/HEAD/packages/expo-notifications/LICENSE',
    parents: 'zellop-restaurant-app',
  },
  'expo-sms': {
    licenses: 'MIT',
    repository: 'https://github.com/expo/expo.git',
    licenseUrl: 'https://github.com/expo/expo/blob/HEAD/packages/expo-sms/LICENSE',
    parents: 'zellop-restaurant-app',
  },
  'expo-splash-screen': {
    licenses: 'MIT',
    repository: 'https://github.com/expo/expo.git',
    licenseUrl: 'https://github.com/expo/expo/blob/HEAD/packages/expo-splash-screen/LICENSE',
    parents: 'zellop-restaurant-app',
  },
  'expo-status-bar': {
    licenses: 'MIT',
    repository: 'https://github.com/expo/expo.git',
    licenseUrl: 'https://github.com/expo/expo/blob/HEAD/packages/expo-status-bar/LICENSE',
    parents: 'zellop-restaurant-app',
  },
  'expo-updates': {
    licenses: 'MIT',
    repository: 'https://github.com/expo/expo.git',
    licenseUrl: 'https://github.com/expo/expo',
    parents: 'zellop-restaurant-app',
  },
  'expo-web-browser': {
    licenses: 'MIT',
    repository: 'https://github.com/expo/expo.git',
    licenseUrl: 'https://github.com/expo/expo/blob/HEAD/packages/expo-web-browser/LICENSE',
    parents: 'zellop-restaurant-app',
  },
  graphql: {
    licenses: 'MIT',
    repository: 'https://github.com/graphql/graphql-js.git',
    licenseUrl: 'https://github.com/graphql/graphql-js/blob/HEAD/LICENSE',
    parents: 'zellop-restaurant-app',
  },
  'graphql-ws': {
    licenses: 'MIT',
    repository: 'git+https://github.com/enisdenjo/graphql-ws.git',
    licenseUrl: 'https://github.com/enisdenjo/graphql-ws/blob/HEAD/LICENSE.md',
    parents: 'zellop-restaurant-app',
  },
  'i18n-js': {
    licenses: 'MIT',
    repository: 'git+https://github.com/fnando/i18n.git',
    licenseUrl: 'https://github.com/fnando/i18n/blob/HEAD/LICENSE.md',
    parents: 'zellop-restaurant-app',
  },
  'libphonenumber-js': {
    licenses: 'MIT',
    repository: 'git+https://gitlab.com/catamphetamine/libphonenumber-js.git',
    licenseUrl: 'https://gitlab.com/catamphetamine/libphonenumber-js/tree/HEAD/LICENSE',
    parents: 'zellop-restaurant-app',
  },
  lodash: {
    licenses: 'MIT',
    repository: 'lodash/lodash',
    licenseUrl: 'https://github.com/lodash/lodash/blob/HEAD/LICENSE',
    parents: 'zellop-restaurant-app',
  },
  luxon: {
    licenses: 'MIT',
    repository: 'https://github.com/moment/luxon',
    licenseUrl: 'https://github.com/moment/luxon/blob/HEAD/LICENSE.md',
    parents: 'zellop-restaurant-app',
  },
  react: {
    licenses: 'MIT',
    repository: 'https://github.com/facebook/react.git',
    licenseUrl: 'https://github.com/facebook/react/blob/HEAD/packages/react/LICENSE',
    parents: 'zellop-restaurant-app',
  },
  'react-dom': {
    licenses: 'MIT',
    repository: 'https://github.com/facebook/react.git',
    licenseUrl: 'https://github.com/facebook/react/blob/HEAD/packages/react-dom/LICENSE',
    parents: 'zellop-restaurant-app',
  },
  'react-native': {
    licenses: 'MIT',
    repository: 'git+https://github.com/facebook/react-native.git',
    licenseUrl: 'https://github.com/facebook/react-native/blob/HEAD/packages/react-native/LICENSE',
    parents: 'zellop-restaurant-app',
  },
  'react-native-gesture-handler': {
    licenses: 'MIT',
    repository: 'git+https://github.com/software-mansion/react-native-gesture-handler.git',
    licenseUrl:
      'https://github.com/software-mansion/react-native-gesture-handler/blob/HEAD/LICENSE',
    parents: 'zellop-restaurant-app',
  },
  'react-native-get-random-values': {
    licenses: 'MIT',
    repository: 'LinusU/react-native-get-random-values',
    licenseUrl: 'https://github.com/LinusU/react-native-get-random-values/blob/HEAD/LICENSE',
    parents: 'zellop-restaurant-app',
  },
  'react-native-keyboard-controller': {
    licenses: 'MIT',
    repository: 'https://github.com/kirillzyusko/react-native-keyboard-controller',
    licenseUrl:
      'https://github.com/kirillzyusko/react-native-keyboard-controller/blob/HEAD/LICENSE',
    parents: 'zellop-restaurant-app',
  },
  'react-native-pager-view': {
    licenses: 'MIT',
    repository: 'https://github.com/callstack/react-native-pager-view',
    licenseUrl: 'https://github.com/callstack/react-native-pager-view/blob/HEAD/LICENSE',
    parents: 'zellop-restaurant-app',
  },
  'react-native-reanimated': {
    licenses: 'MIT',
    repository: 'git+https://github.com/software-mansion/react-native-reanimated.git',
    licenseUrl:
      'https://github.com/software-mansion/react-native-reanimated/blob/HEAD/packages/react-native-reanimated/LICENSE',
    parents: 'zellop-restaurant-app',
  },
  'react-native-safe-area-context': {
    licenses: 'MIT',
    repository: 'https://github.com/AppAndFlow/react-native-safe-area-context.git',
    licenseUrl: 'https://github.com/AppAndFlow/react-native-safe-area-context/blob/HEAD/LICENSE',
    parents: 'zellop-restaurant-app',
  },
  'react-native-screens': {
    licenses: 'MIT',
    repository: 'git+https://github.com/software-mansion/react-native-screens.git',
    licenseUrl: 'https://github.com/software-mansion/react-native-screens/blob/HEAD/LICENSE',
    parents: 'zellop-restaurant-app',
  },
  'react-native-sortables': {
    licenses: 'MIT',
    repository: 'https://github.com/MatiPl01/react-native-sortables',
    licenseUrl: 'https://github.com/MatiPl01/react-native-sortables',
    parents: 'zellop-restaurant-app',
  },
  'react-native-svg': {
    licenses: 'MIT',
    repository: 'https://github.com/react-native-community/react-native-svg',
    licenseUrl: 'https://github.com/react-native-community/react-native-svg/blob/HEAD/LICENSE',
    parents: 'zellop-restaurant-app',
  },
  'react-native-tab-view': {
    licenses: 'MIT',
    repository: 'https://github.com/react-navigation/react-navigation.git',
    licenseUrl:
      'https://github.com/react-navigation/react-navigation/blob/HEAD/packages/react-native-tab-view/LICENSE',
    parents: 'zellop-restaurant-app',
  },
  'react-native-web': {
    licenses: 'MIT',
    repository: 'git+https://github.com/necolas/react-native-web.git',
    licenseUrl: 'https://github.com/necolas/react-native-web/blob/HEAD/LICENSE',
    parents: 'zellop-restaurant-app',
  },
  'react-native-webview': {
    licenses: 'MIT',
    repository: 'https://github.com/react-native-webview/react-native-webview.git',
    licenseUrl: 'https://github.com/react-native-webview/react-native-webview/blob/HEAD/LICENSE',
    parents: 'zellop-restaurant-app',
  },
  'react-native-worklets': {
    licenses: 'MIT',
    repository: 'git+https://github.com/software-mansion/react-native-reanimated.git',
    licenseUrl:
      'https://github.com/software-mansion/react-native-reanimated/blob/HEAD/packages/react-native-worklets/LICENSE',
    parents: 'zellop-restaurant-app',
  },
  rxjs: {
    licenses: 'Apache-2.0',
    repository: 'https://github.com/reactivex/rxjs.git',
    licenseUrl: 'https://github.com/reactivex/rxjs/blob/HEAD/LICENSE.txt',
    parents: 'zellop-restaurant-app',
  },
  semver: {
    licenses: 'ISC',
    repository: 'git+https://github.com/npm/node-semver.git',
    licenseUrl: 'https://github.com/npm/node-semver/blob/HEAD/LICENSE',
    parents: 'zellop-restaurant-app',
  },
  sirv: {
    licenses: 'MIT',
    repository: 'lukeed/sirv',
    licenseUrl: 'https://github.com/lukeed/sirv',
    parents: 'zellop-restaurant-app',
  },
  validator: {
    licenses: 'MIT',
    repository: 'git+https://github.com/validatorjs/validator.js.git',
    licenseUrl: 'https://github.com/validatorjs/validator.js/blob/HEAD/LICENSE',
    parents: 'zellop-restaurant-app',
  },
};
