import { BottomTabBar, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** The bottom tab bar, drawn only while the focused tab shows its first screen. */
export function TabBar(props: BottomTabBarProps) {
  const { bottom } = useSafeAreaInsets();
  const { state } = props;
  const tabStack = state.routes[state.index ?? 0]?.state;
  // A tab whose stack has no state yet (a chat tab that draws nothing) counts as at its start.
  if ((tabStack?.index ?? 0) !== 0) return null;
  // The inset box stays while the bar is hidden, so tab content always ends above the inset.
  return (
    <View style={{ paddingBottom: bottom }}>
      <BottomTabBar {...props} />
    </View>
  );
}
