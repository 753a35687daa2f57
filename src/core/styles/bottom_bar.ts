/** Height of the bottom bar and width of its images for a screen width and bottom inset. */
export function bottomBarGeometry(screenWidth: number, bottomInset: number) {
  const wide = screenWidth > 600;
  return {
    height: 56 + bottomInset + (wide ? 56 / 1.11 : 0),
    imageWidth: screenWidth * (wide ? 0.03 : 0.05),
  };
}
