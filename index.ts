// Secure random values for UUIDs and the identity library, before anything else loads.
import 'react-native-get-random-values';
import { registerRootComponent } from 'expo';

// Loading the root loads the GraphQL client, which builds the shared cache.
import { AppRoot, galleryApp, startUp } from '@/app/root';

startUp();
registerRootComponent(galleryApp ?? AppRoot);
