import { BaseButton, type ButtonColors, type FamilyButtonProps } from '@/frontend/sharedComponents/BaseButton';
import { BLUE_GREY, WHITE } from '@/frontend/sharedComponents/colors';

const DISABLED_COLORS: ButtonColors = { background: BLUE_GREY, border: BLUE_GREY, text: WHITE, icon: WHITE };

/** Greyed-out look that every family button takes while disabled; it ignores presses. */
export function DisabledButton(props: FamilyButtonProps) {
  return <BaseButton {...props} colors={DISABLED_COLORS} disabled />;
}
