/*
 * Draws the inside of an audio tile as a fragment, so the surrounding container decides the
 * layout, size and press handling.
 */
import { StyleSheet } from 'react-native';

import { DARK_GREY } from '@/frontend/sharedComponents/colors';
import { DateDistance } from '@/frontend/sharedComponents/DateDistance';
import { PlayIcon } from '@/frontend/sharedComponents/icons/PlayIcon';
import { BodyText } from '@/frontend/sharedComponents/Text';

/** A clip's tile: the play picture, then its length and its age when known. */
export function AudioTileContent({ duration, recordedAt }: { duration?: string; recordedAt?: Date | number }) {
  // The checks compare with undefined and not for truthiness, so a `recordedAt` of 0, a valid
  // timestamp, would still show its age.
  return (
    <>
      <PlayIcon />
      {duration !== undefined ? (
        <BodyText variant="tinyMeta" weight={500}>
          {duration}
        </BodyText>
      ) : null}
      {recordedAt !== undefined ? <DateDistance date={recordedAt} style={styles.age} /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  age: { fontSize: 12, color: DARK_GREY },
});
