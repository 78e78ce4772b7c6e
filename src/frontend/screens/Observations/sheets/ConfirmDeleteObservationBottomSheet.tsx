/*
 * Asks for confirmation, then deletes the observation named in the route's params. Confirming
 * first checks the right to delete as it stands at that moment and only then starts the deletion.
 * Success and an observation already gone both close the sheet together with the screen under it;
 * other failures go through `fail`. While the deletion is pending, a loading indicator replaces
 * the buttons, so neither can be pressed.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { DocAlreadyDeletedError, getErrorCode, useDeleteDocument, useSingleDocByDocId } from '@tundrel/core-react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { useActiveProject } from '@/frontend/shell/activeProject/ActiveProjectProvider';
import type { RootStackParamList } from '@/frontend/shell/navigation/types';
import { deleteObservationMessages as m } from '@/frontend/screens/Observations/sheets/sheetMessages';
import { useCheckEditRightsNow } from '@/frontend/screens/Observations/useCanEditOrDelete';
import { BottomSheetWrapper } from '@/frontend/sharedComponents/BottomSheetWrapper';
import { DestructiveButton } from '@/frontend/sharedComponents/DestructiveButton';
import { DeleteIcon } from '@/frontend/sharedComponents/icons/DeleteIcon';
import { ErrorDrawing } from '@/frontend/sharedComponents/drawings/ErrorDrawing';
import { IconTitleDescription } from '@/frontend/sharedComponents/IconTitleDescription';
import { LoadingIndicator } from '@/frontend/sharedComponents/LoadingIndicator';
import { SecondaryButton } from '@/frontend/sharedComponents/SecondaryButton';
import { useShowError } from '@/frontend/shell/navigation/useShowError';

type Props = NativeStackScreenProps<RootStackParamList, 'ConfirmDeleteObservationBottomSheet'>;

/** Deletes a saved observation; one already deleted counts as deleted. */
export function ConfirmDeleteObservationBottomSheet({ navigation, route }: Props) {
  const { formatMessage: t } = useIntl();
  const { observationId } = route.params;
  const { projectId } = useActiveProject();
  // Needed here only for `createdBy`, which the rights check takes.
  const { data: observation } = useSingleDocByDocId({ projectId, docType: 'observation', docId: observationId });
  const checkRightsNow = useCheckEditRightsNow();
  const { mutate, status } = useDeleteDocument({ docType: 'observation', projectId });

  // Pops this sheet and the observation screen, which would otherwise be left showing a deleted
  // document. It counts on the sheet lying directly above that screen: Home, Observation, sheet
  // becomes Home.
  const closeWithObservation = () => navigation.pop(2);
  const showError = useShowError('inPlace');
  // Shared by the three ways to fail: a refused right, a failed deletion and a rights check that
  // itself rejects.
  const fail = (error: unknown) => showError(error, 'Error deleting an observation');

  // `mutate` returns no promise and hands its errors to `onError`, so the `catch(fail)` on the
  // button serves the rights check, and a failed deletion is not shown twice.
  const confirm = async () => {
    // A role taken away since the Delete control was drawn must not still allow the deletion.
    if (!(await checkRightsNow(observation.createdBy))) {
      fail(new Error(t(m.notAllowed)));
      return;
    }
    mutate(
      { docId: observationId },
      {
        onSuccess: closeWithObservation,
        // The observation may have been deleted elsewhere while the sheet was open. What the user
        // asked for is then already true, so it closes as on success.
        onError: (error) => (getErrorCode(error) === DocAlreadyDeletedError.code ? closeWithObservation() : fail(error)),
      },
    );
  };

  return (
    <BottomSheetWrapper navigation={navigation}>
      <View style={styles.content}>
        <IconTitleDescription icon={<ErrorDrawing size={80} />} title={t(m.title)} description={t(m.description)} />
        {status === 'pending' ? (
          <LoadingIndicator />
        ) : (
          <>
            <DestructiveButton
              fullSize
              text={t(m.confirm)}
              testID="OBS.confirm-delete-btn"
              renderIcon={(icon) => <DeleteIcon {...icon} />}
              onPress={() => void confirm().catch(fail)}
            />
            <SecondaryButton fullSize text={t(m.cancel)} onPress={() => navigation.goBack()} />
          </>
        )}
      </View>
    </BottomSheetWrapper>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', gap: 20, padding: 20 },
});
