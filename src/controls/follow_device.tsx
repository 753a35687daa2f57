/*
 * Draws the two places where device following is shown: a card for one device and a list of the
 * followed ones. Both take a view model from the caller, keep no copy of its state, call its
 * methods on a press, and are redrawn through `observer` when observable fields they read change.
 * The card picks its form from `model.state` and adds a note and a build menu below its switch
 * when they apply. The one piece of state held here is whether that menu is open.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';

import type { AppTheme } from '@/core/styles/theme';
import type { AppLocalizations } from '@/l10n/app_localizations';
import type {
  FollowDeviceViewModel,
  FollowedDevicesViewModel,
} from '@/view_models/followed_devices_view_model';
import { ChoiceMenu } from './choice_menu';
import { CustomText, TextStyleType } from './custom_text';
import { MaterialIcons } from './icons';
import { SettingSwitchRow } from './setting_switch';

/**
 * Shared by the card and its build chooser. The reading direction comes in as a prop, and each
 * component works out its own text alignment from it.
 */
interface FollowProps {
  model: FollowDeviceViewModel;
  texts: AppLocalizations;
  theme: AppTheme;
  rtl: boolean;
}

/** The line under the switch that says why it cannot be used, or what it needs; null for none. */
function followNote(model: FollowDeviceViewModel, texts: AppLocalizations): string | null {
  // Called while FollowDeviceCard renders, so the model fields read here are tracked by its
  // observer. The first two states explain a disabled switch; in 'ready' a note appears only if a
  // build is followed while `checksOn` is false. A ready device that is not followed gets no note,
  // whatever `checksOn` says, and states not named here, 'own' among them, give null too.
  switch (model.state) {
    case 'failed':
      return texts.server_unreachable;
    case 'empty':
      return texts.follow_no_builds;
    case 'ready':
      return model.followed !== null && !model.checksOn ? texts.follow_checks_off : null;
    default:
      return null;
  }
}

/**
 * A device page's "Notify me of new builds for this device", with the build it follows; on the
 * page of the phone's own device, the line that its setting is in Settings.
 */
export const FollowDeviceCard = observer(function FollowDeviceCard({
  model,
  texts,
  theme,
  rtl,
}: FollowProps) {
  const align = rtl ? 'right' : 'left';
  const small: TextStyle = {
    fontSize: theme.sp(12),
    color: theme.colors.secondaryText,
    textAlign: align,
  };
  // Handled first because this form has neither switch nor menu. It keeps the testID of the full
  // card, so the ID alone does not tell the two forms apart.
  if (model.state === 'own') {
    return (
      <View testID="follow-device" style={[styles.card, { backgroundColor: theme.colors.card }]}>
        <View style={styles.row}>
          <MaterialIcons name="phone-android" size={22} color={theme.colors.primary} />
          <Text style={[styles.grow, theme.text.titleSmall, small]}>{texts.follow_own_phone}</Text>
        </View>
      </View>
    );
  }
  const note = followNote(model, texts);
  // Held in a constant so that the null check in the JSX narrows the very value handed to
  // BuildChooser, whose `region` must be a string.
  const region = model.region;
  // The switch has no state of its own: its value is whether `followed` is set, so it moves when
  // the model does. It is disabled outside 'ready' and while the model is `busy`, so no further
  // change can be started from it then.
  return (
    <View testID="follow-device" style={[styles.card, { backgroundColor: theme.colors.card }]}>
      <SettingSwitchRow
        icon="notifications-active"
        value={model.followed !== null}
        disabled={model.state !== 'ready' || model.busy}
        onValueChange={(on) => void model.setFollowing(on, texts)}
        label={texts.follow_device}
        theme={theme}
        rtl={rtl}
      />
      <View style={styles.indented}>
        {region !== null && model.state === 'ready' && (
          <BuildChooser model={model} region={region} texts={texts} theme={theme} rtl={rtl} />
        )}
        {note !== null && (
          <Text testID="follow-note" style={[theme.text.titleSmall, small]}>
            {note}
          </Text>
        )}
      </View>
    </View>
  );
});

/** "Follows Global Stable", which opens the list of the device's stable builds. */
function BuildChooser({ model, region, texts, theme, rtl }: FollowProps & { region: string }) {
  const [open, setOpen] = useState(false);
  const align = rtl ? 'right' : 'left';
  const label = texts.follows_build(region);
  // Closes the menu before telling the model, so the menu does not wait for the outcome of
  // `choose`, whose result is dropped with `void`.
  const choose = (choice: string) => {
    setOpen(false);
    void model.choose(choice, texts);
  };
  // A choice's region is its key and its label, and `selected` holds a region too, so regions must
  // be distinct within `choices`. The version is only shown as detail.
  return (
    <>
      <Pressable
        onPress={() => setOpen(true)}
        accessibilityRole="combobox"
        accessibilityLabel={label}
        aria-expanded={open}
        style={styles.chooser}
      >
        <Text style={{ color: theme.colors.primaryInk, fontWeight: '600', fontSize: theme.sp(13) }}>
          {label}
        </Text>
        <MaterialIcons name="arrow-drop-down" size={22} color={theme.colors.primaryInk} />
      </Pressable>
      <ChoiceMenu
        open={open}
        onClose={() => setOpen(false)}
        label={label}
        choices={model.choices.map(({ region: choice, version }) => ({
          key: choice,
          label: choice,
          detail: version,
        }))}
        selected={region}
        onChoose={choose}
        theme={theme}
        align={align}
      />
    </>
  );
}

interface ListProps {
  model: FollowedDevicesViewModel;
  texts: AppLocalizations;
  theme: AppTheme;
  rtl: boolean;
}

/** Settings' "Followed devices": each by its marketing name and build; nothing while none is. */
export const FollowedDevicesSection = observer(function FollowedDevicesSection({
  model,
  texts,
  theme,
  rtl,
}: ListProps) {
  // Leaves out the heading as well, so an empty list takes up no room in the settings.
  if (model.devices.length === 0) return null;
  const align = rtl ? 'right' : 'left';
  // The codename is both React's key and the argument of `stopFollowing`, so it must be unique in
  // the list; the name is for display. The divider is a top border from the second entry on: three
  // devices get two lines, and none above the first.
  return (
    <View testID="followed-devices">
      <View style={styles.heading}>
        <CustomText text={texts.followed_devices} type={TextStyleType.subtitle2} />
      </View>
      <View style={[styles.list, { backgroundColor: theme.colors.card }]}>
        {model.devices.map((device, i) => (
          <View
            key={device.codename}
            accessibilityLabel={device.name}
            style={[
              styles.row,
              styles.entry,
              i > 0 && { borderTopWidth: StyleSheet.hairlineWidth },
              { borderColor: theme.colors.divider },
            ]}
          >
            <MaterialIcons name="phone-android" size={24} color={theme.colors.primary} />
            <View style={styles.grow}>
              <Text
                numberOfLines={1}
                style={[theme.text.displaySmall, { fontSize: theme.sp(15), textAlign: align }]}
              >
                {device.name}
              </Text>
              <Text
                numberOfLines={1}
                style={[
                  theme.text.titleSmall,
                  { fontSize: theme.sp(12), color: theme.colors.secondaryText, textAlign: align },
                ]}
              >
                {device.region}
              </Text>
            </View>
            <Pressable
              onPress={() => void model.stopFollowing(device.codename, texts)}
              accessibilityRole="button"
              accessibilityLabel={`${texts.stop_following}: ${device.name}`}
              style={[styles.button, { borderColor: theme.colors.primary }]}
            >
              <Text
                style={{ color: theme.colors.primary, fontWeight: '600', fontSize: theme.sp(13) }}
              >
                {texts.stop_following}
              </Text>
            </Pressable>
          </View>
        ))}
      </View>
    </View>
  );
});

/**
 * `row` serves both the own-phone line and the list entries. `grow` gives the text the width left
 * over, which keeps the stop button at the end of its row.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 15, padding: 15, gap: 6 },
  list: { borderRadius: 10, paddingHorizontal: 10 },
  heading: { paddingTop: 20, paddingBottom: 10, paddingHorizontal: 5 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 15 },
  entry: { paddingVertical: 10 },
  grow: { flex: 1 },
  indented: { paddingStart: 39, gap: 6 },
  chooser: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  button: {
    borderWidth: 1,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
});
