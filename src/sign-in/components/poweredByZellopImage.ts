import type { ImageSourcePropType } from 'react-native';

// An image file has no type declaration to import it by; the bundler turns this `require` into
// the asset's source.
export const poweredByZellopImage: ImageSourcePropType = require('../../../assets/images/powered-by-zellop.png');
