import { AntDesign } from '@/frontend/sharedComponents/icons/iconFamilies';
import type { ComponentProps } from 'react';

export type DownloadIconProps = Omit<ComponentProps<typeof AntDesign>, 'name'>;

/** Passes everything on; the glyph stays "download" whatever name a caller slips in. */
export function DownloadIcon(props: DownloadIconProps) {
  return <AntDesign {...props} name="download" />;
}
