/*
 * Draws the home page's card for the phone, with the picture on one side and the names, status
 * rows and check button in a column on the other. The picture and the status rows are observers of
 * their own, so a change in the fields they read redraws that part without redrawing the whole
 * card. The status rows turn the model's nullable flags into a progress bar, a colored line or
 * nothing.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CustomText, TextStyleType } from '@/controls/custom_text';
import { SavedLine } from '@/controls/saved_line';
import { AppColors, Palette } from '@/core/styles/colors';
import { AppSizes } from '@/core/styles/sizes';
import { DevicePicture } from './device_picture';
import type { PartProps } from './part_props';
import { StatusLine, ThinProgressBar, eligibilityRow } from './status_lines';

/**
 * Reads `devicePhoto` in its own observer, so a photo that arrives late redraws the picture and
 * not the names or the button beside it.
 */
const DevicePhoto = observer(function DevicePhoto({
  model,
  theme,
  height,
}: Omit<PartProps, 'texts'> & { height: number }) {
  return <DevicePicture photo={model.devicePhoto} height={height} theme={theme} />;
});

/** The update status, the saved-answer line and the HyperOS and Android 14 rows. */
const StatusRows = observer(function StatusRows({ model, texts, theme }: PartProps) {
  const codename = model.codename ?? '';
  let status: ReactNode = null;
  // Only a definite true leaves the status out, so a null flag still goes on to the progress bar
  // or the answer below.
  if (model.unSupportedDevice !== true) {
    // Null means there is no answer yet and shows the bar, while false is an answer and shows the
    // new-update line, so a plain truthiness test would mix the two up.
    if (model.systemLatest === null) status = <ThinProgressBar theme={theme} />;
    else {
      const latest = model.systemLatest;
      const color = latest ? Palette.green : Palette.orange;
      status = (
        <StatusLine
          icon={latest ? 'check-circle' : 'sync'}
          iconColor={color}
          text={latest ? texts.your_system_uptodate : texts.there_is_new_update}
          textColor={color}
          theme={theme}
        />
      );
    }
  }
  // What is shown from last good answers says so under the status.
  if (model.savedAt !== null) {
    // Wraps whatever was chosen above. For an unsupported device `status` is still null here, so
    // the saved line stands alone.
    status = (
      <>
        {status}
        <SavedLine savedAt={model.savedAt} />
      </>
    );
  }
  // Depends on `hyperOS` alone: unlike the Android 14 row, it is still drawn when
  // `unSupportedDevice` is true.
  const hyperOSRow = model.hyperOS
    ? null
    : eligibilityRow(
        model.miui15Loading,
        model.miui15devices,
        codename,
        texts.miui13true,
        texts.miui13false,
        theme,
      );
  // The row gives way only to a definite true; while the flag is null it is drawn, starting with a
  // progress bar if its list is loading.
  const android14Row =
    model.unSupportedDevice === true
      ? null
      : eligibilityRow(
          model.android14Loading,
          model.android14devices,
          codename,
          texts.android14true,
          texts.android14false,
          theme,
        );
  return (
    <View style={styles.rows}>
      {status}
      {hyperOSRow}
      {android14Row}
    </View>
  );
});

/** The phone's picture, names and update status, with "Check for updates". */
export const DeviceCard = observer(function DeviceCard({ model, texts, theme }: PartProps) {
  // The same number sizes the card and its picture, so the two must be passed together;
  // `DevicePicture` takes its own margins off it.
  const height = AppSizes.height32;
  const elevated = AppColors.elevatedStyle(theme);
  return (
    <View
      style={[
        styles.deviceCard,
        { height, backgroundColor: theme.colors.card, borderColor: theme.colors.card },
      ]}
    >
      <DevicePhoto model={model} height={height} theme={theme} />
      <View style={styles.deviceColumn}>
        <View>
          <Text
            style={[styles.marketname, { color: theme.colors.text, fontSize: theme.sp(18) }]}
            numberOfLines={2}
          >
            {(model.marketname ?? '').trim()}
          </Text>
          <CustomText text={`(${model.codename ?? ''})`} type={TextStyleType.subtitle2} />
        </View>
        <StatusRows model={model} texts={texts} theme={theme} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={texts.check_for_updates}
          onPress={() => void model.checkForUpdates()}
          style={elevated.button}
        >
          <Text style={[elevated.label, styles.semiBold]} numberOfLines={1}>
            {texts.check_for_updates}
          </Text>
        </Pressable>
      </View>
    </View>
  );
});

/**
 * `rows` takes the height left between the names and the button, and centers its lines in it.
 * `overflow: 'hidden'` clips the picture to the card's rounded corners.
 */
const styles = StyleSheet.create({
  deviceCard: {
    flexDirection: 'row',
    borderRadius: 15,
    borderWidth: 1,
    overflow: 'hidden',
  },
  deviceColumn: { flex: 1, padding: 12, justifyContent: 'space-between' },
  marketname: { fontWeight: '500' },
  rows: { flex: 1, justifyContent: 'center' },
  semiBold: { fontWeight: '600' },
});
