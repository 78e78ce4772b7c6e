import { MaterialIcons } from '@/frontend/sharedComponents/icons/iconFamilies';
import { useState } from 'react';
import { Image } from 'react-native';

import { PRESET_ICON_SIZES, type IconFormat, type PresetIconSize } from '@/frontend/screens/Observations/categories/presetIconSizes';
import { useProjectIconUrl } from '@/frontend/screens/Observations/categories/useProjectIconUrl';
import { LoadingIndicator } from '@/frontend/sharedComponents/LoadingIndicator';

interface PresetIconProps {
  iconId?: string;
  size: PresetIconSize;
  testID?: string;
}

function PlaceGlyph({ size, testID }: Omit<PresetIconProps, 'iconId'>) {
  return <MaterialIcons name="place" size={PRESET_ICON_SIZES[size].icon} testID={testID} />;
}

/** The category's icon from the media server: SVG first, then once the PNG at density 3; a failed PNG leaves the box empty. */
export function LoadedPresetIcon({ iconId, size, testID }: PresetIconProps & { iconId: string }) {
  const [format, setFormat] = useState<IconFormat>('svg');
  const { data: url, error, isRefetching } = useProjectIconUrl({ iconId, format });
  if (isRefetching) return <LoadingIndicator size={size === 'small' ? 'small' : 'large'} />;
  if (error) return <PlaceGlyph size={size} testID={testID} />;
  const measure = PRESET_ICON_SIZES[size].icon;
  return (
    <Image
      source={{ uri: url }}
      resizeMode="contain"
      style={{ width: measure, height: measure }}
      testID={testID}
      onError={() => setFormat('png')}
    />
  );
}

/** A category's icon, or the pin glyph for a category without one; no request is made then. */
export function PresetIcon({ iconId, size, testID }: PresetIconProps) {
  if (!iconId) return <PlaceGlyph size={size} testID={testID} />;
  return <LoadedPresetIcon iconId={iconId} size={size} testID={testID} />;
}
