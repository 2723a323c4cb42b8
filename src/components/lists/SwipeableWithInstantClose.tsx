import { Swipeable } from 'react-native-gesture-handler';

// The platform's swipeable row plus a close without animation: a recycled row must come back
// closed at once, not slide shut under its new content.
export class SwipeableWithInstantClose extends Swipeable {
  instantClose = () => {
    const { dragX, rowTranslation } = this.state;
    dragX.setValue(0);
    rowTranslation.setValue(0);
    this.setState({ rowState: 0 });
  };
}
