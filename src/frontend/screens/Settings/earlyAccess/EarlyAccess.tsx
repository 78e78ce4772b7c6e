/*
 * Shows the early-access switch with its explanation, a link to the updates page in the dock and,
 * while the option is on, a notice and a feedback address. The flag lives in the early-access
 * store, not in this screen: a press writes to the store, and the selector then renders the screen
 * again with the new value. Switching off also opens a sheet about the hidden data.
 */
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { useNavigationFromRoot } from '@/frontend/shell/navigation/useNavigationFromRoot';
import { earlyAccessMessages as m } from '@/frontend/screens/Settings/earlyAccess/earlyAccessMessages';
import { useEarlyAccessActions, useEarlyAccessState } from '@/frontend/screens/Settings/earlyAccessStore';
import { FEEDBACK_EMAIL, openLink, UPDATES_PAGE_URL } from '@/frontend/screens/Settings/links';
import { Checkbox } from '@/frontend/sharedComponents/Checkbox';
import { BLUE_GREY, TUNDREL_BLUE, VERY_LIGHT_GREY } from '@/frontend/sharedComponents/colors';
import { ScreenContentWithDock } from '@/frontend/sharedComponents/ScreenContentWithDock';
import { SecondaryButton } from '@/frontend/sharedComponents/SecondaryButton';
import { BodyText, HeaderText } from '@/frontend/sharedComponents/Text';

/**
 * Widens the touch area by 10 points on each side without changing the layout, since only the
 * checkbox reacts to a press, not the whole row.
 */
const CHECKBOX_HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** Explains early access and switches it; switching it off also shows what happens to its data. */
export function EarlyAccess() {
  const { formatMessage: t } = useIntl();
  const navigation = useNavigationFromRoot();
  // Selects just the flag, so the value is a plain boolean.
  const enabled = useEarlyAccessState((state) => state.isEarlyAccessEnabled);
  const { setEarlyAccessEnabled } = useEarlyAccessActions();

  const toggle = () => {
    // The store changes first, so the option is already off when the sheet opens.
    setEarlyAccessEnabled(!enabled);
    // `enabled` is still the value from this render, the one before the switch: true here means
    // that it has just been turned off. Turning it on opens nothing.
    if (enabled) navigation.navigate('EarlyAccessOff');
  };

  // The checkbox's test id follows the flag, so a test can tell the state from the id it finds.
  // The visible label is passed to the checkbox as well, because the text beside it is a separate
  // element.
  return (
    <ScreenContentWithDock
      contentContainerStyle={styles.content}
      dockContent={<SecondaryButton fullSize text={t(m.updates)} onPress={() => openLink(UPDATES_PAGE_URL)} />}
    >
      <BodyText>{t(m.intro)}</BodyText>
      {enabled ? (
        <View style={styles.infoBox}>
          <BodyText style={styles.centred}>{t(m.infoBox)}</BodyText>
        </View>
      ) : null}
      <View style={styles.toggleRow} testID="EA.toggle-row">
        <HeaderText variant="header6" style={styles.toggleLabel}>
          {t(m.useEarlyAccess)}
        </HeaderText>
        <Checkbox
          value={enabled}
          onPress={toggle}
          label={t(m.useEarlyAccess)}
          testID={enabled ? 'EA.checkbox-on' : 'EA.checkbox-off'}
          hitSlop={CHECKBOX_HIT_SLOP}
        />
      </View>
      {enabled ? (
        <View style={styles.feedback}>
          <BodyText>{t(m.feedbackPrefix)}</BodyText>
          <HeaderText variant="header5" accessibilityRole="link" style={styles.link} onPress={() => openLink(`mailto:${FEEDBACK_EMAIL}`)}>
            {FEEDBACK_EMAIL}
          </HeaderText>
        </View>
      ) : null}
    </ScreenContentWithDock>
  );
}

/**
 * In toggleRow the margin of -20 moves the borders outwards and the padding of 20 moves the
 * content back by the same amount, so the label stays in line with the texts above. The two
 * numbers have to change together.
 */
const styles = StyleSheet.create({
  content: { gap: 20 },
  infoBox: {
    alignSelf: 'center',
    backgroundColor: VERY_LIGHT_GREY,
    borderColor: BLUE_GREY,
    borderWidth: 1,
    borderRadius: 8,
    padding: 12,
  },
  centred: { textAlign: 'center' },
  // Runs the screen's full width, past the content's padding.
  toggleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: -20,
    paddingHorizontal: 20,
    paddingVertical: 16,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: BLUE_GREY,
  },
  toggleLabel: { flex: 1 },
  feedback: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'baseline' },
  link: { color: TUNDREL_BLUE },
});
