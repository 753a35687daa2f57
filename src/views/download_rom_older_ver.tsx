import { Text, View } from 'react-native';

import { useAppTheme } from '../core/app_context';
import type { RootStackParamList } from '../routes';

/** Not built yet. */
export function DownloadRomOlderVer(_props: RootStackParamList['DownloadRomOlderVer']) {
  const theme = useAppTheme();
  return (
    <View style={{ flex: 1, backgroundColor: theme.colors.background }}>
      <Text style={[theme.text.bodyLarge, { margin: 20 }]}>Not built yet.</Text>
    </View>
  );
}
