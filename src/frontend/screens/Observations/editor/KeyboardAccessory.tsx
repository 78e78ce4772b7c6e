/*
 * Draws the dock's items as small icons beside a "show options" text. The bar does not watch the
 * keyboard itself: its parent decides when to mount it, passes the height and supplies the press
 * handler.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useIntl } from 'react-intl';

import type { ActionItem } from '@/frontend/screens/Observations/editor/actionItems';
import { actionsMessages as m } from '@/frontend/screens/Observations/editor/editorMessages';
import { NEW_DARK_GREY } from '@/frontend/sharedComponents/colors';
import { PlusIcon } from '@/frontend/sharedComponents/icons/PlusIcon';
import { BodyText } from '@/frontend/sharedComponents/Text';

interface KeyboardAccessoryProps {
  /**
   * Only the icon, label and testID of each item are used here; the label is not drawn but read
   * out by screen readers.
   */
  items: ActionItem[];
  /** Every picture runs this one handler, not its item's action. */
  onPress: () => void;
  keyboardHeight: number;
}

/** The dock's compact bar, standing on top of the keyboard. */
export function KeyboardAccessory({ items, onPress, keyboardHeight }: KeyboardAccessoryProps) {
  const { formatMessage: t } = useIntl();
  // The bottom margin lifts the bar by the keyboard's height. The testID suffix tells these
  // buttons from the full row's: "OBS.add-photo-btn" becomes "OBS.add-photo-btn-keyboard".
  return (
    <View style={[styles.bar, { marginBottom: keyboardHeight }]}>
      <View style={styles.left}>
        <PlusIcon />
        <BodyText variant="large" numberOfLines={1} style={styles.text}>
          {t(m.showOptions)}
        </BodyText>
      </View>
      {items.map((item) => (
        <Pressable
          key={item.testID ?? item.label}
          accessibilityRole="button"
          accessibilityLabel={item.label}
          testID={item.testID && `${item.testID}-keyboard`}
          onPress={onPress}
          style={styles.icon}
        >
          {item.icon}
        </Pressable>
      ))}
    </View>
  );
}

/**
 * `left` takes all the free width, which pushes the icons to the right edge, and its text can
 * shrink to one cut-off line.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', paddingVertical: 10 },
  left: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 5 },
  text: { color: NEW_DARK_GREY, flexShrink: 1 },
  icon: { marginLeft: 15 },
});
