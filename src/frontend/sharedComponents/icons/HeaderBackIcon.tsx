import { BackIcon } from '@/frontend/sharedComponents/icons/BackIcon';

/** The back arrow of a header, in the given tint. */
export function HeaderBackIcon({ tintColor }: { tintColor?: string }) {
  return <BackIcon color={tintColor} />;
}
