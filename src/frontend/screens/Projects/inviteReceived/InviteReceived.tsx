/*
 * Shows a received invite and sends the answer to the core. The invite id from the route is first
 * looked up among the invites the device holds: an unknown one goes to the error sheet, a known
 * one gets the sheet with Join and Decline. Joining leads on to "InviteSuccessfullyAccepted", or
 * to "TrackRecordingActive" while a track is being recorded, and declining goes back. Meanwhile a
 * listener swaps the sheet for "InviteCanceled" if the sender withdraws the invite.
 */
import { CommonActions } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useAcceptInvite, useCreateProject, useManyInvites, useManyProjects, useRejectInvite, useSingleInvite } from '@tundrel/core-react';
import { useEffect } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { captureException } from '@/core/errorReports';
import { findUnnamedProject } from '@/frontend/screens/Projects/unnamedProject';
import { DEFAULT_PROJECT_COLOR } from '@/frontend/shell/constants';
import type { RootStackParamList } from '@/frontend/shell/navigation/types';
import { useTrackState } from '@/frontend/screens/Tracks/public';
import { BottomSheetWrapper } from '@/frontend/sharedComponents/BottomSheetWrapper';
import { DARK_GREY, VERY_LIGHT_GREY } from '@/frontend/sharedComponents/colors';
import { MaterialCommunityIcons } from '@/frontend/sharedComponents/icons/iconFamilies';
import { LoadingIndicator } from '@/frontend/sharedComponents/LoadingIndicator';
import { PrimaryButton } from '@/frontend/sharedComponents/PrimaryButton';
import { SecondaryButton } from '@/frontend/sharedComponents/SecondaryButton';
import { BodyText, HeaderText } from '@/frontend/sharedComponents/Text';
import { useOpenErrorSheet, useShowError } from '@/frontend/shell/navigation/useShowError';

import { inviteReceivedMessages as m } from './inviteReceivedMessages';
import { useListenToInviteCancel } from './useListenToInviteCancel';

type Props = NativeStackScreenProps<RootStackParamList, 'InviteReceived'>;

/** An invite to a project, to join or decline. */
export function InviteReceived(props: Props) {
  const { data: invites } = useManyInvites();
  // Checked before InviteSheet mounts, so that its useSingleInvite is first asked for an id the
  // list contains.
  const known = invites.some((invite) => invite.inviteId === props.route.params.inviteId);
  return known ? <InviteSheet {...props} /> : <InviteNotFound />;
}

// An id this device holds no invite for (from a link, or gone meanwhile) is told on the error sheet.
function InviteNotFound() {
  const openErrorSheet = useOpenErrorSheet('inPlace');
  // Navigation is a side effect, so it waits for the effect instead of running during render. The
  // component itself draws nothing, and the error sheet takes this route's place in the stack.
  useEffect(() => openErrorSheet(new Error('invite not found')), [openErrorSheet]);
  return null;
}

/**
 * Both answers run as mutations, and their statuses decide whether the buttons or the spinner
 * show. The project list is read here because onJoined needs it to look for an unnamed project.
 */
function InviteSheet({ navigation, route }: Props) {
  const { formatMessage: t } = useIntl();
  const { inviteId } = route.params;
  useListenToInviteCancel(inviteId);
  const { data: invite } = useSingleInvite({ inviteId });
  const { data: projects } = useManyProjects();
  const accept = useAcceptInvite();
  const reject = useRejectInvite();
  const { mutateAsync: createUnnamedProject } = useCreateProject();
  const isTracking = useTrackState((state) => state.isTracking);

  const showError = useShowError('inPlace');

  // Runs once the core has accepted, with the id of the joined project. If the list holds no
  // unnamed project, one is created without waiting for it: a failure there is reported through
  // captureException and doesn't hold up the success sheet. The joined project isn't made active
  // here; that happens when Done is pressed on the next sheet.
  const onJoined = (projectId: string) => {
    if (!findUnnamedProject(projects)) createUnnamedProject().catch(captureException);
    const success = { projectId, projectName: invite.projectName };
    // During onboarding its stack stays below; otherwise the joined project starts from Home.
    if (navigation.getState().routes.some((r) => r.name === 'Success')) navigation.replace('InviteSuccessfullyAccepted', success);
    else
      navigation.dispatch(
        CommonActions.reset({ index: 1, routes: [{ name: 'Home' }, { name: 'InviteSuccessfullyAccepted', params: success }] }),
      );
  };

  // The recording check comes before the mutation, so while tracking the invite is left unanswered
  // and no accept call is made. Using replace takes the invite sheet off the stack.
  const join = () => {
    if (isTracking) return navigation.replace('TrackRecordingActive');
    accept.mutate({ inviteId }, { onSuccess: onJoined, onError: (error) => showError(error) });
  };
  // The sheet closes only after the core has taken the rejection; on failure it stays and the
  // error is shown.
  const decline = () => reject.mutate({ inviteId }, { onSuccess: () => navigation.goBack(), onError: (error) => showError(error) });
  // Either pending answer swaps both buttons for the spinner, so a second press can't send another
  // answer. A failed mutation is no longer pending, which brings the buttons back for another try.
  const answering = accept.status === 'pending' || reject.status === 'pending';
  // Any role name other than "Coordinator" reads as participant. The translated word then fills
  // the question: "coordinator" gives "Join as a coordinator?".
  const role = t(invite.roleName === 'Coordinator' ? m.coordinatorRole : m.participantRole);

  // The card colour falls back with ||, so an empty string gets the default colour just as a
  // missing one does. The statistics row appears only when sendStats is truthy.
  return (
    <BottomSheetWrapper navigation={navigation}>
      <View style={styles.content} testID="PROJECT.invite-received-sheet">
        <BodyText variant="tinyMeta" style={styles.label}>
          {t(m.invitedToJoin).toUpperCase()}
        </BodyText>
        <View style={[styles.card, { backgroundColor: invite.projectColor || DEFAULT_PROJECT_COLOR }]} testID="PROJECT.invite-card">
          <HeaderText variant="header2">{invite.projectName}</HeaderText>
          <BodyText style={styles.role}>{t(m.joinAsRole, { role })}</BodyText>
        </View>
        {invite.sendStats ? (
          <View style={styles.stats}>
            <MaterialCommunityIcons name="chart-bar" size={20} color={DARK_GREY} />
            <BodyText>{t(m.sharedStats)}</BodyText>
          </View>
        ) : null}
        {answering ? (
          <LoadingIndicator size="large" />
        ) : (
          <View style={styles.buttons}>
            <PrimaryButton
              fullSize
              text={t(m.join)}
              testID="PROJECT.join-btn"
              renderIcon={({ color, size }) => <MaterialCommunityIcons name="account-multiple-plus" color={color} size={size} />}
              onPress={join}
            />
            <SecondaryButton
              fullSize
              text={t(m.decline)}
              testID="PROJECT.decline-btn"
              renderIcon={({ color, size }) => <MaterialCommunityIcons name="close-circle-outline" color={color} size={size} />}
              onPress={decline}
            />
          </View>
        )}
      </View>
    </BottomSheetWrapper>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20, gap: 16 },
  label: { color: 'black' },
  card: { borderWidth: 1, borderColor: VERY_LIGHT_GREY, borderRadius: 6, padding: 16, gap: 6 },
  role: { color: DARK_GREY },
  stats: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  buttons: { gap: 12, alignItems: 'center' },
});
