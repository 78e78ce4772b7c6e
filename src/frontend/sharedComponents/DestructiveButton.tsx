/*
 * Chooses between two looks: disabled props go to DisabledButton, all others to BaseButton in
 * warning red, with colors placed last so that props cannot override it.
 */
import { BaseButton, type ButtonColors, type FamilyButtonProps } from '@/frontend/sharedComponents/BaseButton';
import { WARNING_RED, WHITE } from '@/frontend/sharedComponents/colors';
import { DisabledButton } from '@/frontend/sharedComponents/DisabledButton';

const COLORS: ButtonColors = { background: WARNING_RED, border: WARNING_RED, text: WHITE, icon: WHITE };

export function DestructiveButton(props: FamilyButtonProps) {
  return props.disabled ? <DisabledButton {...props} /> : <BaseButton {...props} colors={COLORS} />;
}
