import { PixelRatio } from 'react-native';

// Read once: a change of the system font scale shows at the next start.
export const FONT_SCALE = PixelRatio.getFontScale();
export const SECTION_HEADER_HEIGHT = 24 * FONT_SCALE;
