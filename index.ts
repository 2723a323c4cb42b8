// Secure random values for UUIDs and the identity library, before anything else loads.
import 'react-native-get-random-values';
// The portable number and date formatting, before any module formats or caches a formatter.
import '@/i18n/portableIntl';
import { registerRootComponent } from 'expo';

// Loading the root loads the GraphQL client, which builds the shared cache.
import { AppRoot, galleryApp, startUp } from '@/shell/root';

startUp();
registerRootComponent(galleryApp ?? AppRoot);
