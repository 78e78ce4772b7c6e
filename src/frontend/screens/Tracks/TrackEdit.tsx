/*
 * Loads a saved track, lets its notes and category be changed, and writes both together from the
 * header button. The notes live in the form, while a new category arrives as a route parameter
 * when the chooser pops back here. Saving validates the form, checks the edit rights, then sends
 * the mutation; success returns to the track's screen, and each failure goes to the same error
 * display.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useLayoutEffect, useMemo } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { useIntl } from 'react-intl';

import { PresetCircleIcon, PresetView, useCheckEditRightsNow } from '@/frontend/screens/Observations/public';
import { NotesInput } from '@/frontend/screens/Tracks/components/NotesInput';
import { TrackDetailsBox } from '@/frontend/screens/Tracks/components/TrackDetailsBox';
import { TrackDrawing } from '@/frontend/screens/Tracks/components/TrackDrawings';
import { trackEditMessages as m, trackScreenMessages } from '@/frontend/screens/Tracks/messages';
import { editedTrackValue } from '@/frontend/screens/Tracks/editedTrackValue';
import { useEditTrackMutation, useGetPresetById, useTrackPresets, useTrackQuery } from '@/frontend/screens/Tracks/trackDocs';
import { getLocationHistoryFromTrack, getTrackDurationAndDistance } from '@/frontend/screens/Tracks/trackDocument';
import type { RootStackParamList } from '@/frontend/shell/navigation/types';
import { BLACK } from '@/frontend/sharedComponents/colors';
import { HeaderRightContainerButton } from '@/frontend/sharedComponents/HeaderRightContainerButton';
import { DoneIcon } from '@/frontend/sharedComponents/icons/DoneIcon';
import { ScreenContentWithDock } from '@/frontend/sharedComponents/ScreenContentWithDock';
import { useShowError } from '@/frontend/shell/navigation/useShowError';

type Props = NativeStackScreenProps<RootStackParamList, 'TrackEdit'>;

/** "Edit Track": a saved track's notes and line category, written as a new version. */
export function TrackEdit({ navigation, route }: Props) {
  // `newPresetId` is undefined until the chooser returns with a choice, so until then the track's
  // own category is shown and saved.
  const { trackId, newPresetId } = route.params;
  const { formatMessage } = useIntl();
  const { data: track } = useTrackQuery(trackId);
  // A category just chosen wins; one chosen but gone shows none rather than the old one.
  const preset = useGetPresetById(newPresetId !== undefined ? newPresetId : track.presetRef?.docId);
  const hasLineCategories = useTrackPresets().length > 0;
  const editTrack = useEditTrackMutation();
  const checkRightsNow = useCheckEditRightsNow();
  const showError = useShowError();
  const stats = useMemo(() => getTrackDurationAndDistance(getLocationHistoryFromTrack(track)), [track]);
  // The form takes its defaults when it is first set up, so notes already typed survive a visit to
  // the chooser and are not replaced if `track` changes later. Notes that are missing or not a
  // string start as an empty field.
  const { control, handleSubmit } = useForm({
    defaultValues: { notes: typeof track.tags.notes === 'string' ? track.tags.notes : '' },
  });

  // The header button holds the `save` made here, so the effect must run again when the track,
  // preset or mutation changes. With `preset` left out of the dependencies, a press after choosing
  // a category would still save the previous one.
  useLayoutEffect(() => {
    const fail = (error: unknown) => showError(error);
    const save = handleSubmit(async ({ notes }) => {
      try {
        // Rights are asked for at the moment of saving, as they may have changed while the screen
        // was open. A refusal and a failed check both return before the mutation, so nothing is
        // written.
        if (!(await checkRightsNow(track.createdBy))) return fail(new Error(formatMessage(trackScreenMessages.noLongerAllowed)));
      } catch (error) {
        return fail(error);
      }
      // The edit names the version it was based on, and `preset` may be undefined here, when the
      // track has no category or the chosen one is gone.
      editTrack.mutate(
        { versionId: track.versionId, value: editedTrackValue(track, notes, preset) },
        { onSuccess: () => navigation.popTo('Track', { trackId: track.docId }), onError: fail },
      );
    });
    navigation.setOptions({
      headerRight: () => (
        <HeaderRightContainerButton testID="TRACK.edit-save-btn" loading={editTrack.status === 'pending'} onPress={() => void save()}>
          <DoneIcon color={BLACK} />
        </HeaderRightContainerButton>
      ),
    });
  }, [navigation, handleSubmit, checkRightsNow, editTrack, track, preset, formatMessage, showError]);

  return (
    <ScreenContentWithDock testID="TRACK.edit-scrn">
      <TrackDetailsBox
        stats={stats}
        categoryRow={
          <PresetView
            presetName={preset?.name ?? formatMessage(m.track)}
            PresetIcon={
              preset ? (
                <PresetCircleIcon iconId={preset.iconRef?.docId} color={preset.color} size="medium" testID={`OBS.${preset.name}-icon`} />
              ) : (
                <TrackDrawing />
              )
            }
            presetDisabled={!hasLineCategories}
            onPressPreset={() => navigation.navigate('TrackCategoryChooser', { trackAction: 'editExisting', trackId })}
          />
        }
      />
      <Controller control={control} name="notes" render={({ field }) => <NotesInput value={field.value} onChangeText={field.onChange} />} />
    </ScreenContentWithDock>
  );
}
