import { createStackNavigator } from '@react-navigation/stack';

import { useDefaultAppTabScreenOptions, type AppTabRouteName } from '@/navigation';
import { PendingFeatureScreen } from '@/shell/pending/PendingFeatureScreen';

/**
 * A tab's stack until its feature brings its own: the tab's first route, drawn by the stand-in
 * screen under the tab-stack header.
 */
export function createPendingTabStack(tabRouteName: AppTabRouteName, baseRouteName: string) {
  const Stack = createStackNavigator();
  const Base = () => <PendingFeatureScreen tabRouteName={tabRouteName} />;
  function PendingTabStack() {
    const screenOptions = useDefaultAppTabScreenOptions();
    return (
      <Stack.Navigator initialRouteName={baseRouteName} screenOptions={screenOptions}>
        <Stack.Screen name={baseRouteName} component={Base} />
      </Stack.Navigator>
    );
  }
  return PendingTabStack;
}
