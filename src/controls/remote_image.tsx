import { Image, type ImageProps } from 'expo-image';

/**
 * An image of the app's pages: kept in the memory and disk caches, drawn at once without a
 * fade, and left alone by the system's colour inversion. Props given win over these.
 */
export function RemoteImage(props: ImageProps) {
  return (
    <Image cachePolicy="memory-disk" transition={0} accessibilityIgnoresInvertColors {...props} />
  );
}
