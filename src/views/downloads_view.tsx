// The Downloads page: every download of this phone's packages, under way or finished, and the
// files the user checked, each with its lines, its "How to install" and its actions.
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { InstallAdvice } from '@/controls/install_advice';
import { PackageCheckLines, verdictLines } from '@/controls/package_check';
import { DownloadCard, SmallButton, outcomeText } from '@/controls/package_download_card';
import { InstalledBuildLine, Note } from '@/controls/package_download_notes';
import { SignatureNote } from '@/controls/package_signature_note';
import { RomCard, Gap } from '@/controls/rom_look';
import { RomPage } from '@/controls/scroll_page';
import { useAppTheme, useTexts } from '@/core/app_context';
import { Palette } from '@/core/styles/colors';
import { isolate } from '@/downloads/card_text';
import type { FinishedDownload } from '@/downloads/finished';
import { formatBytes, md5Outcome } from '@/downloads/rules';
import { canShareSavedFiles } from '@/platform/saved_files';
import { downloads } from '@/view_models/downloads';
import { downloadEntries, shareFinished } from '@/view_models/downloads_page';
import { fileCheck } from '@/view_models/file_check';
import { checkedVerdict, kindOfName } from '@/view_models/install_advice';

/** Minutes are enough to tell downloads apart; the same form in every language. */
function dateText(at: number): string {
  // Takes the first 16 characters of the ISO form and swaps the "T" for a space, so an `at` of 0
  // reads "1970-01-01 00:00". The ISO form is in UTC, so the hour shown can differ from the
  // phone's clock. An `at` that is not a valid time makes toISOString throw a RangeError while the
  // card renders.
  return new Date(at).toISOString().slice(0, 16).replace('T', ' ');
}

/**
 * Draws one finished download or one file the user checked; `entry.checked` decides which. A
 * download reads its check lines by address through PackageCheckLines, offers sharing where the
 * platform can, and asks before its file is deleted. A checked file gets its verdict from the
 * entry itself and has one dismiss button that acts at once. Both kinds are removed through
 * downloads.deleteFinished with `entry.url`, so that address is what identifies an entry.
 */
const FinishedEntry = observer(function FinishedEntry({ entry }: { entry: FinishedDownload }) {
  const theme = useAppTheme();
  const texts = useTexts();
  // Held per card, so a question open on one card leaves the others alone. The button that sets it
  // is drawn for downloads only, which is why the render may test `asking` before `entry.checked`:
  // a checked file never gets there.
  const [asking, setAsking] = useState(false);
  // The address given to the MD5 rule is the listed package's when the entry has one, and the
  // entry's own address otherwise.
  const outcome = md5Outcome(entry.expectedMd5, entry.md5, entry.listed?.url ?? entry.url);
  // Undefined for a download, and that steers two places below: PackageCheckLines replaces the
  // verdict lines, and InstallAdvice receives no `check` member at all rather than one set to
  // undefined.
  const own = entry.checked ? checkedVerdict(entry) : undefined;
  // Both verified outcomes look the same: green with the "verified" icon. A missing checksum is
  // neutral, and whatever outcome remains falls through to red with the "gpp-bad" icon, so a new
  // outcome added to the rules would show as bad until it is handled here.
  const verified = outcome === 'verified' || outcome === 'prefixVerified';
  // A missing checksum has its own wording on this page; the other outcomes share the download
  // card's text.
  const md5Line = outcome === 'noChecksum' ? texts.no_checksum : outcomeText(texts, outcome);
  // The isolated form is for placing the name inside the delete question. The title, the
  // accessibility label and the buttons' `what` take the plain `savedAs`.
  const name = isolate(entry.savedAs);
  return (
    <RomCard>
      <View testID="downloads-entry" accessibilityLabel={entry.savedAs} style={styles.entry}>
        <Text style={{ color: theme.colors.text, fontSize: theme.sp(14) }} numberOfLines={2}>
          {entry.savedAs}
        </Text>
        <Text style={{ color: theme.colors.secondaryText, fontSize: theme.sp(12.5) }}>
          {[
            entry.checked ? texts.checked_file : null,
            isolate(formatBytes(entry.bytes)),
            isolate(dateText(entry.at)),
          ]
            .filter((part) => part !== null)
            .join(' · ')}
        </Text>
        <Note
          theme={theme}
          icon={verified ? 'verified' : outcome === 'noChecksum' ? 'info-outline' : 'gpp-bad'}
          color={
            verified
              ? Palette.green600
              : outcome === 'noChecksum'
                ? theme.colors.text
                : Palette.red600
          }
          text={md5Line}
          strong
        />
        {entry.checked && entry.listed !== undefined && !entry.listed.mismatch && (
          <InstalledBuildLine
            tone="good"
            text={texts.check_matches(isolate(entry.listed.version), isolate(entry.listed.region))}
          />
        )}
        {entry.checked && entry.listed === undefined && (
          <InstalledBuildLine tone="muted" text={texts.check_unlisted} />
        )}
        {own === undefined ? (
          <PackageCheckLines address={entry.url} />
        ) : (
          verdictLines(texts, own).map(([text, tone]) => (
            <InstalledBuildLine key={text} text={text} tone={tone} />
          ))
        )}
        <SignatureNote
          state={entry.signature === null ? null : { kind: 'checked', verdict: entry.signature }}
        />
        <InstallAdvice
          pkg={{
            address: entry.url,
            kind: kindOfName(entry.savedAs),
            md5: entry.expectedMd5,
            ...(own !== undefined ? { check: own } : {}),
          }}
          name={entry.savedAs}
          what={entry.savedAs}
        />
        {asking ? (
          <View style={styles.ask}>
            <Text style={{ color: theme.colors.text, fontSize: theme.sp(13) }}>
              {texts.dl_delete_ask(name)}
            </Text>
            <View style={styles.buttons}>
              <SmallButton
                label={texts.dl_delete}
                theme={theme}
                what=""
                onPress={() => void downloads.deleteFinished(entry.url)}
              />
              <SmallButton
                label={texts.cancel}
                theme={theme}
                what=""
                onPress={() => setAsking(false)}
              />
            </View>
          </View>
        ) : entry.checked ? (
          // A checked file is the user's own: only its entry goes.
          <View style={styles.buttons}>
            <SmallButton
              label={texts.dismiss}
              what={entry.savedAs}
              theme={theme}
              onPress={() => void downloads.deleteFinished(entry.url)}
            />
          </View>
        ) : (
          <View style={styles.buttons}>
            {canShareSavedFiles && (
              <SmallButton
                label={texts.dl_share}
                what={entry.savedAs}
                theme={theme}
                onPress={() => void shareFinished(entry, texts)}
              />
            )}
            <SmallButton
              label={texts.dl_delete_file}
              what={entry.savedAs}
              theme={theme}
              onPress={() => setAsking(true)}
            />
          </View>
        )}
      </View>
    </RomCard>
  );
});

/** Every download of the run and the finished ones kept, newest first. */
export const DownloadsView = observer(function DownloadsView() {
  const theme = useAppTheme();
  const texts = useTexts();
  // Worked out during render, inside the observer, so that observable values read on the way can
  // trigger a redraw. `items.values()` is an iterator that can be walked only once, so a fresh one
  // is taken on each render. Active and finished entries become siblings keyed by address, so one
  // address must not appear twice in the result.
  const entries = downloadEntries(downloads.items.values(), downloads.finished);
  // Read once, so both conditions below judge the same state. A null fraction shows the reading
  // text without a figure. Otherwise the percentage is rounded down: 0.429 gives "42 %", and "100
  // %" appears only when the fraction reaches 1. Kinds other than "reading" and "failed" leave the
  // button alone in its row.
  const checking = fileCheck.state;
  return (
    <RomPage testID="downloads-page">
      <Gap size={10} />
      <View style={styles.checkRow}>
        <SmallButton
          label={texts.check_file}
          theme={theme}
          what=""
          onPress={() => void fileCheck.check()}
        />
        {checking.kind === 'reading' && (
          <Text
            testID="file-check-progress"
            style={{ color: theme.colors.secondaryText, fontSize: theme.sp(12.5), flexShrink: 1 }}
          >
            {checking.fraction === null
              ? texts.check_reading
              : `${texts.check_reading} ${isolate(`${Math.floor(checking.fraction * 100)} %`)}`}
          </Text>
        )}
        {checking.kind === 'failed' && (
          <Text style={{ color: Palette.red600, fontSize: theme.sp(12.5), flexShrink: 1 }}>
            {texts.check_failed(isolate(checking.name))}
          </Text>
        )}
      </View>
      <Gap size={10} />
      {entries.length === 0 && (
        <Text
          style={{ color: theme.colors.secondaryText, fontSize: theme.sp(15), textAlign: 'center' }}
        >
          {texts.downloads_empty}
        </Text>
      )}
      {entries.map((e) =>
        e.kind === 'active' ? (
          <View key={e.item.url} testID="downloads-active">
            <DownloadCard address={e.item.url} md5={e.item.expectedMd5} what={e.item.fileName} />
          </View>
        ) : (
          <View key={e.entry.url} style={styles.gap}>
            <FinishedEntry entry={e.entry} />
          </View>
        ),
      )}
    </RomPage>
  );
});

/**
 * Wrapping in `checkRow` and `buttons` lets long translated labels move to a second line instead
 * of running off the card. The style named `gap` is a top margin for finished entries; the numeric
 * gaps space children inside their own box.
 */
const styles = StyleSheet.create({
  entry: { gap: 4 },
  checkRow: { flexDirection: 'row', alignItems: 'center', gap: 10, flexWrap: 'wrap' },
  gap: { marginTop: 10 },
  ask: { gap: 6, marginTop: 4 },
  buttons: { flexDirection: 'row', gap: 8, flexWrap: 'wrap', marginTop: 4 },
});
