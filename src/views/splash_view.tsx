import { Image, StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/core/app_context';
import { lazyComponent } from '@/core/lazy_component';
import { AppSizes } from '@/core/styles/sizes';

// The gradient only tints the page through the 97 % veil above it; its drawing code (the SVG
// library) follows the first frame instead of delaying it.
const SplashGradient = lazyComponent(() =>
  import('./splash_gradient').then((module) => module.SplashGradient),
);

/** The animated logo page shown in the home tab until the home content may be shown. */
export function SplashView() {
  const theme = useAppTheme();
  const logo = AppSizes.width20;
  return (
    <View
      style={[styles.page, { backgroundColor: theme.colors.primary }]}
      accessibilityLabel="Tarsella"
      testID="splash"
    >
      <SplashGradient />
      <View
        style={[
          StyleSheet.absoluteFill,
          { backgroundColor: theme.colors.background, opacity: 0.9721 },
        ]}
      />
      <View style={styles.center}>
        {/* The platform's own image: the image library stays out of the first frame's code. */}
        <Image
          source={require('../../assets/icons/logo.png')}
          style={{ height: logo, width: logo }}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden' },
  center: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
