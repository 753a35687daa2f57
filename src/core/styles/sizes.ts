import { Dimensions } from 'react-native';

let width20: number | undefined;
let height32: number | undefined;

/**
 * Screen-relative sizes, each taken once at first use. The screen is portrait-locked, so
 * they do not need to follow later size changes.
 */
export const AppSizes = {
  get width20(): number {
    width20 ??= Dimensions.get('window').width * 0.2;
    return width20;
  },
  get height32(): number {
    height32 ??= Dimensions.get('window').height * 0.32;
    return height32;
  },
};
