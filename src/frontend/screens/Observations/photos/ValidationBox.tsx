/*
 * Shows a collapsible box that relates a saved photo to its observation. The hash check runs in a
 * component inside an error boundary, and both the normal path and the fallback end in the same
 * content component, which differs only in the boolean it receives. That content combines the
 * boolean with the creator's membership to choose the title, then adds a row for each fact it has:
 * time, distance and device name.
 */
import type { ObservationAttachment, ObservationDoc } from '@tundrel/core-react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { RecoverableErrorBoundary } from '@/frontend/lib/RecoverableErrorBoundary';
import { getDistanceText, getTimeAttachedText } from '@/frontend/screens/Observations/photos/attachedPhotoTexts';
import { INFO_ICON_SIZE, InfoItem, InfoLine } from '@/frontend/screens/Observations/photos/InfoItem';
import { MemberInfo } from '@/frontend/screens/Observations/photos/memberRows';
import { attachedPhotoMessages as m } from '@/frontend/screens/Observations/photos/messages';
import type { PhotoInfo } from '@/frontend/screens/Observations/photos/photoInfo';
import { photoInfoStyles } from '@/frontend/screens/Observations/photos/photoInfoStyles';
import { calculateDistanceAsMeters } from '@/frontend/screens/Observations/photos/photoRelativeToObservation';
import { useOriginalMatchesHash } from '@/frontend/screens/Observations/photos/useOriginalMatchesHash';
import { useProjectMember } from '@/frontend/screens/Observations/useProjectMember';
import { useUnitSystem } from '@/frontend/screens/Settings/public';
import { Accordian } from '@/frontend/sharedComponents/Accordian';
import { DARK_GREY, NEW_DARK_GREY } from '@/frontend/sharedComponents/colors';
import { MaterialIcons, Octicons } from '@/frontend/sharedComponents/icons/iconFamilies';
import { BodyText } from '@/frontend/sharedComponents/Text';

interface ValidationBoxProps {
  photo: ObservationAttachment;
  photoInfo: PhotoInfo;
  /**
   * The position may be absent, which drops the distance row; createdAt is a date string and has
   * to be parsed before it is compared with the photo's time.
   */
  observation: Pick<ObservationDoc, 'createdAt' | 'createdBy' | 'lat' | 'lon'>;
}

/**
 * How the photo relates to its observation: when and how far from it, and by whom. It is called
 * validated, and the photo an unaltered original, only once both the file and its creator are checked.
 */
export function ValidationBox(props: ValidationBoxProps) {
  // Without the media server's address the file cannot be checked; the box stays, unchecked.
  return (
    <RecoverableErrorBoundary fallback={() => <ValidationBoxContent {...props} originalMatchesHash={false} />}>
      <HashCheckedValidationBox {...props} />
    </RecoverableErrorBoundary>
  );
}

/**
 * A component of its own because an error boundary catches only what its descendants throw while
 * rendering; if ValidationBox called the hook itself, an error would bypass the boundary.
 */
function HashCheckedValidationBox(props: ValidationBoxProps) {
  return <ValidationBoxContent {...props} originalMatchesHash={useOriginalMatchesHash(props.photo)} />;
}

function ValidationBoxContent({ photoInfo, observation, originalMatchesHash }: ValidationBoxProps & { originalMatchesHash: boolean }) {
  const intl = useIntl();
  const unitSystem = useUnitSystem();
  // An empty creator id is turned into undefined, so the hook still runs on every render, as hooks
  // must, but is not handed an empty id.
  const { isMember } = useProjectMember(observation.createdBy || undefined);
  // Both checks must hold: a matching file from a creator who is not a member still gets the plain
  // title and no line about an original.
  const verified = originalMatchesHash && isMember;
  const { createdAt, coordinates } = photoInfo;
  const { lat, lon } = observation;
  // Testing the types instead of truthiness keeps an observation at latitude 0 or longitude 0.
  // Both points are passed longitude first, and the result is in metres. Undefined means not
  // measurable, whereas a distance of 0 still gets its row.
  const distance =
    coordinates && typeof lat === 'number' && typeof lon === 'number'
      ? calculateDistanceAsMeters({ photoLocation: [coordinates.longitude, coordinates.latitude], observationLocation: [lon, lat] })
      : undefined;

  // Icon and wording depend on the same flag, so they cannot disagree.
  const title = (
    <>
      <Octicons name={verified ? 'check-circle' : 'info'} size={INFO_ICON_SIZE} color={NEW_DARK_GREY} />
      <BodyText style={[photoInfoStyles.primaryInfoText, styles.title]}>
        {intl.formatMessage(verified ? m.validatedByTundrel : m.attachmentDetails)}
      </BodyText>
    </>
  );
  // The time, distance and device rows do not depend on the verification; each is left out on its
  // own when its data is missing. MemberInfo may also render nothing for a creator id that is
  // present.
  const details = (
    <View style={styles.details}>
      {verified ? <InfoLine>{intl.formatMessage(m.verifiedOriginal)}</InfoLine> : null}
      {createdAt === undefined ? null : (
        <InfoItem icon={<MaterialIcons name="timer" size={INFO_ICON_SIZE} color={NEW_DARK_GREY} />}>
          <InfoLine>
            {getTimeAttachedText({ photoCreatedAt: createdAt, observationCreatedAt: Date.parse(observation.createdAt) }, intl)}
          </InfoLine>
        </InfoItem>
      )}
      {distance === undefined ? null : (
        <InfoItem icon={<Octicons name="arrow-both" size={INFO_ICON_SIZE} color={NEW_DARK_GREY} />}>
          <InfoLine>{intl.formatMessage(m.distanceFromObs, { distance: getDistanceText(distance, unitSystem) })}</InfoLine>
        </InfoItem>
      )}
      {observation.createdBy ? <MemberInfo createdBy={observation.createdBy} /> : null}
    </View>
  );
  return (
    <View style={styles.box} testID="PHOTO.validation-box">
      <Accordian title={title} innerAccordianDetails={details} style={styles.titleRow} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: StyleSheet.hairlineWidth, borderColor: DARK_GREY, borderRadius: 10 },
  titleRow: { padding: 12 },
  title: { marginLeft: 12 },
  details: { gap: 12, padding: 12, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: DARK_GREY },
});
