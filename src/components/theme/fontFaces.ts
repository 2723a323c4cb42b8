import { Dosis_400Regular } from '@expo-google-fonts/dosis/400Regular';
import { Dosis_600SemiBold } from '@expo-google-fonts/dosis/600SemiBold';
import { Dosis_700Bold } from '@expo-google-fonts/dosis/700Bold';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { Raleway_400Regular } from '@expo-google-fonts/raleway/400Regular';
import { Raleway_600SemiBold } from '@expo-google-fonts/raleway/600SemiBold';
import { Raleway_700Bold } from '@expo-google-fonts/raleway/700Bold';
import { Urbanist_400Regular } from '@expo-google-fonts/urbanist/400Regular';
import { Urbanist_600SemiBold } from '@expo-google-fonts/urbanist/600SemiBold';
import { Urbanist_700Bold } from '@expo-google-fonts/urbanist/700Bold';

// Font family name -> font module, for expo-font's loadAsync / useFonts.
// Gilroy is a commercial face we cannot ship; Urbanist has close geometric metrics.
export const FONT_FACES = {
  'Dosis-Regular': Dosis_400Regular,
  'Dosis-Bold': Dosis_700Bold,
  'Dosis-SemiBold': Dosis_600SemiBold,
  'Gilroy-Regular': Urbanist_400Regular,
  'Gilroy-Bold': Urbanist_700Bold,
  'Gilroy-SemiBold': Urbanist_600SemiBold,
  'Poppins-Regular': Poppins_400Regular,
  'Poppins-Bold': Poppins_700Bold,
  'Poppins-SemiBold': Poppins_600SemiBold,
  'Raleway-Regular': Raleway_400Regular,
  'Raleway-Bold': Raleway_700Bold,
  'Raleway-SemiBold': Raleway_600SemiBold,
} as const satisfies Record<string, number>;
