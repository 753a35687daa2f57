// "Check a file": a package the user already has, read like a finished download (its length
// and MD5 in one pass, its signature against the phone's keys, its metadata from its own end)
// and matched against the phone's lists. The result is kept with the finished downloads.
import { observable } from 'mobx';

import {
  developerBuilds,
  euCatalogue,
  miPilotBuilds,
  olderVersions,
  stableCatalogue,
} from '@/core/services/catalogue_service';
import { metadataOf } from '@/core/services/package_metadata';
import type { Resource } from '@/core/services/result';
import type { FinishedDownload } from '@/downloads/finished';
import { cleanFileName } from '@/downloads/rules';
import { digestsToAsk, judgeSignature } from '@/downloads/signature/check';
import type { OlderVersions } from '@/models/catalogue';
import { createDeviceInfo } from '@/platform/device_record';
import {
  digestPicked,
  pickPackage,
  readPickedRange,
  type PickedPackage,
} from '@/platform/picked_package';
import { releaseCertificates } from '@/platform/release_certificates';
import type { RangeSource } from '@/utils/zip_tail';
import { downloads } from './downloads';
import { listedPackages, matchFile, type DeviceLists } from './file_check_logic';
import { normaliseCodename } from './home_logic';

/**
 * There is no state for success: a finished check goes back to idle, because its result lives
 * among the finished downloads. A null fraction means the progress is unknown.
 */
export type FileCheckState =
  | { kind: 'idle' }
  | { kind: 'reading'; name: string; fraction: number | null }
  | { kind: 'failed'; name: string };

/** Older-versions lists asked for at most, one per region. */
const MAX_HISTORIES = 12;

/** The picked file's end and ranges, for the ZIP reader. */
function pickedSource(file: PickedPackage, total: number): RangeSource {
  // A range that cannot be read becomes an answer with a problem, not a rejection, so the ZIP
  // reader can report it as an ordinary failed result.
  const read = async (start: number, length: number) => {
    const bytes = await readPickedRange(file, start, length).catch(() => null);
    return bytes === null
      ? ({ ok: false, problem: 'no-answer' } as const)
      : ({ ok: true, bytes, total } as const);
  };
  return {
    // Both ends are clamped to the file. With a total of 100, a tail of 22 reads 22 bytes from 78,
    // and a tail of 200 reads all 100 from 0.
    tail: (length) => read(Math.max(0, total - length), Math.min(length, total)),
    range: (start, length) => read(start, length),
  };
}

/**
 * Tries a fresh answer first, then the saved one, then gives null. Rejections of either read are
 * swallowed, so one list out of reach does not spoil the others asked for beside it.
 */
async function recordOf<T>(resource: Resource<T>): Promise<T | null> {
  const answer = await resource.fetch().catch(() => null);
  if (answer?.ok === true) return answer.record;
  return (await resource.saved().catch(() => null))?.record ?? null;
}

/** The phone's device's lists, asked for now (their last answers where none comes). */
async function deviceLists(): Promise<DeviceLists> {
  const record = await createDeviceInfo()
    .androidInfo()
    .catch(() => null);
  const codename = normaliseCodename(record?.product);
  // Without a code name there is nothing to ask for. The empty result lets the check go on, and
  // the file simply matches no list.
  if (codename === null || codename === '') return {};
  const [stable, eu, developer, pilot] = await Promise.all([
    recordOf(stableCatalogue(codename)),
    recordOf(euCatalogue(codename)),
    recordOf(developerBuilds(codename)),
    recordOf(miPilotBuilds(codename)),
  ]);
  // Regions may be null or have no history, and several may name the same one. The set asks for
  // each history once: global, null, global becomes global, null, and the filter then drops the
  // null.
  const histories = [
    ...new Set((stable?.regions ?? []).map((entry) => entry?.history ?? null)),
  ].filter((history): history is string => history !== null);
  const older = new Map<string, OlderVersions>();
  await Promise.all(
    histories.slice(0, MAX_HISTORIES).map(async (history) => {
      const list = await recordOf(olderVersions(codename, history));
      // A history without an answer gets no entry, so the map may hold fewer lists than were asked
      // for.
      if (list !== null) older.set(history, list);
    }),
  );
  return { stable, eu, developer, pilot, older };
}

/**
 * Runs one check from the picker to the kept record, publishing its progress through a single
 * observable state that pages read.
 */
export class FileCheck {
  /**
   * The state is replaced whole at each step and not edited in place, so observing the reference
   * is enough.
   */
  private readonly cell = observable.box<FileCheckState>({ kind: 'idle' }, { deep: false });

  get state(): FileCheckState {
    return this.cell.get();
  }

  /** Asks for a file and checks it; nothing happens when none is picked. */
  async check(): Promise<void> {
    if (this.state.kind === 'reading') return;
    const file = await pickPackage().catch(() => null);
    if (file === null) return;
    const name = cleanFileName(file.name);
    this.cell.set({ kind: 'reading', name, fraction: null });
    try {
      const entry = await this.read(file, name);
      // Awaited before the state turns idle, so a record that could not be kept shows as a failed
      // check and not as a finished one.
      await downloads.keepFinished(entry);
      this.cell.set({ kind: 'idle' });
    } catch {
      this.cell.set({ kind: 'failed', name });
    }
  }

  private async read(file: PickedPackage, name: string): Promise<FinishedDownload> {
    const certificates = await releaseCertificates().catch(() => [] as string[]);
    const digests = await digestsToAsk(certificates);
    // Started here but awaited only after the digest, so the list requests run while the file is
    // being read instead of adding their time to it.
    const lists = deviceLists();
    const read = await digestPicked(file, digests ?? undefined, (bytes) => {
      // An unknown or zero size gives null, which avoids dividing by zero. Otherwise 50 bytes of
      // 200 gives 0.25.
      const fraction = file.size === null || file.size <= 0 ? null : bytes / file.size;
      this.cell.set({ kind: 'reading', name, fraction });
    });
    // The signature is judged only when there were digests to ask for and the file yielded one;
    // otherwise it stays null, meaning not judged. Lists that fail count as no lists.
    const [signature, metadata, found] = await Promise.all([
      digests === null || read.signature === null
        ? null
        : judgeSignature(read.signature, certificates),
      metadataOf(pickedSource(file, read.length)),
      lists.catch(() => ({}) as DeviceLists),
    ]);
    // Matching uses the name as picked, while the record keeps the cleaned one, so cleaning cannot
    // hide a match.
    const match = matchFile(file.name, read.md5, listedPackages(found));
    const listed = match.kind === 'none' ? undefined : match.listed;
    // A picked file has no web address, so its MD5 supplies one: the same bytes give the same
    // address even under another name. The listed and metadata fields are left out entirely, not
    // set to null, when there is nothing to put in them.
    return {
      url: `file:${read.md5}`,
      savedAs: name,
      bytes: read.length,
      md5: read.md5,
      expectedMd5: listed?.md5 ?? null,
      at: Date.now(),
      signature,
      checked: true,
      ...(listed !== undefined
        ? {
            listed: {
              url: listed.url,
              version: listed.version,
              region: listed.region,
              mismatch: match.kind === 'mismatch',
            },
          }
        : {}),
      ...(metadata.ok ? { metadata: metadata.record } : {}),
    };
  }
}

/**
 * One shared instance, so a check under way survives leaving the page that started it.
 */
export const fileCheck = new FileCheck();
