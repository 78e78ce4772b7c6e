/*
 * Shows which device created an observation, either by its name in the project or by the start of
 * its id. Both rows share one icon; only the named row looks the creator up, and it may render
 * nothing.
 */
import { useIntl } from 'react-intl';

import { INFO_ICON_SIZE, InfoItem, InfoLine } from '@/frontend/screens/Observations/photos/InfoItem';
import { attachedPhotoMessages as m } from '@/frontend/screens/Observations/photos/messages';
import { useProjectMember } from '@/frontend/screens/Observations/useProjectMember';
import { NEW_DARK_GREY } from '@/frontend/sharedComponents/colors';
import { MaterialIcons } from '@/frontend/sharedComponents/icons/iconFamilies';

/**
 * Counts characters of the id; a shorter id is shown whole, since slice does not pad.
 */
export const SHOWN_ID_LENGTH = 15;

/**
 * One element can serve both rows because React elements are immutable.
 */
const devicesIcon = <MaterialIcons name="devices" size={INFO_ICON_SIZE} color={NEW_DARK_GREY} />;

/** The creating device's name; nothing for a device without one, or one the project does not know. */
export function MemberInfo({ createdBy }: { createdBy: string }) {
  const { formatMessage } = useIntl();
  const { member } = useProjectMember(createdBy);
  if (!member?.name) return null;
  return (
    <InfoItem icon={devicesIcon}>
      <InfoLine>{formatMessage(m.attachedBy, { name: member.name })}</InfoLine>
    </InfoItem>
  );
}

/**
 * Needs no lookup, so it also works for a creator the project does not know.
 */
export function MemberDeviceId({ createdBy }: { createdBy: string }) {
  return (
    <InfoItem icon={devicesIcon}>
      <InfoLine numberOfLines={1}>{createdBy.slice(0, SHOWN_ID_LENGTH)}</InfoLine>
    </InfoItem>
  );
}
