// The lines a fastboot package's card gets from its flash scripts: the anti-rollback version
// against this phone's, the product the scripts accept, what each script does to the data and
// the bootloader, and (closed at first) what flashing runs. The read is asked for when the card
// is first drawn and never waited for; only on the phone's own pages, as a read may take 32 MB.
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { useAppTheme, useTexts } from '@/core/app_context';
import { Palette } from '@/core/styles/colors';
import { commandOf, type FastbootPlan, type ScriptPlan } from '@/downloads/fastboot_plan';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { fastbootChecks } from '@/view_models/fastboot_checks';
import { antiInput, type FastbootCard } from '@/view_models/fastboot_logic';
import { MaterialIcons } from './icons';
import { InstalledBuildLine } from './package_download_notes';

/**
 * Travels with each line to `InstalledBuildLine`. In this file 'bad' marks a package that does not
 * suit the phone or steps that are not understood, and 'warn' something to check or know before
 * flashing.
 */
type Tone = 'good' | 'warn' | 'bad' | 'muted';

function antiLine(texts: AppLocalizations, plan: FastbootPlan | null): [string, Tone] {
  // A missing plan is treated like scripts that name no version, so it ends in the "not found"
  // line.
  const { anti } = plan ?? { anti: { source: 'none', value: null, from: null } };
  // Tested before the value, so a commented-out check is reported as unchecked even if it carries
  // a number.
  if (anti.source === 'commented') return [texts.fb_anti_unchecked, 'warn'];
  if (anti.value === null) return [texts.fb_anti_not_found, 'warn'];
  const from = anti.from === null ? '' : ` (${texts.fb_anti_from(anti.from)})`;
  return [`${texts.fb_anti_version(String(anti.value))}${from}`, 'muted'];
}

/** The card's lines, in order. */
export function fastbootLines(
  texts: AppLocalizations,
  card: FastbootCard | null,
): [string, Tone][] {
  if (card === null) return [];
  // Each kind except 'read' returns from the switch, which also narrows the type: `anti`, `guard`
  // and `plan` can be used below only because of that.
  switch (card.kind) {
    // No lines while a read runs, which makes `FastbootLines` draw nothing instead of an empty
    // block.
    case 'reading':
    case 'readingFile':
      return [];
    case 'readAfter':
      return [[texts.fb_read_after, 'muted']];
    case 'unreadable':
      return [[texts.fb_unreadable, 'muted']];
    case 'read':
      break;
  }
  const lines: [string, Tone][] = [antiLine(texts, card.plan)];
  const { anti, guard, plan } = card;
  // At most one verdict is added. Phone 4 against package 3 gives the brick warning, phone 2
  // against package 3 gives the "fits" line, and equal values fit as well. The "fits" line names
  // both numbers, so it is left out when either is undefined.
  if (anti.kind === 'antiHigher')
    lines.push([texts.fb_brick(String(anti.phoneAnti), String(anti.packageAnti)), 'bad']);
  else if (anti.kind === 'antiUnknown')
    lines.push([texts.fb_check_first(String(anti.packageAnti)), 'warn']);
  else if (anti.kind === 'fits' && anti.packageAnti !== undefined && anti.phoneAnti !== undefined)
    lines.push([texts.fb_anti_fits(String(anti.phoneAnti), String(anti.packageAnti)), 'good']);
  // Independent of the verdict above: a marble package of value 3 on a redwood phone of value 2
  // gets both the "fits" line and this one.
  if (guard.kind === 'otherProduct') lines.push([texts.fb_other_product(guard.product), 'bad']);
  // That the script exists is not enough; its plan must also say that it wipes no data before the
  // card promises that the data is kept. The loose `!= null` covers a null plan too, where the
  // optional chain gives undefined.
  if (plan?.keepData != null && !plan.keepData.wipesData) lines.push([texts.fb_keeps_data, 'good']);
  if (plan?.wipeAll != null) lines.push([texts.fb_wipes_data, 'warn']);
  if (plan?.lock != null) lines.push([texts.fb_locks, 'warn']);
  return lines;
}

/** The script whose steps are shown: the one that keeps the data, else flash_all. */
function shownScript(plan: FastbootPlan | null): ScriptPlan | null {
  // The locking script is not a fallback: a plan with nothing else gives null, and no steps are
  // offered.
  return plan?.keepData ?? plan?.wipeAll ?? null;
}

/**
 * A script with an unsupported part shows a warning and that part instead of its steps, so an
 * incomplete list is not mistaken for all that runs.
 */
function FlashSteps({ script }: { script: ScriptPlan }) {
  const theme = useAppTheme();
  const texts = useTexts();
  const [open, setOpen] = useState(false);
  const mono = { color: theme.colors.text, fontSize: theme.sp(12), fontFamily: 'monospace' };
  return (
    <View>
      <Pressable
        onPress={() => setOpen(!open)}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        style={styles.toggle}
      >
        <MaterialIcons
          name={open ? 'expand-less' : 'expand-more'}
          size={theme.sp(18)}
          color={theme.colors.text}
        />
        <Text style={{ color: theme.colors.text, fontSize: theme.sp(13) }}>
          {texts.fb_what_runs}
        </Text>
      </Pressable>
      {open && (
        <View testID="flash-steps" style={styles.steps}>
          {script.unsupported !== null ? (
            <>
              <InstalledBuildLine text={texts.fb_unknown_steps} tone="bad" />
              <Text selectable style={mono}>
                {script.unsupported}
              </Text>
            </>
          ) : (
            script.steps.map((step, i) => (
              <Text key={i} selectable style={mono}>
                {commandOf(step)}
              </Text>
            ))
          )}
        </View>
      )}
    </View>
  );
}

/** The field of this phone's anti-rollback version, taken when submitted or left. */
const PhoneAntiField = observer(function PhoneAntiField() {
  const theme = useAppTheme();
  const texts = useTexts();
  const kept = fastbootChecks.typedAnti;
  // Null means that nothing is being edited, and the field shows the kept value. An empty string
  // is an edit in progress, so the user can clear the field without the kept value jumping back.
  const [draft, setDraft] = useState<string | null>(null);
  const [bad, setBad] = useState(false);
  const take = () => {
    // Both submitting and leaving the field end here, so the call often comes with nothing new
    // typed, for example on the blur after an accepted submit.
    if (draft === null) return;
    const value = antiInput(draft);
    // '1000' gives null and is marked as bad. A blank draft gives null too but counts as no entry:
    // no error is shown and the kept value stays, since clearing it is the job of `forget`.
    setBad(value === null && draft.trim() !== '');
    // The draft is dropped only once its value is taken; a refused text stays in the field to be
    // corrected. After ' 7 ' is accepted, the field shows the kept 7.
    if (value !== null) {
      void fastbootChecks.setTypedAnti(value);
      setDraft(null);
    }
  };
  const forget = () => {
    // The draft and the error mark go together with the kept value; otherwise the field would
    // still show the typed text after the value was forgotten.
    setDraft(null);
    setBad(false);
    void fastbootChecks.setTypedAnti(undefined);
  };
  return (
    <View style={styles.field}>
      <Text style={{ color: theme.colors.secondaryText, fontSize: theme.sp(12) }}>
        {texts.fb_phone_anti}
      </Text>
      <View style={styles.fieldRow}>
        <TextInput
          accessibilityLabel={texts.fb_phone_anti}
          value={draft ?? (kept === undefined ? '' : String(kept))}
          onChangeText={setDraft}
          onSubmitEditing={take}
          onBlur={take}
          keyboardType="number-pad"
          returnKeyType="done"
          maxLength={6}
          style={[
            styles.input,
            {
              color: theme.colors.text,
              borderColor: bad ? Palette.red600 : theme.colors.secondaryText,
              fontSize: theme.sp(14),
            },
          ]}
        />
        {kept !== undefined && (
          <Pressable onPress={forget} accessibilityRole="button" style={styles.forget}>
            <Text style={{ color: theme.colors.primaryInk, fontSize: theme.sp(13) }}>
              {texts.fb_forget}
            </Text>
          </Pressable>
        )}
      </View>
      {bad && (
        <Text style={{ color: Palette.red600, fontSize: theme.sp(12) }}>
          {texts.fb_phone_anti_bad}
        </Text>
      )}
    </View>
  );
});

/** Everything the package's flash scripts say, for the card of a fastboot package. */
export const FastbootLines = observer(function FastbootLines({
  address,
  own,
}: {
  address: string | null;
  /** True on the phone's own pages: the others' packages are not read. */
  own: boolean;
}) {
  const texts = useTexts();
  useEffect(() => {
    // Asked for in an effect, as starting a read is a side effect that must not happen during
    // render. It runs again when the address or `own` changes.
    if (own) fastbootChecks.request(address);
  }, [address, own]);
  // Looked up during the observer's render, so the card follows the observable state behind it as
  // the read moves on. On other devices' pages it stays null and nothing is drawn.
  const card = own ? fastbootChecks.cardOf(address) : null;
  const lines = fastbootLines(texts, card);
  if (card === null || lines.length === 0) return null;
  const plan = card.kind === 'read' ? card.plan : null;
  const script = shownScript(plan);
  // The field is offered only when the phone's value does not come from the phone itself and the
  // package states a version; without a package value there is nothing to compare the typed number
  // with.
  const asks = !fastbootChecks.fromPhone && plan !== null && plan.anti.value !== null;
  return (
    <View testID="fastboot-check">
      {lines.map(([text, tone]) => (
        <InstalledBuildLine key={text} text={text} tone={tone} />
      ))}
      {asks && <PhoneAntiField />}
      {script !== null && <FlashSteps script={script} />}
    </View>
  );
});

const styles = StyleSheet.create({
  toggle: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingVertical: 6 },
  steps: { paddingStart: 8, gap: 2 },
  field: { marginVertical: 6, gap: 4 },
  fieldRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  input: { borderWidth: 1, borderRadius: 6, paddingHorizontal: 8, paddingVertical: 4, width: 96 },
  forget: { paddingVertical: 6, paddingHorizontal: 4 },
});
