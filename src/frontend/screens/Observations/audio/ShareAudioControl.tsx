/*
 * Draws the share button of a saved clip, or a loader while a share is under way. It holds no
 * state: the caller does the sharing and drives the look through two separate flags, one that
 * replaces the button and one that only blocks it.
 */
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { SIDE_ICON_BUTTON_WIDTH } from '@/frontend/screens/Observations/audio/audioStyles';
import { audioPlaybackMessages as m } from '@/frontend/screens/Observations/audio/messages';
import { BLACK, BLUE_GREY } from '@/frontend/sharedComponents/colors';
import { MaterialIcons } from '@/frontend/sharedComponents/icons/iconFamilies';
import { LoadingIndicator } from '@/frontend/sharedComponents/LoadingIndicator';
import { BodyText } from '@/frontend/sharedComponents/Text';
import { Pressable } from '@/frontend/sharedComponents/touchables';

export interface ShareAudioControlProps {
  /** The share sheet is open: the loader takes the control's place. */
  sharing: boolean;
  /**
   * Keeps the button in view but ignores presses, as while the clip's copy is still downloading.
   */
  disabled: boolean;
  onPress: () => void;
}

export function ShareAudioControl({ sharing, disabled, onPress }: ShareAudioControlProps) {
  // Must stay above the early return, since React needs the same hooks to run on every render.
  const { formatMessage } = useIntl();
  // With the button gone, a second share cannot be started from here.
  if (sharing) return <LoadingIndicator size="large" style={styles.loader} />;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Share audio."
      accessibilityState={{ disabled }}
      disabled={disabled}
      style={styles.control}
      onPress={onPress}
    >
      <View style={styles.circle}>
        <MaterialIcons name="share" size={30} color={BLACK} />
      </View>
      <BodyText variant="tinyMeta" style={styles.label}>
        {formatMessage(m.share)}
      </BodyText>
    </Pressable>
  );
}

/**
 * The loader's height is limited to the circle's 60. The radius is half the width, 30, which makes
 * the square a circle.
 */
const styles = StyleSheet.create({
  loader: { maxHeight: SIDE_ICON_BUTTON_WIDTH },
  control: { alignItems: 'center', gap: 4 },
  circle: {
    width: SIDE_ICON_BUTTON_WIDTH,
    height: SIDE_ICON_BUTTON_WIDTH,
    borderRadius: SIDE_ICON_BUTTON_WIDTH / 2,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: BLUE_GREY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: BLACK },
});
