// Secure random values for UUIDs and the identity library, before anything else loads.
import 'react-native-get-random-values';
import { registerRootComponent } from 'expo';

import { App } from '@/App';

registerRootComponent(App);
