// Pure parts of the home tab: reading the phone's identity and installed build, and judging
// whether the backend knows a newer build. Kept free of platform and observable state so they
// can be tested from tables.
import type { BuildEntry, BuildList } from '@/models/build_list';
import { capitalize, lastChars, miuiToZero, replaceCharAt } from '@/utils';

// ---------------------------------------------------------------------------------------------
// Code name

/** Product names whose "_" belongs to the code name itself. */
const KEEP_UNDERSCORE = [
  'laurel_sprout',
  'picasso_48m',
  'lcsh92_wet_jb9',
  'sweet_k6a',
  'sweet_global2',
  'sweet_k6a_global',
  'dandelion_c3l2',
  'cancro_lte_ct',
  'ido_xhdpi',
  'lcsh92_wet_tdd',
  'rosemary_p',
];

/** Code names whose trailing "in" is not the Indian-variant suffix. */
const KEEP_IN_SUFFIX = [
  'gauguin',
  'chopin',
  'angelicain',
  'sweetin',
  'odin',
  'merlin',
  'rain',
  'zijin',
  'liuqin',
];

/** Variants the backend lists under another code name. */
const CODENAME_ALIASES = new Map<string, string>(
  Object.entries({
    secret: 'rosemary',
    maltose: 'rosemary',
    lemon: 'lime',
    pomelo: 'lime',
    mars: 'star',
    eos: 'selene',
    karna: 'surya',
    bhima: 'vayu',
    sunny: 'mojito',
    amber: 'agate',
    merlinnfc: 'merlin',
    galahad: 'lancelot',
    sweet_global2: 'sweet_k6a',
    sweet_k6a_global: 'sweet_k6a',
  }),
);

const containsAny = (text: string, parts: readonly string[]) =>
  parts.some((part) => text.includes(part));

const beforeFirst = (text: string, separator: string) => {
  const at = text.indexOf(separator);
  return at < 0 ? text : text.substring(0, at);
};

/**
 * Every value the code name takes while it is derived from the product name, in order (the
 * product name first, the backend's code name last; repeats of the same value left out). The
 * model writes each one, so observers may see the intermediate values.
 */
export function codenameSteps(product: string | null | undefined): (string | null)[] {
  const steps: (string | null)[] = [product ?? null];
  const write = (value: string) => {
    if (steps[steps.length - 1] !== value) steps.push(value);
  };
  let codename = product ?? null;
  if (codename !== null) {
    // The protected names are whole code names: "laurel_sprout" keeps its "pro" too.
    const isProtected = containsAny(codename, KEEP_UNDERSCORE);
    if (!isProtected) write((codename = beforeFirst(codename, '_')));
    if (!isProtected && codename.includes('pro')) write((codename = beforeFirst(codename, 'pro')));
    if (codename === 'redwoodin') write((codename = 'redwood'));
    if (!containsAny(codename, KEEP_IN_SUFFIX) && codename.length >= 2 && codename.endsWith('in'))
      write((codename = beforeFirst(codename, 'in')));
    const alias = CODENAME_ALIASES.get(codename);
    if (alias !== undefined) write(alias);
  }
  return steps;
}

/** The backend's code name for a product name (null without a device record). */
export function normaliseCodename(product: string | null | undefined): string | null {
  const steps = codenameSteps(product);
  return steps[steps.length - 1];
}

/** The code name the device-photo request asks for; never stored. */
export function photoCodename(codename: string | null | undefined): string {
  if (codename === 'spesn') return 'spes';
  if (codename === 'camellian') return 'camellia';
  return codename ?? '';
}

// ---------------------------------------------------------------------------------------------
// Installed build

const REGIONS = new Map<string, string>(
  Object.entries({
    CN: 'China',
    MI: 'Global',
    EU: 'EEA',
    TR: 'Turkey',
    TW: 'Taiwan',
    RU: 'Russia',
    IN: 'India',
    ID: 'Indonesia',
    JP: 'Japan',
  }),
);

/** Region name of a two-letter code of a build text; the empty text when not known. */
export function regionConvert(code: string): string {
  return REGIONS.get(code) ?? '';
}

/** The system properties the installed build is read from, as the platform reported them. */
export interface BuildProperties {
  incremental: string | null | undefined;
  uiVersion: string | null | undefined;
  xiaomiEu: string | null | undefined;
  codenameMarketname: string | null | undefined;
  productMarketname: string | null | undefined;
}

export interface InstalledBuild {
  miuiVer: string | null;
  miuiCode: string;
  /** True when the UI version says HyperOS; false says nothing (the flag is never cleared). */
  hyperOS: boolean;
  ximieuCode: string | null;
  marketname: string;
  miuiRegion: string;
  /** "stable" or "alpha"; undefined when there is no build text (the kind is left as it was). */
  miuiBase: string | undefined;
  /** Push tags to send, in order; the "codename" tag is always last. */
  tags: [string, string][];
}

/** The HyperOS build texts of the platform carry "V816" where the system calls itself "OS1". */
export function rewriteHyperOS(buildText: string | null): string | null {
  return buildText === null ? null : buildText.split('V816').join('OS1');
}

/** The market name: the code-name property, else the product property, else the model name. */
export function chooseMarketname(
  first: string | null | undefined,
  second: string | null | undefined,
  modelName: string | null | undefined,
): string {
  const primary = first ?? '';
  if (primary.trim() !== '') return primary;
  const secondary = second ?? '';
  if (secondary.trim() !== '') return secondary;
  return modelName ?? '';
}

/**
 * Region name of a build text: the first two of its last four characters. A text shorter than
 * four characters has no region.
 */
export function regionOf(buildText: string | null): string {
  const trimmed = (buildText ?? '').trim();
  if (trimmed.length < 4) return '';
  return regionConvert(lastChars(trimmed).substring(0, 2).trim());
}

/** UI version number of the UI version property: "V140" -> "14.0", "V12" -> "12". */
export function uiVersionNumber(uiVersion: string | null | undefined): string {
  const digits = (uiVersion ?? '').replace(/\D+/g, '');
  if (digits.length !== 3) return digits.trim();
  return replaceCharAt(digits, `.${digits[2]}`).trim();
}

/** What the installed build's properties say about the phone, and which tags to send. */
export function installedBuild(
  props: BuildProperties,
  codename: string | null,
  modelName: string | null | undefined,
): InstalledBuild {
  const uiVersion = props.uiVersion ?? '';
  const miuiVer = rewriteHyperOS(props.incremental ?? null);
  const tags: [string, string][] = [];
  let miuiBase: string | undefined;
  if (miuiVer !== null && miuiVer !== '') {
    const trimmed = miuiVer.trim();
    if (miuiVer.includes('DEV')) {
      miuiBase = 'alpha';
      tags.push(['miuiver_beta', trimmed]);
    } else if (miuiVer.includes('V') || miuiVer.includes('OS')) {
      miuiBase = 'stable';
      tags.push(['miuiver', trimmed], ['region', lastChars(trimmed).trim()]);
    } else {
      miuiBase = 'stable';
      tags.push(['miuiver_beta', trimmed]);
    }
  }
  tags.push(['codename', String(codename)]);
  return {
    miuiVer,
    miuiCode: uiVersionNumber(uiVersion),
    hyperOS: uiVersion.includes('V816'),
    ximieuCode: props.xiaomiEu ?? null,
    marketname: chooseMarketname(props.codenameMarketname, props.productMarketname, modelName),
    miuiRegion: regionOf(miuiVer),
    miuiBase,
    tags,
  };
}

/** The system information card's version line, e.g. "OS1.0.5.0.UNCMIXM Global Stable". */
export function systemVersionText(
  miuiVer: string | null,
  miuiRegion: string | null,
  miuiBase: string | null,
): string {
  return `${(miuiVer ?? '').trim()} ${(miuiRegion ?? '').trim()} ${capitalize(miuiBase ?? '').trim()}`.trim();
}

// ---------------------------------------------------------------------------------------------
// Update judgement

/** What the home model knows that the judgement depends on. */
export interface InstalledState {
  miuiCode: string | null;
  miuiBase: string | null;
  miuiRegion: string | null;
  miuiVer: string | null;
  codename: string | null;
}

export interface StableCandidate {
  region: string;
  lstest: string;
  version: string;
  link: string;
  /** HTML release notes; the empty text when the entry has none. */
  changelog: string;
  /** Key of the entry's older-versions list; null when it is not a string. */
  history: string | null;
}

export interface DailyCandidate {
  version: string;
  link: string;
}

export type UpdateCard =
  | { kind: 'stable'; entry: StableCandidate }
  | { kind: 'daily'; entry: DailyCandidate };

export interface UpdateReport {
  version: string;
  codename: string;
  region: string;
  kind: 'stable' | 'alpha';
}

export interface UpdateJudgement {
  /** The backend has no usable data for the phone: show the unsupported-device notice. */
  unsupported: boolean;
  /** The new value of `systemLatest`; undefined leaves it as it is. */
  systemLatest?: boolean;
  /** The new value of `miuiCode`; undefined leaves it as it is. */
  miuiCode?: string;
  card: UpdateCard | null;
  /** The update report to send, when a newer build was found. */
  report: UpdateReport | null;
}

const NOTHING: UpdateJudgement = { unsupported: false, card: null, report: null };
const UNSUPPORTED: UpdateJudgement = { unsupported: true, card: null, report: null };
const UP_TO_DATE: UpdateJudgement = { ...NOTHING, systemLatest: true };

/** Older developer builds numbered by date from this one on belong to MIUI 13. */
const MIUI13_FIRST_DATE = 211228;

/** Compares two digit strings as whole numbers of any length. */
export function compareDigits(a: string, b: string): number {
  const x = a.replace(/^0+/, '');
  const y = b.replace(/^0+/, '');
  if (x.length !== y.length) return x.length < y.length ? -1 : 1;
  return x < y ? -1 : x > y ? 1 : 0;
}

/** Major number shown on the stable card: "V14.0.6.0.TMCMIXM" -> "14", "OS1.0.7.0.UMCMIXM" -> "OS1". */
export function majorNumber(lstest: string): string {
  return lstest.split('.')[0].replace(/V/g, '');
}

/** The candidate entry of the list for the phone's kind and region, or null when there is none. */
function pickCandidate(list: BuildList, state: InstalledState): BuildEntry | null {
  const kind = state.miuiBase ?? '';
  if (kind === 'stable') {
    const wanted = `${(state.miuiRegion ?? '').trim()} ${capitalize(kind).trim()}`;
    return list.entries.find((e) => e.region.trim() === wanted) ?? null;
  }
  // Oldest first, then one element that is not a build: the newest build is the one before it.
  if (kind === 'alpha') return [...list.entries].reverse()[1] ?? null;
  // Without a build text there is no kind to judge by.
  return null;
}

/**
 * Judges the backend's build list against the installed build: whether the phone is
 * unsupported, whether it is up to date, which card to show and which report to send.
 * `answer` is the parsed build list, 'malformed' for an answer of the wrong shape, or null when
 * the request failed.
 */
export function judgeUpdate(
  answer: BuildList | 'malformed' | null,
  state: InstalledState,
): UpdateJudgement {
  if (answer === null) return NOTHING;
  if (answer === 'malformed' || answer.noData || state.miuiCode === null || state.miuiCode === '')
    return UNSUPPORTED;

  const remembered = state.miuiCode;
  const candidate = pickCandidate(answer, state);
  if (candidate === null) return NOTHING;
  const kind = state.miuiBase === 'alpha' ? 'alpha' : 'stable';
  const installedVer = state.miuiVer ?? '';
  const version = candidate.version;
  const link = candidate.link;

  if (link === null) return UP_TO_DATE;

  let installed: string;
  let offered: string;
  let miuiCode: string | undefined;
  let lstest = '';
  if (kind === 'alpha' && !version.includes('DEV')) {
    if (version.includes('V')) return NOTHING;
    installed = miuiToZero(installedVer.trim().split('.'));
    offered = miuiToZero(version.split('.'));
    miuiCode =
      offered !== '' && compareDigits(offered, String(MIUI13_FIRST_DATE)) >= 0 ? '13' : remembered;
  } else {
    if (!version.includes('DEV')) {
      // The stable card is drawn from "lstest", which must be a text.
      if (candidate.lstest === null) return NOTHING;
      lstest = candidate.lstest;
      if (
        candidate.region.includes('Developer') ||
        !lstest.includes(lastChars(installedVer.trim()))
      )
        return UP_TO_DATE;
    } else if (candidate.lstest !== null) {
      lstest = candidate.lstest;
    }
    installed = miuiToZero(installedVer.split('.'));
    offered = miuiToZero((version.includes('DEV') ? version : lstest).split('.'));
  }

  if (installed === '' || offered === '') return { ...NOTHING, miuiCode };
  if (compareDigits(installed, offered) >= 0) return { ...UP_TO_DATE, miuiCode };

  const codename = String(state.codename);
  if (kind === 'alpha') {
    return {
      unsupported: false,
      systemLatest: false,
      miuiCode,
      card: { kind: 'daily', entry: { version, link } },
      report: { version, codename, region: '', kind: 'alpha' },
    };
  }
  const shown = lstest !== '' ? lstest : version;
  return {
    unsupported: false,
    systemLatest: false,
    card: {
      kind: 'stable',
      entry: {
        region: candidate.region,
        lstest: shown,
        version,
        link,
        changelog: candidate.changelog,
        history: candidate.history,
      },
    },
    report: { version: shown, codename, region: lastChars(shown.trim()), kind: 'stable' },
  };
}
