/*
 * Holds the sizes, colours and time limit that the audio screens share. The numeric constants are
 * exported beside the style sheet because components also build styles of their own from them, as
 * the share control does for its circle.
 */
import { StyleSheet } from 'react-native';

import { BLACK, BLUE_GREY, NEW_DARK_GREY, WHITE } from '@/frontend/sharedComponents/colors';
import { RUBIK } from '@/frontend/sharedComponents/Text';

/** One recording's limit: five minutes and 150 ms. */
export const MAX_RECORDING_DURATION_MS = 300150;
/**
 * A pressable's width includes its border, so with 12 on each side 96 leaves 72 for the content.
 */
export const PRIMARY_CONTROL_DIAMETER = 96;
/**
 * Also the height of the share circle and the most its loader may take.
 */
export const SIDE_ICON_BUTTON_WIDTH = 60;

/**
 * Rounded shapes take half their width as radius: 96 gives 48, a full circle. Changing the
 * diameter alone keeps it round.
 */
export const audioStyles = StyleSheet.create({
  basePressable: {
    width: PRIMARY_CONTROL_DIAMETER,
    height: PRIMARY_CONTROL_DIAMETER,
    borderRadius: PRIMARY_CONTROL_DIAMETER / 2,
    backgroundColor: WHITE,
    borderWidth: 12,
    borderColor: WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  stop: { width: 32, height: 32, backgroundColor: BLACK, alignSelf: 'center' },
  audioBox: {
    width: 300,
    height: 300,
    borderRadius: 20,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: BLUE_GREY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  timerText: { color: WHITE, textAlign: 'center', fontSize: 96, fontFamily: RUBIK[500] },
  textStyle: { color: NEW_DARK_GREY, textAlign: 'center' },
});
