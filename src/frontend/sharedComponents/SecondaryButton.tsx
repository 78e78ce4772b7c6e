/*
 * Draws a white button with a grey-blue border and blue content; when disabled, `DisabledButton`
 * gets the same props and this palette is not used.
 */
import { BaseButton, type ButtonColors, type FamilyButtonProps } from '@/frontend/sharedComponents/BaseButton';
import { BLUE_GREY, TUNDREL_BLUE, WHITE } from '@/frontend/sharedComponents/colors';
import { DisabledButton } from '@/frontend/sharedComponents/DisabledButton';

const COLORS: ButtonColors = { background: WHITE, border: BLUE_GREY, text: TUNDREL_BLUE, icon: TUNDREL_BLUE };

export function SecondaryButton(props: FamilyButtonProps) {
  return props.disabled ? <DisabledButton {...props} /> : <BaseButton {...props} colors={COLORS} />;
}
