// The scale bar's pieces, placed from the bottom left corner of the area that holds the bar.
import { StyleSheet, View } from 'react-native';

import { BLACK } from '@/frontend/sharedComponents/colors';
import { Text } from '@/frontend/sharedComponents/Text';

/**
 * The thickness of both kinds of line: the height of a horizontal one and the width of a vertical
 * one.
 */
export const LINE_SIZE = 1;
export const LINE_COLOR = 'rgba(10, 10, 10, 1)';
/**
 * The end ticks' length; ScaleBarView also lowers the imperial ticks by it so that they end at the
 * line.
 */
export const LIMIT_SIZE = 5;

interface Placement {
  padding_bottom: number;
  padding_left: number;
}

export function HorizontalLine({ padding_bottom, padding_left, length }: Placement & { length: number }) {
  return <View style={[styles.line, { bottom: padding_bottom, left: padding_left, width: length, height: LINE_SIZE }]} />;
}

/**
 * Grows upward from padding_bottom, so a tick that should hang down must be placed lower by its
 * own length.
 */
export function VerticalLine({ padding_bottom, padding_left, length }: Placement & { length: number }) {
  return <View style={[styles.line, { bottom: padding_bottom, left: padding_left, width: LINE_SIZE, height: length }]} />;
}

export function ScaleText({ padding_bottom, padding_left, text }: Placement & { text: string }) {
  return <Text style={[styles.text, { bottom: padding_bottom, left: padding_left }]}>{text}</Text>;
}

/**
 * Absolute placement keeps the pieces from pushing each other aside.
 */
const styles = StyleSheet.create({
  line: { position: 'absolute', backgroundColor: LINE_COLOR },
  text: { position: 'absolute', fontSize: 10, color: BLACK },
});
