import { CloseIcon } from '@/frontend/sharedComponents/icons/CloseIcon';

/** The close cross of a header, in the header's tint. */
export function HeaderCloseIcon({ tintColor }: { tintColor?: string }) {
  return <CloseIcon color={tintColor} />;
}
