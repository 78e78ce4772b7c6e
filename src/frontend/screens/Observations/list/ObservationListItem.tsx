/*
 * Draws one observation's row. The outer component owns the press and the box style and puts a
 * Suspense boundary around the inner one, which reads the categories, picks the matching one and
 * filters the photos. While something inside suspends, the row keeps its box around a loading
 * indicator, so the rest of the list stays in place and the row can already be pressed.
 */
import { memo, Suspense, useMemo } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { FormattedObservationDate, FormattedPresetName } from '@/frontend/screens/Observations/details/FormattedText';
import { PresetCircleIcon } from '@/frontend/screens/Observations/categories/PresetCircleIcon';
import { isSavedPhoto } from '@/frontend/screens/Observations/draft/attachmentGuards';
import type { ObservationSummary } from '@/frontend/screens/Observations/list/listedDocuments';
import { PhotoStack } from '@/frontend/screens/Observations/list/PhotoStack';
import { matchPreset } from '@/frontend/screens/Observations/matchPreset';
import { usePresetsQuery } from '@/frontend/screens/Observations/usePresetsQuery';
import { sharedStyles } from '@/frontend/sharedComponents/listRowStyles';
import { WHITE } from '@/frontend/sharedComponents/colors';
import { LoadingIndicator } from '@/frontend/sharedComponents/LoadingIndicator';
import { BodyText, HeaderText } from '@/frontend/sharedComponents/Text';

/**
 * Narrowed to what the row reads, so a caller can pass less than a full summary.
 */
export type ListedObservation = Pick<ObservationSummary, 'docId' | 'createdAt' | 'tags' | 'attachments'>;

export interface ObservationListItemProps {
  observation: ListedObservation;
  /**
   * Gets the id, so one stable callback can serve every observation row and memo can skip
   * unchanged ones.
   */
  onPress: (observationId: string) => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Adds the synced style; the list sets it for documents another device made.
   */
  showSyncedIndicator?: boolean;
}

export function ObservationListItemNotMemoized({ observation, onPress, testID, style, showSyncedIndicator }: ObservationListItemProps) {
  // Later entries win: the caller's style overrides the row's, and the synced style overrides
  // both. A false or undefined entry adds nothing.
  const boxStyle = [styles.row, style, showSyncedIndicator && sharedStyles.synced];
  return (
    <Pressable style={styles.pressable} testID={testID} accessibilityRole="button" onPress={() => onPress(observation.docId)}>
      <Suspense
        fallback={
          <View style={boxStyle}>
            <LoadingIndicator />
          </View>
        }
      >
        <ObservationListItemInner observation={observation} style={boxStyle} />
      </Suspense>
    </Pressable>
  );
}

/** An observation's row: its category, its age, its photos and its category's icon. */
export const ObservationListItem = memo(ObservationListItemNotMemoized);

function ObservationListItemInner({ observation, style }: { observation: ListedObservation; style: StyleProp<ViewStyle> }) {
  const { data: presets } = usePresetsQuery();
  const { tags, attachments } = observation;
  // Without a match this is undefined: the name then reads "Observation", and the icon gets
  // neither id nor colour.
  const preset = useMemo(() => matchPreset(tags, presets), [tags, presets]);
  // An audio clip does not pass the guard, so an observation with only a clip takes the branch
  // without photos.
  const photos = useMemo(() => attachments.filter(isSavedPhoto), [attachments]);
  // A function, since the size depends on the branch below: small over a photo stack, medium when
  // the icon stands alone.
  const icon = (size: 'small' | 'medium') => (
    <PresetCircleIcon iconId={preset?.iconRef?.docId} color={preset?.color} size={size} testID={`OBS.${preset?.name ?? ''}-list-icon`} />
  );
  return (
    <View style={style}>
      <View style={styles.text}>
        <HeaderText variant="header4">
          <FormattedPresetName preset={preset} />
        </HeaderText>
        <BodyText>
          <FormattedObservationDate createdDate={observation.createdAt} variant="relative" />
        </BodyText>
      </View>
      {photos.length > 0 ? (
        <View>
          <PhotoStack photos={photos} />
          <View style={styles.smallIcon}>{icon('small')}</View>
        </View>
      ) : (
        icon('medium')
      )}
    </View>
  );
}

/**
 * The small icon is placed against the View that wraps the photo stack; its offsets of -10 let it
 * hang over the stack's lower right corner.
 */
const styles = StyleSheet.create({
  pressable: { flex: 1, minHeight: 80 },
  row: {
    flexDirection: 'row',
    width: '100%',
    minHeight: 80,
    alignItems: 'center',
    justifyContent: 'flex-start',
    paddingHorizontal: 20,
    paddingVertical: 10,
    backgroundColor: WHITE,
    borderBottomWidth: 1,
    borderBottomColor: '#EAEAEA',
  },
  text: { flex: 1, justifyContent: 'center', gap: 4 },
  smallIcon: { position: 'absolute', right: -10, bottom: -10 },
});
