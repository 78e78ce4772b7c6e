/*
 * Stacks a ready-made icon element over two texts that share one style object, with the caller's
 * `style` laid over the container's own.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { BodyText, HeaderText } from '@/frontend/sharedComponents/Text';

export type IconTitleDescriptionProps = {
  icon: ReactElement;
  title: string;
  /**
   * Undefined or '' draws no text element, so no gap is left below the title.
   */
  description?: string;
  /**
   * Colours the title and description only; the icon keeps whatever colour it was created with.
   */
  color?: string;
  style?: StyleProp<ViewStyle>;
};

/** Centred illustration, title and optional description, 20 apart. */
export function IconTitleDescription({ icon, title, description, color, style }: IconTitleDescriptionProps) {
  const textStyle = { textAlign: 'center', color } as const;
  return (
    <View style={[styles.container, style]}>
      {icon}
      <HeaderText variant="header2" style={textStyle}>
        {title}
      </HeaderText>
      {description ? <BodyText style={textStyle}>{description}</BodyText> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flexDirection: 'column', alignItems: 'center', gap: 20 },
});
