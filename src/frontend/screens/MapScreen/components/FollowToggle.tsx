/*
 * Presents following as an accessible switch with one icon for each state. It keeps no state of
 * its own: the caller must change `following` after a press, or the icon and the checked state
 * stay as they were.
 */
import { LocationFollowingIcon } from '@/frontend/sharedComponents/icons/LocationFollowingIcon';
import { LocationNoFollowIcon } from '@/frontend/sharedComponents/icons/LocationNoFollowIcon';
import { TouchableOpacity } from '@/frontend/sharedComponents/touchables';

export function FollowToggle({ following, label, onPress }: { following: boolean; label: string; onPress: () => void }) {
  return (
    <TouchableOpacity
      testID="MAP.follow-toggle"
      accessibilityRole="switch"
      accessibilityLabel={label}
      accessibilityState={{ checked: following }}
      onPress={onPress}
    >
      {following ? <LocationFollowingIcon /> : <LocationNoFollowIcon />}
    </TouchableOpacity>
  );
}
