// The card that follows a package's in-app download: progress and pace, pause, resume and
// cancel, the check of the finished file and the verdict of its MD5 against this card's own
// checksum, and the name the file was saved under.
import { observer } from 'mobx-react-lite';
import { Fragment } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppTheme, useTexts } from '@/core/app_context';
import { labelOn, Palette } from '@/core/styles/colors';
import type { AppTheme } from '@/core/styles/theme';
import {
  failureText,
  isolate,
  paceText,
  progressText,
  scriptsReadingText,
  verifyingText,
  signedButOtherMd5,
} from '@/downloads/card_text';
import type { DownloadItem, DownloadSource } from '@/downloads/downloads_model';
import { formatSpeed } from '@/downloads/mirrors';
import { md5Outcome, percentDone, type Md5Outcome } from '@/downloads/rules';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { downloads } from '@/view_models/downloads';
import { copyAction } from './copy_action';
import { MaterialIcons } from './icons';
import { Note } from './package_download_notes';
import { SignatureNote } from './package_signature_note';
import { breakLongWords } from './rom_table';

/**
 * Maps a verdict that compared something to its sentence. The type shuts out 'noChecksum', so
 * CardBody has to deal with that outcome before it calls this. There is no default branch: with
 * strict null checks, a new member of Md5Outcome stops compiling here until it gets a text.
 */
export function outcomeText(
  texts: AppLocalizations,
  outcome: Exclude<Md5Outcome, 'noChecksum'>,
): string {
  switch (outcome) {
    case 'verified':
      return texts.md5_verified;
    case 'mismatch':
      return texts.md5_mismatch;
    case 'prefixVerified':
      return texts.md5_prefix_verified;
    case 'prefixMismatch':
      return texts.md5_prefix_mismatch;
  }
}

/** "From <host> · 4.2 MB/s" once the race chose a host; "Switched to <host>" after a switch. */
function sourceLine(texts: AppLocalizations, source: DownloadSource | null | undefined) {
  // Null and undefined both mean there is no host to name yet; the caller then leaves the whole
  // line out.
  if (source === null || source === undefined) return null;
  // The speed is shown only while the first chosen host still serves the file; after a switch the
  // line names the new host alone.
  return source.switched
    ? texts.switched_to(source.host)
    : texts.from_host(source.host, formatSpeed(source.bytesPerSecond));
}

/** Where a finished file came from: "From <host>", and "Switched to <host>" after a switch. */
function provenanceLines(texts: AppLocalizations, source: DownloadSource | null | undefined) {
  // An empty list, not null, lets the finished card map over the result without a check of its
  // own.
  if (source === null || source === undefined) return [];
  if (!source.switched) return [texts.from_host_done(source.host)];
  // Oldest host first. A switch from host A to host B gives two lines, "from A" and then "switched
  // to B"; when the earlier host is not known, only the second remains.
  return [
    ...(source.from !== undefined ? [texts.from_host_done(source.from)] : []),
    texts.switched_to(source.host),
  ];
}

export function SmallButton({
  label,
  onPress,
  theme,
  what,
}: {
  label: string;
  onPress: () => void;
  theme: AppTheme;
  /**
   * Read out after the label, so that a screen reader can tell the Pause of one package from the
   * Pause of another. It is never drawn, and when it is empty the label stands alone without a
   * trailing space.
   */
  what: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={what === '' ? label : `${label} ${what}`}
      hitSlop={4}
      style={({ pressed }) => [
        styles.small,
        { borderColor: theme.colors.divider },
        pressed && styles.pressed,
      ]}
    >
      <Text style={{ color: theme.colors.text, fontSize: theme.sp(13), fontWeight: '500' }}>
        {label}
      </Text>
    </Pressable>
  );
}

/** The fill in the swatch's colour where it stands out on the card, else in black or white. */
function barFill(theme: AppTheme): string {
  // The page colour the fill is measured against. It is fixed per light or dark mode here, not
  // read from theme.colors, so a change of the card's background has to be repeated in this line.
  const page = theme.dark ? 0xff202124 : 0xffffffff;
  // The shift by zero reads the swatch as an unsigned 32-bit number, the form the page literals
  // already have: a signed -1 becomes 0xffffffff.
  return labelOn(page, page, theme.swatch.value >>> 0);
}

/**
 * Takes a whole percentage, or null when the share done is unknown. Null draws an empty track and
 * gives the screen reader no value, so it does not announce a false 0 %; 42 fills 42 % of the
 * width and is announced as 42 of 100.
 */
function Bar({ percent, theme }: { percent: number | null; theme: AppTheme }) {
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityValue={percent === null ? undefined : { min: 0, max: 100, now: percent }}
      style={[styles.track, { backgroundColor: theme.colors.divider }]}
    >
      <View
        testID="download-bar"
        style={[styles.bar, { backgroundColor: barFill(theme), width: `${percent ?? 0}%` }]}
      />
    </View>
  );
}

/**
 * Draws the part of the card that depends on the download's state, one branch per status kind. It
 * is not an observer, so MobX does not track what its own render reads; DownloadCard reads the
 * keep-alive state and hands it down as `refused`. `md5` matters only once the file is finished.
 */
function CardBody({
  item,
  what,
  md5,
  refused,
}: {
  item: DownloadItem;
  what: string;
  md5: unknown;
  /** Android refused to keep the downloads running. */
  refused: boolean;
}) {
  const theme = useAppTheme();
  const texts = useTexts();
  const { status, url } = item;
  const line = (text: string, testID?: string) => (
    <Text
      testID={testID}
      style={[{ color: theme.colors.secondaryText, fontSize: theme.sp(12.5) }, breakLongWords]}
    >
      {text}
    </Text>
  );
  // Buttons appear in the order given. The label doubles as the React key, so two buttons in one
  // row must not share a label.
  const buttons = (...list: [string, () => void][]) => (
    <View style={styles.buttons}>
      {list.map(([label, onPress]) => (
        <SmallButton key={label} label={label} onPress={onPress} theme={theme} what={what} />
      ))}
    </View>
  );
  // Android would not hold the app for the downloads: said on each card that needs it.
  const unprotected = refused && (
    <Note theme={theme} icon="warning-amber" color={Palette.red600} text={texts.dl_keep_open} />
  );
  // Resume and Retry both go through start, with the same url and the checksum stored on the item,
  // not this card's own `md5`. The promise is not awaited; the card follows the outcome through
  // the item's status.
  const resume = () => void downloads.start(url, item.expectedMd5);
  const cancel = () => void downloads.cancel(url);
  const dismiss = () => downloads.dismiss(url);

  switch (status.kind) {
    case 'running': {
      // Empty when there is no pace to tell, in which case the line is left out below.
      const pace = paceText(texts, status);
      const source = sourceLine(texts, item.source);
      return (
        <>
          <Bar percent={percentDone(status.bytes, status.total)} theme={theme} />
          {line(progressText(texts, status.bytes, status.total), 'download-progress')}
          {status.restarted === true && line(texts.dl_restarted, 'download-restarted')}
          {source !== null && line(source, 'download-source')}
          {pace !== '' && line(pace, 'download-pace')}
          {unprotected}
          {buttons([texts.pause, () => downloads.pause(url)], [texts.cancel, cancel])}
        </>
      );
    }
    case 'paused':
    case 'interrupted': {
      const word = status.kind === 'paused' ? texts.paused : texts.dl_interrupted;
      // Only a paused status is asked for a limit, and a missing flag counts as no limit. When it
      // is set, a note explains the pause, so the progress line drops its "Paused ·" prefix.
      const limit = status.kind === 'paused' && status.limit === true;
      return (
        <>
          <Bar percent={percentDone(status.bytes, status.total)} theme={theme} />
          {limit && (
            <Note
              theme={theme}
              icon="info-outline"
              color={theme.colors.text}
              text={texts.dl_paused_limit}
            />
          )}
          {line(
            limit
              ? progressText(texts, status.bytes, status.total)
              : `${word} · ${progressText(texts, status.bytes, status.total)}`,
          )}
          {buttons([texts.resume, resume], [texts.cancel, cancel])}
        </>
      );
    }
    case 'elsewhere':
      // That tab's buttons act on it; here it can only be watched for.
      return (
        <>
          <Bar percent={percentDone(status.bytes, status.total)} theme={theme} />
          {line(texts.dl_other_tab, 'download-elsewhere')}
        </>
      );
    case 'waiting':
      return (
        <>
          <Bar percent={percentDone(status.bytes, status.total)} theme={theme} />
          <Note
            theme={theme}
            icon="wifi"
            color={theme.colors.text}
            text={texts.waiting_for_wifi_setting(texts.download_wifi_only)}
          />
          {buttons(
            [texts.use_mobile_data, () => void downloads.useMobileData(url)],
            [texts.pause, () => downloads.pause(url)],
            [texts.cancel, cancel],
          )}
        </>
      );
    // An unknown fraction shows a full bar. A known one is rounded down, so 0.429 gives 42 and
    // 0.999 stays at 99: the bar reaches 100 only when the check has read everything. No buttons
    // are offered during this step.
    case 'verifying':
      return (
        <>
          <Bar
            percent={status.fraction === null ? 100 : Math.floor(status.fraction * 100)}
            theme={theme}
          />
          {line(verifyingText(texts, status.fraction), 'download-progress')}
          {unprotected}
          <SignatureNote state={item.signature ?? null} />
        </>
      );
    // A failure that can be resumed offers Retry and Cancel, and shows the amount already fetched
    // if that is more than zero bytes. Otherwise Dismiss is the only way on.
    case 'failed':
      return (
        <>
          <Note
            theme={theme}
            icon="error-outline"
            color={Palette.red600}
            text={failureText(texts, status.failure, status.bytes, status.total)}
          />
          {status.canResume &&
            status.bytes > 0 &&
            line(progressText(texts, status.bytes, status.total))}
          {status.canResume
            ? buttons([texts.dl_retry, resume], [texts.cancel, cancel])
            : buttons([texts.dismiss, dismiss])}
        </>
      );
    case 'finished': {
      // Worked out on each render from this card's checksum and the file's MD5, not taken from the
      // status. Two cards that share an address but carry different checksums can therefore show
      // different verdicts for one file.
      const outcome = md5Outcome(md5, status.md5, url);
      // False for 'noChecksum' as well as for both mismatches, so in all three cases the file's
      // own MD5 is listed below with a copy button.
      const verified = outcome === 'verified' || outcome === 'prefixVerified';
      const signedOtherMd5 = signedButOtherMd5(outcome, item.signature);
      // The order of the tests matters. The signed case comes first because it replaces the plain
      // verdict, and 'noChecksum' must be gone before outcomeText, which does not accept it.
      const note = signedOtherMd5 ? (
        <Note
          theme={theme}
          icon="warning-amber"
          color={Palette.orange}
          text={texts.md5_differs_signed}
          strong
        />
      ) : outcome === 'noChecksum' ? (
        <Note
          theme={theme}
          icon="info-outline"
          color={theme.colors.text}
          text={texts.no_checksum}
          strong
        />
      ) : (
        <Note
          theme={theme}
          icon={verified ? 'verified' : 'gpp-bad'}
          color={verified ? Palette.green600 : Palette.red600}
          text={outcomeText(texts, outcome)}
          strong
        />
      );
      // The separate signature note is skipped when the verdict above already speaks of the
      // signature. At the end, a null `wanted` means the plain "saved as" line; otherwise the line
      // names both the wanted name and the one used instead.
      return (
        <>
          {note}
          {!signedOtherMd5 && <SignatureNote state={item.signature ?? null} />}
          {!verified && (
            <View style={styles.md5Row}>
              <Text
                selectable
                style={[styles.md5, { color: theme.colors.text, fontSize: theme.sp(13) }]}
              >
                {`${texts.file_md5}${status.md5}`}
              </Text>
              <Pressable
                onPress={copyAction(status.md5, texts)}
                accessibilityRole="button"
                accessibilityLabel={
                  what === '' ? texts.dl_copy_md5 : `${texts.dl_copy_md5} ${what}`
                }
                hitSlop={8}
              >
                <MaterialIcons name="content-copy" size={theme.sp(17)} color={theme.colors.text} />
              </Pressable>
            </View>
          )}
          {provenanceLines(texts, item.source).map((text) => (
            <Fragment key={text}>{line(text, 'download-source')}</Fragment>
          ))}
          {status.restarted && line(texts.dl_restarted)}
          {status.savedAs !== '' &&
            (status.wanted === null
              ? line(texts.saved_as(isolate(status.savedAs)))
              : line(texts.dl_name_taken(isolate(status.wanted), isolate(status.savedAs))))}
          {buttons([texts.dismiss, dismiss])}
        </>
      );
    }
  }
}

/** The card of a package's download; nothing while it has none. */
export const DownloadCard = observer(function DownloadCard({
  address,
  what = '',
  md5,
}: {
  address: string | null;
  what?: string;
  /** This card's MD5 member as received: the finished file is judged against it. */
  md5?: unknown;
}) {
  const theme = useAppTheme();
  const texts = useTexts();
  // Read inside the observer, so the card appears and disappears as the model gains or drops the
  // item. The hooks stand above the early return because React needs them to run in the same order
  // on every render.
  const item = downloads.itemOf(address);
  if (item === undefined) return null;
  // A finished file goes by the name it was really saved under, which can differ from the
  // download's: "rom.zip" may have become "rom (1).zip". Until then, or when no saved name is
  // known, the download's own name stands in.
  const shown =
    item.status.kind === 'finished' && item.status.savedAs !== ''
      ? item.status.savedAs
      : item.fileName;
  return (
    <View
      testID="download-card"
      accessibilityLabel={shown}
      style={[
        styles.card,
        { borderColor: theme.colors.divider, backgroundColor: theme.colors.background },
      ]}
    >
      {/* Wrapped, never cut: a name's end (" (1)", the mismatch suffix) is what tells it apart. */}
      <Text
        testID="download-name"
        style={[{ color: theme.colors.text, fontSize: theme.sp(12.5) }, breakLongWords]}
      >
        {shown}
      </Text>
      <CardBody
        item={item}
        what={what}
        md5={md5}
        refused={downloads.keepAliveEnded === 'refused'}
      />
      {item.scripts?.kind === 'reading' && (
        <Text
          testID="scripts-progress"
          style={{ color: theme.colors.secondaryText, fontSize: theme.sp(12.5) }}
        >
          {scriptsReadingText(texts, item.scripts.fraction)}
        </Text>
      )}
    </View>
  );
});

/**
 * The track's hidden overflow clips the fill to the rounded ends, button rows wrap on narrow
 * screens, and the MD5 text takes the spare width so that its copy button keeps its place at the
 * row's end.
 */
const styles = StyleSheet.create({
  pressed: { opacity: 0.7 },
  card: {
    borderWidth: 1,
    borderRadius: 10,
    padding: 10,
    marginTop: 8,
    gap: 6,
    alignSelf: 'stretch',
  },
  track: { height: 6, borderRadius: 3, overflow: 'hidden' },
  bar: { height: 6, borderRadius: 3 },
  buttons: { flexDirection: 'row', gap: 8, flexWrap: 'wrap' },
  small: { borderWidth: 1, borderRadius: 16, paddingHorizontal: 12, paddingVertical: 5 },
  md5Row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  md5: { flex: 1 },
});
