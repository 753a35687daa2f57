/*
 * Draws the parts of the settings page that deal with new-build alerts: the switch with the last
 * check and its button, the skipped build, and the card about keeping checks alive. The three
 * components are MobX observers over one view model: they read its fields while rendering, redraw
 * when those change, and pass presses back to its methods. Visibility is thus decided by the
 * model, and the components keep no alert state of their own. The switch row also listens for the
 * app becoming active, because notification permission can change outside it.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { ActivityIndicator, AppState, Pressable, StyleSheet, Text, View } from 'react-native';

import type { AppTheme } from '@/core/styles/theme';
import { useNow } from '@/core/use_now';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { lastCheckedLine, type BuildAlertsViewModel } from '@/view_models/build_alerts_view_model';
import { MaterialIcons } from './icons';
import { SettingSwitchRow } from './setting_switch';

/**
 * Shared by the three components. They should be given the same model, as an action in one, such
 * as turning the switch on, can make another appear.
 */
export interface BuildAlertsProps {
  model: BuildAlertsViewModel;
  /**
   * Also handed to the model's actions, which run outside rendering and have no other access to
   * the current language here.
   */
  texts: AppLocalizations;
  theme: AppTheme;
  /**
   * Sets text alignment here and is passed on to the switch row. Indents and margins use start and
   * end instead, which follow the layout direction by themselves.
   */
  rtl: boolean;
}

/** Reads the notification state again each time the user comes back from elsewhere. */
function useNotificationsAllowedOnReturn(model: BuildAlertsViewModel): void {
  // Keyed on the model: when another one is passed, the old subscription is removed and a new one
  // reads into the new model.
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      // The event also reports leaving the app; only the return can bring a changed permission. It
      // does not fire on mount, so the first read has to come from elsewhere.
      if (state === 'active') void model.readNotificationsAllowed();
    });
    // Without this, an unmounted row would go on triggering reads.
    return () => subscription.remove();
  }, [model]);
}

/** The new-build switch, the age of the last check and "Check now", for the General card. */
export const BuildAlertsRow = observer(function BuildAlertsRow({
  model,
  texts,
  theme,
  rtl,
}: BuildAlertsProps) {
  // The age of the last check grows without any change in the model, so a ticking clock is needed
  // to redraw the line while the page stays open.
  const now = useNow(30_000);
  useNotificationsAllowedOnReturn(model);
  const align = rtl ? 'right' : 'left';
  // A check made 130 minutes ago reads "Last checked 2 hours ago". Where background checks are
  // missing, the line says so as well.
  const line = lastCheckedLine(model.lastChecked, now, texts, model.backgroundChecks);
  // The switch stays disabled until the model has loaded, so a press cannot act on a value not yet
  // read from storage. "Check now" is disabled while a check runs, which keeps a second press from
  // starting another, and aria-busy tells assistive technology the same as the spinner. Its
  // outline and label use primaryInk, not primary: with a white theme colour, primary would not
  // show, while primaryInk turns black.
  return (
    <View style={styles.block}>
      <SettingSwitchRow
        icon="notifications-active"
        value={model.enabled}
        disabled={!model.loaded}
        onValueChange={(on) => void model.setEnabled(on, texts)}
        label={texts.notify_new_builds}
        theme={theme}
        rtl={rtl}
      />
      <View style={styles.indented}>
        <Text
          testID="last-checked"
          style={[
            theme.text.titleSmall,
            { fontSize: theme.sp(12), color: theme.colors.secondaryText, textAlign: align },
          ]}
        >
          {line}
        </Text>
        {model.showNotificationsOff && (
          <View testID="notifications-off" style={styles.notice}>
            <View style={styles.noticeRow}>
              <MaterialIcons name="notifications-off" size={18} color={theme.colors.primaryInk} />
              <Text
                style={[
                  styles.grow,
                  theme.text.titleSmall,
                  { fontSize: theme.sp(13), fontWeight: '600', textAlign: align },
                ]}
              >
                {texts.notifications_off}
              </Text>
            </View>
            {model.settingsOpenable ? (
              <Pressable
                onPress={() => void model.openNotificationSettings(texts)}
                accessibilityRole="button"
                accessibilityLabel={texts.notification_settings}
                style={[styles.filled, styles.start, { backgroundColor: theme.colors.primary }]}
              >
                <Text style={[styles.filledText, { color: theme.colors.onPrimary }]}>
                  {texts.notification_settings}
                </Text>
              </Pressable>
            ) : (
              // A button would do nothing here: the browser asks no more once it has blocked.
              <Text
                testID="notifications-blocked"
                style={[
                  theme.text.titleSmall,
                  { fontSize: theme.sp(13), color: theme.colors.secondaryText, textAlign: align },
                ]}
              >
                {texts.notifications_blocked_site}
              </Text>
            )}
          </View>
        )}
        <Pressable
          onPress={() => void model.checkNow(texts)}
          disabled={model.checking}
          accessibilityRole="button"
          accessibilityLabel={texts.check_now}
          aria-busy={model.checking}
          style={[styles.button, { borderColor: theme.colors.primaryInk }]}
        >
          {model.checking && (
            <ActivityIndicator
              size="small"
              color={theme.colors.primaryInk}
              style={styles.spinner}
            />
          )}
          <Text
            style={{ color: theme.colors.primaryInk, fontWeight: '600', fontSize: theme.sp(14) }}
          >
            {texts.check_now}
          </Text>
        </Pressable>
      </View>
    </View>
  );
});

/** The build the user skipped, with "Announce it again"; nothing while none is skipped. */
export const SkippedBuildRow = observer(function SkippedBuildRow({
  model,
  texts,
  theme,
  rtl,
}: BuildAlertsProps) {
  // Read once into a constant, so the null check below also narrows the type for the text that
  // names the build.
  const skipped = model.skippedBuild;
  // Returning null leaves out the padding too, so no gap remains on the page.
  if (skipped === null) return null;
  // The button does not hide the row itself: announceAgain clears the skip in the model,
  // skippedBuild becomes null, and the observer draws nothing.
  return (
    <View style={[styles.indented, styles.skipped]}>
      <Text
        testID="skipped-build-setting"
        style={[
          theme.text.titleSmall,
          { fontSize: theme.sp(13), color: theme.colors.text, textAlign: rtl ? 'right' : 'left' },
        ]}
      >
        {texts.build_skipped(skipped)}
      </Text>
      <Pressable
        onPress={() => void model.announceAgain()}
        accessibilityRole="button"
        accessibilityLabel={texts.announce_again}
        style={[styles.button, { borderColor: theme.colors.primary }]}
      >
        <Text style={{ color: theme.colors.primary, fontWeight: '600', fontSize: theme.sp(14) }}>
          {texts.announce_again}
        </Text>
      </Pressable>
    </View>
  );
});

/** Why MIUI and HyperOS may stop the checks, with the two screens that keep them going. */
export const KeepAliveCard = observer(function KeepAliveCard({
  model,
  texts,
  theme,
  rtl,
}: BuildAlertsProps) {
  // The model weighs both the alerts setting and the stored dismissal, so closing the card through
  // dismissCard makes this false and the card goes with the next redraw.
  if (!model.showKeepAliveCard) return null;
  const align = rtl ? 'right' : 'left';
  // The two action buttons come from a list of label and handler pairs; as const keeps each pair a
  // tuple, so label and open have their own types. The label is also the React key, so the two
  // texts must differ in every language. Each handler is wrapped in a function and runs on a
  // press, not while drawing.
  return (
    <View
      testID="keep-alive-card"
      style={[
        styles.card,
        { backgroundColor: theme.colors.card, borderColor: theme.colors.primaryInk },
      ]}
    >
      <View style={styles.row}>
        <MaterialIcons name="battery-alert" size={22} color={theme.colors.primaryInk} />
        <Text
          style={[
            styles.grow,
            theme.text.displaySmall,
            { fontSize: theme.sp(15), fontWeight: '600', textAlign: align },
          ]}
        >
          {texts.keep_alive_title}
        </Text>
        <Pressable
          onPress={() => void model.dismissCard()}
          accessibilityRole="button"
          accessibilityLabel={texts.dismiss}
          hitSlop={8}
        >
          <MaterialIcons name="close" size={20} color={theme.colors.secondaryText} />
        </Pressable>
      </View>
      <Text
        style={[
          theme.text.titleSmall,
          styles.cardText,
          { fontSize: theme.sp(13), color: theme.colors.secondaryText, textAlign: align },
        ]}
      >
        {texts.keep_alive_text}
      </Text>
      <View style={styles.actions}>
        {(
          [
            [texts.autostart, () => model.openAutostart(texts)],
            [texts.battery_saver, () => model.openBatterySaver(texts)],
          ] as const
        ).map(([label, open]) => (
          <Pressable
            key={label}
            onPress={() => void open()}
            accessibilityRole="button"
            accessibilityLabel={label}
            style={[styles.filled, { backgroundColor: theme.colors.primary }]}
          >
            <Text style={[styles.filledText, { color: theme.colors.onPrimary }]}>{label}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
});

/**
 * Created once when the module loads, so it holds only fixed values; colours and scaled font sizes
 * depend on the theme and are added inline. alignSelf flex-start keeps a button as wide as its
 * label instead of stretching across the column, and flexWrap moves the card's second button to a
 * new line when long translations do not fit.
 */
const styles = StyleSheet.create({
  block: { paddingVertical: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 15 },
  grow: { flex: 1 },
  indented: { paddingStart: 39, gap: 8, marginTop: 2 },
  skipped: { paddingBottom: 10 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 16,
    paddingHorizontal: 14,
    paddingVertical: 6,
    alignSelf: 'flex-start',
  },
  spinner: { marginEnd: 6 },
  notice: { gap: 8 },
  noticeRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  start: { alignSelf: 'flex-start' },
  card: { borderRadius: 10, padding: 12, marginTop: 10, borderWidth: 1 },
  cardText: { marginTop: 8 },
  actions: { flexDirection: 'row', gap: 10, marginTop: 12, flexWrap: 'wrap' },
  filled: { borderRadius: 16, paddingHorizontal: 14, paddingVertical: 8 },
  filledText: { fontWeight: '600', fontSize: 13 },
});
