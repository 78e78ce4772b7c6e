/*
 * Draws a button whose background and border share one colour; when disabled, `DisabledButton`
 * gets the same props and the palette here is not used.
 */
import { BaseButton, type ButtonColors, type FamilyButtonProps } from '@/frontend/sharedComponents/BaseButton';
import { TUNDREL_BLUE, WHITE } from '@/frontend/sharedComponents/colors';
import { DisabledButton } from '@/frontend/sharedComponents/DisabledButton';

const COLORS: ButtonColors = { background: TUNDREL_BLUE, border: TUNDREL_BLUE, text: WHITE, icon: WHITE };

export function PrimaryButton(props: FamilyButtonProps) {
  return props.disabled ? <DisabledButton {...props} /> : <BaseButton {...props} colors={COLORS} />;
}
