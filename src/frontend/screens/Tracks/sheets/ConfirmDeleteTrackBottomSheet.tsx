/*
 * Asks for confirmation, checks the edit right again at the moment of the press and then deletes
 * the track. A successful delete and one that finds the track already deleted both pop two routes,
 * so the sheet has to lie directly on the track screen: Home, Track, sheet becomes Home. Any other
 * failure ends in `fail`, which shows the error sheet and leaves the track screen in place. While
 * the mutation is pending a loading indicator replaces both buttons, so a second delete cannot be
 * started from them.
 */
import { StackActions } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { DocAlreadyDeletedError, getErrorCode } from '@tundrel/core-react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { useCheckEditRightsNow } from '@/frontend/screens/Observations/public';
import { ErrorDrawing } from '@/frontend/sharedComponents/drawings/ErrorDrawing';
import { trackScreenMessages as m } from '@/frontend/screens/Tracks/messages';
import { useDeleteTrackMutation, useTrackQuery } from '@/frontend/screens/Tracks/trackDocs';
import type { RootStackParamList } from '@/frontend/shell/navigation/types';
import { BottomSheetWrapper } from '@/frontend/sharedComponents/BottomSheetWrapper';
import { DestructiveButton } from '@/frontend/sharedComponents/DestructiveButton';
import { DeleteIcon } from '@/frontend/sharedComponents/icons/DeleteIcon';
import { IconTitleDescription } from '@/frontend/sharedComponents/IconTitleDescription';
import { LoadingIndicator } from '@/frontend/sharedComponents/LoadingIndicator';
import { SecondaryButton } from '@/frontend/sharedComponents/SecondaryButton';
import { useShowError } from '@/frontend/shell/navigation/useShowError';

type Props = NativeStackScreenProps<RootStackParamList, 'ConfirmDeleteTrackBottomSheet'>;

/** Deletes the track after asking; a track another device already deleted counts as deleted. */
export function ConfirmDeleteTrackBottomSheet({ navigation, route }: Props) {
  const { trackId } = route.params;
  const { formatMessage } = useIntl();
  // Loaded for its `createdBy`, on which the rights check depends; the delete itself needs just
  // the id from the route.
  const { data: track } = useTrackQuery(trackId);
  const deleteTrack = useDeleteTrackMutation();
  const checkRightsNow = useCheckEditRightsNow();

  // The sheet and the track screen below it close together.
  const closeWithTrack = () => navigation.dispatch(StackActions.pop(2));
  // With 'inPlace' the error sheet takes this sheet's position: Home, Track, this sheet becomes
  // Home, Track, error sheet.
  const showError = useShowError('inPlace');
  const fail = (error: unknown) => showError(error);

  const confirm = async () => {
    try {
      // The role may have changed since the sheet opened, so the right is asked for now and not
      // taken from an earlier render. A refusal returns before the mutation, and nothing is
      // deleted.
      if (!(await checkRightsNow(track.createdBy))) return fail(new Error(formatMessage(m.noLongerAllowed)));
    } catch (error) {
      // Reached when the check itself throws; without an answer about the right, the delete is not
      // attempted. Failures of the delete arrive in `onError` below instead.
      return fail(error);
    }
    deleteTrack.mutate(
      { docId: trackId },
      {
        onSuccess: closeWithTrack,
        // Compared by code, so the wording of the message plays no part.
        onError: (error) => (getErrorCode(error) === DocAlreadyDeletedError.code ? closeWithTrack() : fail(error)),
      },
    );
  };

  return (
    <BottomSheetWrapper navigation={navigation}>
      <View style={styles.content} testID="TRACK.delete-sheet">
        <IconTitleDescription
          icon={<ErrorDrawing size={80} />}
          title={formatMessage(m.deleteTitle)}
          description={formatMessage(m.deleteDescription)}
        />
        {deleteTrack.status === 'pending' ? (
          <LoadingIndicator />
        ) : (
          <>
            <DestructiveButton fullSize text={formatMessage(m.deleteButton)} renderIcon={DeleteIcon} onPress={() => void confirm()} />
            <SecondaryButton fullSize text={formatMessage(m.deleteCancel)} onPress={() => navigation.goBack()} />
          </>
        )}
      </View>
    </BottomSheetWrapper>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', gap: 20, padding: 20 },
});
