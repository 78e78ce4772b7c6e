import { useIntl } from 'react-intl';

import { aboutMessages as m } from '@/frontend/screens/Settings/about/aboutMessages';
import { useDeviceInfo } from '@/frontend/screens/Settings/about/useDeviceInfo';
import { ListItem } from '@/frontend/sharedComponents/ListItem';
import { ListItemText } from '@/frontend/sharedComponents/ListItemText';
import { LoadingIndicator } from '@/frontend/sharedComponents/LoadingIndicator';
import type { DeviceInfoService } from '@/platform/deviceInfo/types';

export type DeviceInfoMethod = keyof DeviceInfoService;

/** A row whose second line is one device fact: a spinner while it is read, "Unknown" when it is no text. */
export function DeviceInfoListItem({ label, deviceInfoMethod }: { label: string; deviceInfoMethod: DeviceInfoMethod }) {
  const { formatMessage: t } = useIntl();
  const { status, data } = useDeviceInfo(deviceInfoMethod);
  const value = status === 'pending' ? <LoadingIndicator /> : typeof data === 'string' ? data : t(m.unknownValue);
  return (
    <ListItem disableGutters>
      <ListItemText primary={label} secondary={value} />
    </ListItem>
  );
}
