import { StatusBar } from 'expo-status-bar';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTheme } from '@/core/app_context';

/** The tab screens' bar: no toolbar, only the status-bar styling over the background. */
export function MainAppBar() {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  return (
    <View style={{ height: insets.top, backgroundColor: theme.colors.background }}>
      <StatusBar style={theme.dark ? 'light' : 'dark'} />
    </View>
  );
}
