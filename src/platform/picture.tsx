import { Image } from 'expo-image';

import type { PictureProps } from './picture_types';

export type { PictureProps } from './picture_types';

/** On the phone, expo-image: its memory and disk caches outlive a screen and a run. */
export function Picture({ onLoad, onError, ...props }: PictureProps) {
  return (
    <Image
      cachePolicy="memory-disk"
      transition={0}
      accessibilityIgnoresInvertColors
      onLoad={
        onLoad && ((event) => onLoad({ width: event.source.width, height: event.source.height }))
      }
      onError={onError && (() => onError())}
      {...props}
    />
  );
}
