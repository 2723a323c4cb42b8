/*
 * Groups the order guide, its catalog search and its scanner in one stack navigator, whose param
 * list lets the compiler check route names. One hook supplies the options for all the screens.
 */
import { createStackNavigator } from '@react-navigation/stack';

import {
  ORDER_GUIDE_ROUTES,
  useDefaultAppTabScreenOptions,
  type OrderGuideParamList,
} from '@/navigation';

import { CatalogScannerScreen } from './screens/CatalogScannerScreen';
import { OrderGuideScreen } from './screens/OrderGuideScreen';
import { SearchSupplierCatalogScreen } from './screens/SearchSupplierCatalogScreen';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time and remount its screens.
 */
const Stack = createStackNavigator<OrderGuideParamList>();

/** The order-guide tab: the order guide and the catalog search and barcode scan it opens. */
export function OrderGuideStack() {
  const screenOptions = useDefaultAppTabScreenOptions();
  return (
    <Stack.Navigator initialRouteName={ORDER_GUIDE_ROUTES.Base} screenOptions={screenOptions}>
      <Stack.Screen name={ORDER_GUIDE_ROUTES.Base} component={OrderGuideScreen} />
      <Stack.Screen name={ORDER_GUIDE_ROUTES.Search} component={SearchSupplierCatalogScreen} />
      <Stack.Screen name={ORDER_GUIDE_ROUTES.Scan} component={CatalogScannerScreen} />
    </Stack.Navigator>
  );
}
