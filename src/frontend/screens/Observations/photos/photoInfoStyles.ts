import { StyleSheet } from 'react-native';

import { BLUE_GREY, WHITE } from '@/frontend/sharedComponents/colors';

/** Both photo previews: texts on black, the photo and its rows 20 apart. */
export const photoInfoStyles = StyleSheet.create({
  primaryInfoText: { color: WHITE, flexShrink: 1 },
  secondaryInfoText: { color: BLUE_GREY, flexShrink: 1 },
  container: { padding: 20, gap: 20 },
  imageContainer: { flexGrow: 1, borderRadius: 10, overflow: 'hidden' },
});
