import { useMemo } from 'react';

import { GPSPillUI } from '@/frontend/screens/Location/components/GPSPillUI';
import { useLocationState } from '@/frontend/screens/Location/LocationContext';
import { getLocationStatus } from '@/frontend/screens/Location/locationStatus';
import { useUnitSystem } from '@/frontend/screens/Settings/startupPublic';

/**
 * Whether a usable position is held, and how accurate it is. The status is worked out again whenever the
 * fix or the provider status record changes; the latter is replaced on every poll, so an ageing fix is noticed.
 */
export function GPSPill({ onPress }: { onPress: () => void }) {
  const location = useLocationState((state) => state.location);
  const providerStatus = useLocationState((state) => state.providerStatus);
  const unitSystem = useUnitSystem();
  const locationStatus = useMemo(() => getLocationStatus({ location, providerStatus }), [location, providerStatus]);
  return (
    <GPSPillUI
      testID="MAP.gps-pill"
      accessibilityLabel="Open GPS Modal."
      onPress={onPress}
      unitSystem={unitSystem}
      status={locationStatus.status}
      accuracy={locationStatus.status === 'good' ? locationStatus.accuracy : undefined}
    />
  );
}
