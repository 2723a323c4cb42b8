/*
 * Maps the catalog's route names to their screens in one stack navigator that opens on the base
 * route. The names come from the same constants the screens push with, so a route used there must
 * be registered here too.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { CATALOG_ROUTES, useDefaultAppTabScreenOptions, type CatalogParamList } from '@/navigation';

import { CatalogCategoryListScreen } from './CatalogCategoryListScreen';
import { CatalogScannerScreen } from './CatalogScannerScreen';
import { CatalogScreen } from './CatalogScreen';
import { ItemRecommendationsListScreen } from './ItemRecommendationsListScreen';
import { PromotionsListScreen } from './PromotionsListScreen';
import { SearchSupplierCatalogScreen } from './SearchSupplierCatalogScreen';

/**
 * Created once at module level. Building it during render would give React a new navigator type
 * each time and remount the stack, losing its history.
 */
const Stack = createStackNavigator<CatalogParamList>();

/** The catalog tab: its home, a category's packs, all promotions, the catalog search and the barcode scan. */
export function CatalogStack() {
  const screenOptions = useDefaultAppTabScreenOptions();
  return (
    <Stack.Navigator initialRouteName={CATALOG_ROUTES.Base} screenOptions={screenOptions}>
      <Stack.Screen name={CATALOG_ROUTES.Base} component={CatalogScreen} />
      <Stack.Screen name={CATALOG_ROUTES.CategoryList} component={CatalogCategoryListScreen} />
      <Stack.Screen name={CATALOG_ROUTES.PromotionsList} component={PromotionsListScreen} />
      <Stack.Screen
        name={CATALOG_ROUTES.ItemRecommendationsList}
        component={ItemRecommendationsListScreen}
      />
      <Stack.Screen name={CATALOG_ROUTES.Search} component={SearchSupplierCatalogScreen} />
      <Stack.Screen name={CATALOG_ROUTES.Scan} component={CatalogScannerScreen} />
    </Stack.Navigator>
  );
}
