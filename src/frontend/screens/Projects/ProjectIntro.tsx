/*
 * Gives the intro screens, such as JoinAProject and StartNewProjectIntro, one common layout. Each
 * passes a drawing and texts already translated, and those that lead on add a label and handler;
 * the navigating itself stays with them.
 */
import { Ionicons } from '@/frontend/sharedComponents/icons/iconFamilies';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { DARK_ORANGE } from '@/frontend/sharedComponents/colors';
import { IconTitleDescription } from '@/frontend/sharedComponents/IconTitleDescription';
import { PrimaryButton } from '@/frontend/sharedComponents/PrimaryButton';

const PICTURE_SIZE = 80;

export interface ProjectIntroProps {
  /**
   * A component and not an element, because the layout renders it itself and so gives each intro's
   * drawing the same size and colour.
   */
  Picture: ComponentType<{ size: number; color: string }>;
  heading: string;
  description: string;
  /** Without it the screen only informs. */
  next?: { text: string; onPress: () => void };
}

/** A picture, a heading and a line in the middle, and "Next" at the foot when there is a next step. */
export function ProjectIntro({ Picture, heading, description, next }: ProjectIntroProps) {
  return (
    <View style={styles.screen}>
      <View style={styles.middle}>
        <IconTitleDescription icon={<Picture size={PICTURE_SIZE} color={DARK_ORANGE} />} title={heading} description={description} />
      </View>
      {next ? (
        <View style={styles.foot}>
          <PrimaryButton
            fullSize
            text={next.text}
            iconPosition="right"
            renderIcon={({ color, size }) => <Ionicons name="arrow-forward-circle-outline" color={color} size={size} />}
            onPress={next.onPress}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * `middle` takes the height that the foot leaves and centres its content there, so the picture
 * sits somewhat higher on screens with a button.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, padding: 20 },
  middle: { flex: 1, justifyContent: 'center' },
  foot: { alignItems: 'center' },
});
