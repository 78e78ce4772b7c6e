/*
 * Shows the end of a successful share. Its texts come from the caller already translated, so it
 * needs no messages of its own, and onDone is its only way out.
 */
import { StyleSheet, View } from 'react-native';

import { SuccessDrawing } from '@/frontend/sharedComponents/drawings/SuccessDrawing';
import { IconTitleDescription } from '@/frontend/sharedComponents/IconTitleDescription';
import { SecondaryButton } from '@/frontend/sharedComponents/SecondaryButton';

export interface MapShareDoneProps {
  title: string;
  doneText: string;
  onDone: () => void;
}

/** The map arrived: the success picture with its title, and the button that leaves. */
export function MapShareDone({ title, doneText, onDone }: MapShareDoneProps) {
  return (
    <View style={styles.container} testID="MAP_SHARE.done-view">
      <View style={styles.centre}>
        <IconTitleDescription icon={<SuccessDrawing />} title={title} />
      </View>
      <SecondaryButton fullSize text={doneText} onPress={onDone} />
    </View>
  );
}

/**
 * The growing centre block keeps the picture in the middle and the button at the bottom.
 */
const styles = StyleSheet.create({
  container: { flexGrow: 1, alignItems: 'center', padding: 20 },
  centre: { flexGrow: 1, justifyContent: 'center' },
});
