import { RED } from '@/frontend/sharedComponents/colors';
import { MaterialIcons } from '@/frontend/sharedComponents/icons/iconFamilies';

/** The mark of an invite that did not go as asked. */
export function InviteErrorMark() {
  return <MaterialIcons name="error" size={80} color={RED} />;
}
