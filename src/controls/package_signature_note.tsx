// The line a finished download's card gives its whole-file signature: the check's progress, then
// whether the phone's recovery will take the file. Nothing for a file without such a signature
// (fastboot archives) or when nothing can be claimed of a file the phone's keys could judge.
import { Text } from 'react-native';

import { useAppTheme, useTexts } from '@/core/app_context';
import { Palette } from '@/core/styles/colors';
import { isolate } from '@/downloads/card_text';
import type { SignatureState } from '@/downloads/signature/check';
import { Note } from './package_download_notes';

export function SignatureNote({ state }: { state: SignatureState | null }) {
  const theme = useAppTheme();
  const texts = useTexts();
  if (state === null) return null;
  if (state.kind === 'checking') {
    const percent = Math.min(100, Math.max(0, Math.floor((state.fraction ?? 0) * 100)));
    return (
      <Text
        testID="signature-progress"
        style={{ color: theme.colors.secondaryText, fontSize: theme.sp(12.5) }}
      >
        {texts.signature_checking(isolate(`${percent} %`))}
      </Text>
    );
  }
  switch (state.verdict.kind) {
    case 'signed':
      return (
        <Note
          theme={theme}
          icon="verified-user"
          color={Palette.green600}
          text={texts.signature_signed}
        />
      );
    case 'foreign':
      return (
        <Note theme={theme} icon="gpp-bad" color={Palette.red600} text={texts.signature_foreign} />
      );
    case 'unsigned':
      return (
        <Note theme={theme} icon="gpp-maybe" color={Palette.orange} text={texts.signature_none} />
      );
    case 'unchecked':
      // Without keys its recovery can load, the phone refuses every package: said in grey, as
      // no claim about this file.
      return state.verdict.reason === 'noCertificates' ||
        state.verdict.reason === 'keysUnreadable' ? (
        <Note
          theme={theme}
          icon="info-outline"
          color={theme.colors.secondaryText}
          text={texts.signature_keys_unreadable}
        />
      ) : null;
  }
}
