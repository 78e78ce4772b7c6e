import { useState } from 'react';
import { Image, StyleSheet, type ImageStyle, type StyleProp } from 'react-native';

import { fileSystem } from '@/platform/fileSystem';

/** The shown image: the URI it was given (a file URI for a device file) and its pixels. */
export interface ImageLoadEvent {
  uri: string;
  width: number;
  height: number;
}

export interface TrulyContainedImageProps {
  uri: string;
  onLoad?: (event: ImageLoadEvent) => void;
  onError?: () => void;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

/** The whole image at its own proportions: at the width it is given, exactly as high as the picture. */
export function TrulyContainedImage({ uri, onLoad, onError, style, testID }: TrulyContainedImageProps) {
  const [aspectRatio, setAspectRatio] = useState<number>();
  return (
    <Image
      testID={testID}
      source={{ uri: fileSystem.displayUri(uri) }}
      resizeMode="contain"
      onError={onError}
      onLoad={({ nativeEvent: { source } }) => {
        onLoad?.({ uri, width: source.width, height: source.height });
        setAspectRatio(source.width / source.height);
      }}
      style={[style, aspectRatio === undefined ? styles.loading : { aspectRatio }]}
    />
  );
}

const styles = StyleSheet.create({
  loading: { height: 50 },
});
