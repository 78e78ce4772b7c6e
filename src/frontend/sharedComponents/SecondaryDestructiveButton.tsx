/*
 * Draws a white, bordered button with text and icon in warning red; when disabled,
 * `DisabledButton` gets the same props without this palette.
 */
import { BaseButton, type ButtonColors, type FamilyButtonProps } from '@/frontend/sharedComponents/BaseButton';
import { BLUE_GREY, WARNING_RED, WHITE } from '@/frontend/sharedComponents/colors';
import { DisabledButton } from '@/frontend/sharedComponents/DisabledButton';

const COLORS: ButtonColors = { background: WHITE, border: BLUE_GREY, text: WARNING_RED, icon: WARNING_RED };

export function SecondaryDestructiveButton(props: FamilyButtonProps) {
  return props.disabled ? <DisabledButton {...props} /> : <BaseButton {...props} colors={COLORS} />;
}
