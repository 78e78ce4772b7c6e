import { useState } from 'react';
import { Image, StyleSheet, type ImageLoadEventData, type ImageStyle, type StyleProp } from 'react-native';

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
  const shownUri = fileSystem.displayUri(uri);
  const loaded = (width: number, height: number) => {
    onLoad?.({ uri, width, height });
    setAspectRatio(width / height);
  };
  return (
    <Image
      testID={testID}
      source={{ uri: shownUri }}
      resizeMode="contain"
      onError={onError}
      onLoad={({ nativeEvent }) => {
        // react-native-web's load event is the element's own, without the source's size: it is asked of the loaded image.
        const { source } = nativeEvent as Partial<ImageLoadEventData>;
        if (source) loaded(source.width, source.height);
        else Image.getSize(shownUri, loaded);
      }}
      style={[style, aspectRatio === undefined ? styles.loading : { aspectRatio }]}
    />
  );
}

const styles = StyleSheet.create({
  loading: { height: 50 },
});
