import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LIGHT_GREY } from '@/frontend/sharedComponents/colors';
import { AlertIcon } from '@/frontend/sharedComponents/icons/AlertIcon';

/** Takes the place of an image that did not load: the alert glyph, a third of the box's height. */
export function ImageErrorPlaceholder({ aspectRatio = 1, testID }: { aspectRatio?: number; testID?: string }) {
  const [height, setHeight] = useState(0);
  return (
    <View testID={testID} style={[styles.box, { aspectRatio }]} onLayout={({ nativeEvent }) => setHeight(nativeEvent.layout.height)}>
      <AlertIcon size={height / 3} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: LIGHT_GREY, alignItems: 'center', justifyContent: 'center' },
});
