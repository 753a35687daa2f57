import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** Height of the bottom bar and width of its images for a screen width and bottom inset. */
export function bottomBarGeometry(screenWidth: number, bottomInset: number) {
  const wide = screenWidth > 600;
  return {
    height: 56 + bottomInset + (wide ? 56 / 1.11 : 0),
    imageWidth: screenWidth * (wide ? 0.03 : 0.05),
  };
}

/**
 * Room a tab screen leaves at its end: the main screen draws the bottom bar over the tabs.
 */
export function useBottomBarRoom(): number {
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  return bottomBarGeometry(width, insets.bottom).height;
}
