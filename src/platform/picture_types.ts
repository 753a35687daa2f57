import type { ReactElement } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';

export interface PictureProps {
  /** An address, or an asset of the app's own (`require('…png')`). */
  source: { uri: string } | number;
  style?: StyleProp<ImageStyle>;
  /** How the picture fills its box; `cover` unless told. */
  contentFit?: 'contain' | 'cover' | 'fill';
  /** Draws the picture's opaque pixels in this colour (icons). */
  tintColor?: string;
  testID?: string;
  accessible?: boolean;
  accessibilityLabel?: string;
  /** The picture's own size in pixels, once it is loaded. */
  onLoad?: (size: { width: number; height: number }) => void;
  onError?: () => void;
}

export interface PictureContract {
  /**
   * A picture of the app's pages: kept in the caches, drawn at once without a fade, and left
   * alone by the system's colour inversion.
   */
  Picture(props: PictureProps): ReactElement | null;
}
