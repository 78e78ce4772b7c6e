/*
 * Turns a MainAction into the drawer's big button: the text and drawing come from the action, the
 * press handler from the parent. The action's route is not read here, so whoever passes onPress
 * has to do the navigating.
 */
import { useIntl } from 'react-intl';
import { StyleSheet } from 'react-native';

import { ExchangeDrawing } from '@/frontend/app/home/drawings/ExchangeDrawing';
import { ParticipantDrawing } from '@/frontend/sharedComponents/drawings/ParticipantDrawing';
import type { MainAction } from '@/frontend/app/home/drawer/menuContent';
import { WHITE } from '@/frontend/sharedComponents/colors';
import { PrimaryButton } from '@/frontend/sharedComponents/PrimaryButton';

export function MainActionButton({ action, onPress }: { action: MainAction; onPress: () => void }) {
  const { formatMessage } = useIntl();
  // Held under a capitalised name because JSX reads a lowercase tag as a built-in element, not as
  // a variable.
  const Drawing = action.drawing === 'participant' ? ParticipantDrawing : ExchangeDrawing;
  return (
    <PrimaryButton
      testID="MENU.main-action-button"
      fullSize={false}
      text={formatMessage(action.text)}
      renderIcon={({ size }) => <Drawing size={size} color={WHITE} />}
      onPress={onPress}
      style={styles.button}
    />
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'center', width: '100%', maxWidth: 280 },
});
