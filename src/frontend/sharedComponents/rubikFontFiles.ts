import { Rubik_400Regular } from '@expo-google-fonts/rubik/400Regular';
import { Rubik_500Medium } from '@expo-google-fonts/rubik/500Medium';
import { Rubik_700Bold } from '@expo-google-fonts/rubik/700Bold';

import { RUBIK } from '@/frontend/sharedComponents/Text';

/** The font files behind the `RUBIK` families; registered before the first text is drawn. */
export const RUBIK_FONT_FILES = {
  [RUBIK[400]]: Rubik_400Regular,
  [RUBIK[500]]: Rubik_500Medium,
  [RUBIK[700]]: Rubik_700Bold,
};
