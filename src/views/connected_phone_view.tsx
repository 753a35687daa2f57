/*
 * Draws the page for a phone connected over USB: what was read from it, the step under way, the
 * last failure, buttons for the next steps, and notes for Linux and Windows hosts. What is shown
 * comes from one observable ConnectedPhoneModel. The buttons only call the model's methods without
 * waiting for them, and the observer redraws once stage, busy, failure or the data change.
 * ConnectedPhonePage adds the scrolling page and tells the model that it was opened; by default it
 * uses the shared connectedPhone, so what that model holds is not tied to the page's life.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { bootloaderText } from '@/controls/package_check';
import { startOf, useAppTheme, useRtl, useTexts } from '@/core/app_context';
import type { AppTheme } from '@/core/styles/theme';
import type { AppLocalizations } from '@/l10n/app_localizations';
import type { UsbFailure } from '@/platform/usb_phone_types';
import { antiRollbackOf, unlockedOf } from '@/view_models/connected_phone_logic';
import {
  connectedPhone,
  type ConnectedPhoneModel,
  type ConnectedStage,
} from '@/view_models/connected_phone_view_model';

/** The udev rules that let a browser open a Xiaomi phone, in ADB and in fastboot mode. */
const UDEV_RULES =
  'SUBSYSTEM=="usb", ATTR{idVendor}=="2717", TAG+="uaccess"\n' +
  'SUBSYSTEM=="usb", ATTR{idVendor}=="18d1", TAG+="uaccess"';

/**
 * There is no default branch on purpose of the types: with strict null checks, a new kind of
 * failure without a text here no longer compiles, since the function could then return undefined.
 */
export function failureText(texts: AppLocalizations, failure: UsbFailure): string {
  switch (failure) {
    case 'unavailable':
      return texts.usb_unavailable;
    case 'no-webusb':
      return texts.usb_no_webusb;
    case 'cancelled':
      return texts.usb_cancelled;
    case 'unauthorised':
      return texts.usb_unauthorised;
    case 'busy':
      return texts.usb_busy;
    case 'disconnected':
      return texts.usb_disconnected;
    case 'no-reply':
      return texts.usb_no_reply;
  }
}

/**
 * Null means that no step is to be announced, as for 'connected', and the card then leaves the
 * step line out. Unlike failureText, a new stage falls into the default without a compile error,
 * so a stage that needs a text must be added by hand.
 */
function stageText(texts: AppLocalizations, stage: ConnectedStage): string | null {
  switch (stage) {
    case 'choosing':
      return texts.usb_choosing;
    case 'authorising':
      // The same text as for the 'unauthorised' failure, so its wording has to fit both waiting
      // for the permission and not having got it.
      return texts.usb_unauthorised;
    case 'reading':
      return texts.usb_reading;
    case 'rebooting':
      return texts.usb_rebooting;
    case 'bootloader':
      return texts.usb_in_bootloader;
    case 'fastboot-reading':
      return texts.usb_fastboot_reading;
    default:
      return null;
  }
}

function Button({
  label,
  onPress,
  disabled,
  theme,
}: {
  label: string;
  onPress: () => void;
  /**
   * Blocks the press, is reported to assistive technology and dims the button to half its opacity.
   */
  disabled: boolean;
  theme: AppTheme;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={[
        styles.button,
        { backgroundColor: theme.colors.primary, opacity: disabled ? 0.5 : 1 },
      ]}
    >
      <Text style={[theme.text.titleSmall, { color: theme.colors.onPrimary, textAlign: 'center' }]}>
        {label}
      </Text>
    </Pressable>
  );
}

/** What was read, the step under way or the last failure, and the steps that can be taken. */
export const ConnectedPhoneContent = observer(function ConnectedPhoneContent({
  model,
}: {
  model: ConnectedPhoneModel;
}) {
  const theme = useAppTheme();
  const texts = useTexts();
  // The side on which a line starts in the current language; it is set on the texts explicitly and
  // reused by both styles below.
  const align = startOf(useRtl());
  const line = [theme.text.bodyLarge, { textAlign: align }];
  const note = [theme.text.titleSmall, { textAlign: align, color: theme.colors.secondaryText }];
  // Read from the model while rendering, which is what makes the observer redraw this component
  // when they change.
  const summary = model.summary;
  const vars = model.fastbootVars;
  const step = stageText(texts, model.stage);
  // Comes after the hooks, so their number stays the same whichever way this goes. Without support
  // the page is this one line, with no card and no buttons.
  if (!model.supported) {
    return <Text style={line}>{texts.usb_no_webusb}</Text>;
  }
  // Three outcomes: yes, no, or null when nothing was read or the answer is not known. Null is
  // printed as a dash, so an unknown lock state is not shown as "no".
  const unlocked = vars === null ? null : unlockedOf(vars);
  // Compared with null below and not tested for truth, so a value of 0 is printed as "0" while a
  // missing one becomes a dash.
  const anti = vars === null ? null : antiRollbackOf(vars);
  // The connect button is there in every stage, rebooting is offered only in 'connected', and
  // connecting in fastboot only in 'bootloader' and 'fastboot-reading'. These are greyed out while
  // the model is busy. Disconnect is the exception: it shows as soon as there is a reading and
  // stays pressable during a step, so a running one does not lock the user in.
  return (
    <>
      <Text style={note}>{texts.usb_intro}</Text>
      <View style={[styles.card, { backgroundColor: theme.colors.card }]}>
        {summary === null ? null : (
          <View testID="connected-summary" style={styles.lines}>
            <Text style={[line, styles.strong]}>
              {texts.usb_connected(summary.marketname, summary.codename)}
            </Text>
            <Text style={line}>{texts.usb_build(summary.build)}</Text>
            <Text style={line}>
              {texts.usb_bootloader(bootloaderText(texts, summary.bootloader))}
            </Text>
          </View>
        )}
        {vars === null ? null : (
          <Text testID="fastboot-summary" style={line}>
            {texts.usb_fastboot(
              vars.product ?? '–',
              unlocked === null ? '–' : unlocked ? texts.usb_yes : texts.usb_no,
              anti === null ? '–' : String(anti),
            )}
          </Text>
        )}
        {model.simulatedAgain ? <Text style={line}>{texts.usb_simulated_again}</Text> : null}
        {step === null ? null : (
          <View style={styles.step}>
            {model.busy ? <ActivityIndicator color={theme.colors.secondary} /> : null}
            <Text style={[line, styles.grow]}>{step}</Text>
          </View>
        )}
        {model.failure === null ? null : (
          <Text accessibilityRole="alert" style={[line, { color: '#D32F2F' }]}>
            {failureText(texts, model.failure)}
          </Text>
        )}
      </View>
      <View style={styles.buttons}>
        <Button
          label={texts.usb_connect}
          onPress={() => void model.connect()}
          disabled={model.busy}
          theme={theme}
        />
        {model.stage === 'connected' ? (
          <Button
            label={texts.usb_reboot_fastboot}
            onPress={() => void model.rebootToFastboot()}
            disabled={model.busy}
            theme={theme}
          />
        ) : null}
        {model.stage === 'bootloader' || model.stage === 'fastboot-reading' ? (
          <Button
            label={texts.usb_connect_fastboot}
            onPress={() => void model.connectInFastboot()}
            disabled={model.busy}
            theme={theme}
          />
        ) : null}
        {model.reading !== null ? (
          <Button
            label={texts.usb_disconnect}
            onPress={() => void model.disconnect()}
            disabled={false}
            theme={theme}
          />
        ) : null}
      </View>
      {model.host === 'linux' ? (
        <View style={styles.lines}>
          <Text style={note}>{texts.usb_linux_udev}</Text>
          {/* A rule is code: read from the left in every language. */}
          <Text selectable style={[note, styles.code]}>
            {UDEV_RULES}
          </Text>
        </View>
      ) : null}
      {model.host === 'windows' ? <Text style={note}>{texts.usb_windows_driver}</Text> : null}
    </>
  );
});

/** The "Connected phone" page, from the settings. */
export function ConnectedPhonePage({ model = connectedPhone }: { model?: ConnectedPhoneModel }) {
  const theme = useAppTheme();
  // The arrow hands the result of opened() back to React, which runs a returned function as
  // cleanup on leaving the page or when the model changes. Braces around the call would lose that.
  useEffect(() => model.opened(), [model]);
  return (
    <ScrollView
      style={{ flex: 1, backgroundColor: theme.colors.background }}
      contentContainerStyle={styles.page}
    >
      <ConnectedPhoneContent model={model} />
    </ScrollView>
  );
}

/**
 * The grow style gives the step's text the width left beside the spinner, so a long text wraps
 * there instead of running past the card.
 */
const styles = StyleSheet.create({
  page: { padding: 20, gap: 14 },
  card: { borderRadius: 10, padding: 14, gap: 8 },
  lines: { gap: 4 },
  strong: { fontWeight: '700' },
  step: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  grow: { flex: 1 },
  buttons: { gap: 10 },
  button: { borderRadius: 10, paddingVertical: 12, paddingHorizontal: 16 },
  code: { fontFamily: 'monospace', textAlign: 'left', writingDirection: 'ltr' },
});
