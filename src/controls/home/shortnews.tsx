/** Not built yet: the short news section of the home tab. */
export function ShortNewsTab() {
  return null;
}
