import { Observer } from 'mobx-react-lite';
import { memo, useCallback, useMemo, useState, type ReactElement } from 'react';
import {
  PixelRatio,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { CustomText, TextStyleType } from '@/controls/custom_text';
import { MaterialIcons } from '@/controls/icons';
import { MainAppBar } from '@/controls/main_appbar';
import { SavedLine } from '@/controls/saved_line';
import { startOf, useRtl } from '@/core/app_context';
import { BaseView, disposeNothing, readyWith } from '@/core/base_view';
import { useScreenContext, type ScreenContext } from '@/core/screen_context';
import { useBottomBarRoom } from '@/core/styles/bottom_bar';
import type { AppTheme } from '@/core/styles/theme';
import type { AppLocalizations } from '@/l10n/app_localizations';
import type { Teller } from '@/models/teller';
import { PullToRefresh } from '@/platform/refresh_control';
import {
  AnotherDevicesViewModel,
  filterDirectory,
  hasDivider,
  indexDirectory,
  type DirectoryRow,
} from '@/view_models/anotherdevices_view_model';

const MARGIN = 20;
const CARD_RADIUS = 10;
const CARD_PADDING = 10;
// The main screen's bottom bar is drawn over the tab: these gaps, and a blank strip of the bar's
// height at the bottom, keep the last entries clear of it.
const GAP_BELOW_CARD = 106;
const GAP_BELOW_CONTENT = 76;

/** The device directory tab. */
export function AnotherDevicesView() {
  const context = useScreenContext();
  // Created once: BaseView adopts only the first model, so later ones would be thrown away.
  const [model] = useState(() => new AnotherDevicesViewModel());
  return (
    <BaseView
      model={model}
      builder={(place, model, texts, theme) => _devicesTab(model, theme, place, texts)}
      onModelReady={readyWith<AnotherDevicesViewModel>(context)}
      onModelDispose={disposeNothing}
    />
  );
}

/** The content of the directory tab: search field, heading and the card of devices. */
export function _devicesTab(
  model: AnotherDevicesViewModel,
  theme: AppTheme,
  context: ScreenContext | undefined,
  texts: AppLocalizations,
): ReactElement {
  return <DevicesTab model={model} theme={theme} context={context} texts={texts} />;
}

interface DevicesTabProps {
  model: AnotherDevicesViewModel;
  theme: AppTheme;
  context: ScreenContext | undefined;
  texts: AppLocalizations;
}

function DevicesTab({ model, theme, context, texts }: DevicesTabProps) {
  const rtl = useRtl();
  const bottomRoom = useBottomBarRoom();
  const open = useCallback(
    (shownName: string, codename: string) => {
      const place = model.hasContext ? model.lcontext : context;
      place?.push('DeviceDownload', { title: shownName, codename });
    },
    [model, context],
  );
  // One element for the page's top, so the list does not rebuild it on every keystroke.
  const header = useMemo(
    () => <SearchHeader model={model} theme={theme} texts={texts} rtl={rtl} />,
    [model, theme, texts, rtl],
  );
  return (
    <View style={[styles.frame, { backgroundColor: theme.colors.background }]}>
      <MainAppBar />
      <Observer>
        {() => (
          <DeviceList
            devices={model.deviceList}
            savedAt={model.deviceListSavedAt}
            refreshing={model.refreshing}
            onRefresh={() => void model.refresh()}
            searchString={model.searchString}
            header={header}
            theme={theme}
            rtl={rtl}
            onOpen={open}
          />
        )}
      </Observer>
      <View style={{ height: GAP_BELOW_CONTENT }} />
      <View style={{ height: bottomRoom }} />
    </View>
  );
}

function SearchHeader({
  model,
  theme,
  texts,
  rtl,
}: {
  model: AnotherDevicesViewModel;
  theme: AppTheme;
  texts: AppLocalizations;
  rtl: boolean;
}) {
  const [focused, setFocused] = useState(false);
  return (
    <View style={styles.top}>
      <View
        style={[
          styles.search,
          {
            backgroundColor: theme.colors.card,
            borderColor: focused ? theme.colors.secondary : 'transparent',
          },
        ]}
      >
        <MaterialIcons name="search" size={22} color={theme.colors.secondaryText} />
        <TextInput
          // The field keeps its own text; the model follows it (a redraw per key would cost).
          defaultValue={model.searchString}
          onChangeText={(text) => model.setSearchString(text)}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          placeholder={texts.search_devices}
          placeholderTextColor={theme.colors.secondaryText}
          accessibilityLabel={texts.search_devices}
          autoCorrect={false}
          autoCapitalize="none"
          underlineColorAndroid="transparent"
          style={[
            styles.searchInput,
            { color: theme.colors.text, fontSize: theme.sp(15), textAlign: startOf(rtl) },
          ]}
        />
      </View>
      <View style={styles.heading}>
        <CustomText text={texts.devices} type={TextStyleType.subtitle2} />
      </View>
    </View>
  );
}

interface DeviceListProps {
  devices: Teller[];
  /** When the directory shown was saved; null for a fresh one. */
  savedAt: number | null;
  refreshing: boolean;
  onRefresh: () => void;
  searchString: string;
  header: ReactElement;
  theme: AppTheme;
  rtl: boolean;
  onOpen: (shownName: string, codename: string) => void;
}

const DIVIDER_HEIGHT = 20;
// Until the page's top has been measured.
const HEADER_ESTIMATE = 116;
// Rows drawn beyond the visible part of the card, on each side.
const OVERSCAN = 2;
// The drawn rows follow the scroll position in steps of this many rows.
const SCROLL_STEP_ROWS = 2;

/** Fixed row heights let the card be laid out without measuring its rows. */
function rowHeight(theme: AppTheme): number {
  return Math.max(28, Math.ceil(theme.sp(15) * PixelRatio.getFontScale() * 1.4));
}

/**
 * Geometry of the card's rows. Every row but the one at directory position 0 has its divider
 * above it, and that one can only be the first shown, so rows after the first are evenly spaced.
 */
export function cardGeometry(rows: readonly DirectoryRow[], row: number) {
  const pitch = row + DIVIDER_HEIGHT;
  // How much shorter the first row is than the others (it may lack a divider).
  const firstShortfall = rows.length > 0 && !hasDivider(rows[0].index) ? DIVIDER_HEIGHT : 0;
  const top = (k: number) => (k === 0 ? 0 : k * pitch - firstShortfall);
  const contentHeight = rows.length === 0 ? 0 : top(rows.length);
  /** The positions of the rows that overlap [from, to) of the card's content, clamped. */
  const overlapping = (from: number, to: number): [number, number] => {
    if (rows.length === 0 || to <= 0) return [0, -1];
    const at = (y: number) => Math.floor((Math.max(0, y) + firstShortfall) / pitch);
    return [Math.min(rows.length - 1, at(from)), Math.min(rows.length - 1, at(to))];
  };
  return { top, contentHeight, cardHeight: contentHeight + 2 * CARD_PADDING, overlapping };
}

/** Styles of the rows for one theme, made once so that rows only carry class names. */
function rowLook(theme: AppTheme, rtl: boolean, height: number) {
  return StyleSheet.create({
    line: {
      height: StyleSheet.hairlineWidth,
      marginVertical: (DIVIDER_HEIGHT - StyleSheet.hairlineWidth) / 2,
      backgroundColor: theme.colors.divider,
    },
    row: { flexDirection: 'row', alignItems: 'center', height },
    name: {
      flex: 3,
      flexShrink: 1,
      color: theme.colors.text,
      fontSize: theme.sp(15),
      textAlign: startOf(rtl),
    },
    code: { flexShrink: 0, color: theme.colors.secondaryText, fontSize: theme.sp(12) },
    chevron: {
      width: 7,
      height: 7,
      marginHorizontal: 6,
      borderTopWidth: 1.5,
      borderRightWidth: 1.5,
      borderColor: theme.colors.secondaryText,
      // Points to the reading end.
      transform: [{ rotate: rtl ? '-135deg' : '45deg' }],
    },
  });
}

type RowLook = ReturnType<typeof rowLook>;

const keyOf = (row: DirectoryRow) => `${row.teller.codename}@${row.index}`;

/**
 * The page with the card of devices. The card is one view of the full height of all matching
 * rows, but only the rows in and near the visible part of it are drawn: the directory can have
 * thousands of entries and filtering must keep up with typing.
 */
function DeviceList({
  devices,
  savedAt,
  refreshing,
  onRefresh,
  searchString,
  header,
  theme,
  rtl,
  onOpen,
}: DeviceListProps) {
  const directory = useMemo(() => indexDirectory(devices), [devices]);
  const rows = useMemo(() => filterDirectory(directory, searchString), [directory, searchString]);
  const height = rowHeight(theme);
  const look = useMemo(() => rowLook(theme, rtl, height), [theme, rtl, height]);
  const geometry = useMemo(() => cardGeometry(rows, height), [rows, height]);

  const window = useWindowDimensions();
  const [viewport, setViewport] = useState(window.height);
  const [headerHeight, setHeaderHeight] = useState(HEADER_ESTIMATE);
  // Scroll position rounded down to a whole step, so scrolling redraws only now and then.
  const step = SCROLL_STEP_ROWS * (height + DIVIDER_HEIGHT);
  const [scrollStep, setScrollStep] = useState(0);
  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const next = Math.floor(Math.max(0, e.nativeEvent.contentOffset.y) / step);
      setScrollStep((current) => (current === next ? current : next));
    },
    [step],
  );

  const margin = OVERSCAN * (height + DIVIDER_HEIGHT);
  const cardTop = headerHeight + CARD_PADDING;
  const from = scrollStep * step - cardTop - margin;
  const [first, last] = geometry.overlapping(from, from + step + viewport + 2 * margin);
  const shown: ReactElement[] = [];
  for (let k = first; k <= last; k++) {
    const row = rows[k];
    shown.push(
      <DeviceRow
        key={keyOf(row)}
        shownName={row.shownName}
        codename={row.teller.codename}
        divider={hasDivider(row.index)}
        look={look}
        onOpen={onOpen}
      />,
    );
  }

  return (
    <ScrollView
      style={styles.frame}
      contentContainerStyle={styles.content}
      onLayout={(e) => setViewport(e.nativeEvent.layout.height)}
      onScroll={onScroll}
      scrollEventThrottle={16}
      keyboardShouldPersistTaps="handled"
      alwaysBounceVertical
      overScrollMode="always"
      testID="device-list"
      refreshControl={
        <PullToRefresh
          refreshing={refreshing}
          onRefresh={onRefresh}
          colors={[theme.colors.secondary]}
          tintColor={theme.colors.secondary}
        />
      }
    >
      <View onLayout={(e) => setHeaderHeight(e.nativeEvent.layout.height)}>
        {header}
        <SavedLine savedAt={savedAt} />
      </View>
      <View
        style={[styles.card, { backgroundColor: theme.colors.card, height: geometry.cardHeight }]}
        testID={rows.length === 0 ? 'device-card-empty' : 'device-card'}
      >
        {first > 0 ? <View style={{ height: geometry.top(first) }} /> : null}
        {shown}
      </View>
      <View style={{ height: GAP_BELOW_CARD }} />
    </ScrollView>
  );
}

interface DeviceRowProps {
  shownName: string;
  codename: string;
  divider: boolean;
  look: RowLook;
  onOpen: (shownName: string, codename: string) => void;
}

/** One entry; drawn again only when what it shows changes. */
const DeviceRow = memo(function DeviceRow({
  shownName,
  codename,
  divider,
  look,
  onOpen,
}: DeviceRowProps) {
  return (
    <Pressable
      onPress={() => onOpen(shownName, codename)}
      accessibilityRole="button"
      accessibilityLabel={`${shownName} (${codename})`}
    >
      {divider ? <View style={look.line} testID="device-divider" /> : null}
      <View style={look.row}>
        <Text numberOfLines={1} ellipsizeMode="tail" style={look.name}>
          {shownName}
        </Text>
        <View style={styles.spacer} />
        <Text numberOfLines={1} style={look.code}>
          {`(${codename})`}
        </Text>
        <View style={look.chevron} />
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  frame: { flex: 1 },
  content: { paddingHorizontal: MARGIN },
  top: { paddingTop: 10 },
  search: {
    height: 50,
    borderRadius: 25,
    borderWidth: 2,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
  },
  searchInput: {
    flex: 1,
    height: '100%',
    paddingHorizontal: 10,
    paddingVertical: 0,
    backgroundColor: 'transparent',
    // The field draws its own focus outline.
    outlineStyle: 'none',
  } as object,
  heading: { paddingTop: 20, paddingBottom: 10, paddingHorizontal: 5 },
  card: { borderRadius: CARD_RADIUS, padding: CARD_PADDING, overflow: 'hidden' },
  spacer: { flex: 1, minWidth: 8 },
});
