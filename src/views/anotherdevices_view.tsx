import { Text, View } from 'react-native';

import { MainAppBar } from '../controls/main_appbar';
import { useAppTheme, useTexts } from '../core/app_context';

/** Not built yet: shows the tab's title only. */
export function AnotherDevicesView() {
  const texts = useTexts();
  const theme = useAppTheme();
  return (
    <View style={{ flex: 1, backgroundColor: theme.colors.background }}>
      <MainAppBar />
      <Text style={[theme.text.displayLarge, { margin: 20 }]}>{texts.devices}</Text>
    </View>
  );
}
