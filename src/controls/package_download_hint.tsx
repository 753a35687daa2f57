// The line under a package's two download buttons that tells them apart: only "Download and
// verify" checks the file, resumes and races the mirrors; "Download" hands the link over.
import { observer } from 'mobx-react-lite';
import { Text } from 'react-native';

import { useAppTheme, useTexts } from '@/core/app_context';
import { useVerifiable } from './package_download_verify';

/** Drawn while the verify button of `address` is; nothing once a download has its card. */
export const VerifyHint = observer(function VerifyHint({ address }: { address: string | null }) {
  const theme = useAppTheme();
  const texts = useTexts();
  if (!useVerifiable(address)) return null;
  return (
    <Text
      testID="verify-hint"
      style={{ color: theme.colors.secondaryText, fontSize: theme.sp(12), marginTop: 4 }}
    >
      {texts.dl_verify_hint}
    </Text>
  );
});
