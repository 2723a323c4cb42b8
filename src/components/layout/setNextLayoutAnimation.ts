import { LayoutAnimation } from 'react-native';

const NEXT_LAYOUT_ANIMATION = {
  duration: 250,
  create: {
    type: LayoutAnimation.Types.easeInEaseOut,
    property: LayoutAnimation.Properties.opacity,
  },
  update: { type: LayoutAnimation.Types.easeInEaseOut },
};

// Call just before the state change that alters the layout; views that disappear vanish at once.
export function setNextLayoutAnimation(): void {
  LayoutAnimation.configureNext(NEXT_LAYOUT_ANIMATION);
}
