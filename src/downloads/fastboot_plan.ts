// What a fastboot package's flash scripts would do, read by a whitelist: each line the maker's
// scripts use becomes a step, and any other line makes the script "unsupported" with that
// line named (it could do anything). The product and anti-rollback guards are read from the
// same lines, so they are known even then. Pure: the script texts in, the plan out.
import type { FastbootGuard } from './fastboot_guard';
import type { FastbootFiles } from './fastboot_package';

export type FlashStep =
  | { kind: 'product'; product: string }
  | { kind: 'anti'; variable: AntiVariable }
  | { kind: 'flash'; partition: string; file: string }
  | { kind: 'erase'; partition: string }
  | { kind: 'setActive'; slot: string }
  | { kind: 'reboot'; target: string | null }
  | { kind: 'lock'; command: string };

/** The variable fastboot reports the phone's value in: "anti", "rollback_ver" on MediaTek. */
export type AntiVariable = 'anti' | 'rollback_ver';

export interface ScriptPlan {
  steps: FlashStep[];
  /** The first line the interpreter does not know; null when it knows every line. */
  unsupported: string | null;
  /** The product the script's guard accepts. */
  product: string | null;
  /** `CURRENT_ANTI_VER=<n>`; null when absent or read from a file. */
  antiLiteral: number | null;
  /** `CURRENT_ANTI_VER=$(cat …/anti_version.txt)`. */
  antiFromFile: boolean;
  /** The variable the guard's `ver=` line reads. */
  antiVariable: AntiVariable | null;
  /** Whether the guard that stops on a higher phone value runs, or is there commented out. */
  antiGuard: 'active' | 'commented' | 'none';
  wipesData: boolean;
  locks: boolean;
}

const PART = '[A-Za-z0-9_.-]{1,64}';
const FILE = '[A-Za-z0-9_.-]{1,128}';
// A few seconds of a phone's own commands: `$*` (or `%*` in a .bat) hands on the caller's options.
const FASTBOOT_SH = String.raw`fastboot (?:\$\*|"\$@"|\$@) `;
const FASTBOOT_BAT = 'fastboot %\\* ';
const IMAGES_SH = String.raw`(?:\x60dirname \$0\x60/|"\$\(dirname \$0\)"/)?images/(${FILE})`;
const IMAGES_BAT = String.raw`"?%~dp0images\\(${FILE})"?`;

/** An echo and nothing else: a quoted text without substitutions, or plain words. */
const ECHO = String.raw`echo(?:\.|(?: +(?:"[^"\x60$]*"|'[^']*'|[^;\x60$|&<>()"']*))?)`;
const STOP = String.raw`(?:${ECHO} *; *)*exit 1; *fi`;

const RULES: { re: RegExp; step: (m: RegExpExecArray) => FlashStep }[] = [
  {
    re: new RegExp(
      String.raw`^(?:${FASTBOOT_SH}|${FASTBOOT_BAT})flash (${PART}) (?:${IMAGES_SH}|${IMAGES_BAT})$`,
    ),
    step: (m) => ({ kind: 'flash', partition: m[1], file: `images/${m[2] ?? m[3]}` }),
  },
  {
    re: new RegExp(String.raw`^(?:${FASTBOOT_SH}|${FASTBOOT_BAT})erase (${PART})$`),
    step: (m) => ({ kind: 'erase', partition: m[1] }),
  },
  {
    re: new RegExp(
      String.raw`^(?:${FASTBOOT_SH}|${FASTBOOT_BAT})(?:set_active |--set-active=)(a|b)$`,
    ),
    step: (m) => ({ kind: 'setActive', slot: m[1] }),
  },
  {
    re: new RegExp(
      String.raw`^(?:${FASTBOOT_SH}|${FASTBOOT_BAT})reboot(?: (bootloader|fastboot))?$`,
    ),
    step: (m) => ({ kind: 'reboot', target: m[1] ?? null }),
  },
];

const PRODUCT_SH = new RegExp(
  String.raw`^${FASTBOOT_SH}getvar product 2>&1 \| grep (?:-E )?"\^product: \*([A-Za-z0-9_]{1,40})"$`,
);
const PRODUCT_CHECK_SH = new RegExp(String.raw`^if \[ \$\? -ne 0 +\] *; *then *${STOP}$`);
const PRODUCT_BAT = new RegExp(
  String.raw`^${FASTBOOT_BAT}getvar product 2>&1 \| findstr /r /c:"\^product: \*([A-Za-z0-9_]{1,40})" \|\| (?:${ECHO} *&& *)?exit /[Bb] 1$`,
);
const LOCK = new RegExp(String.raw`^(?:${FASTBOOT_SH}|${FASTBOOT_BAT})(oem lock|flashing lock)$`);
const ANTI_LITERAL = /^(?:set )?CURRENT_ANTI_VER=(\d{1,6})$/;
const ANTI_FILE = new RegExp(
  String.raw`^CURRENT_ANTI_VER=(?:\$\(cat ((?:\x60dirname \$0\x60/)?[^()\x60;|&$]*)\)|\x60cat ((?:\$\(dirname \$0\)/)?[^()\x60;|&$]*)\x60)$`,
);
const ANTI_FILE_PATH = new RegExp(
  String.raw`^(?:\x60dirname \$0\x60/|\$\(dirname \$0\)/|"\$\(dirname \$0\)"/)?images/anti_version\.txt$`,
);
const VER = new RegExp(String.raw`^ver=(?:\x60(.*)\x60|\$\((.*)\))$`);
const VER_READ = new RegExp(
  String.raw`^${FASTBOOT_SH}getvar (anti|rollback_ver) 2>&1(?: \| (?:grep|awk|cut|tr|head|tail) [^\x60$;&|()<>]*(?:'[^']*'|"[^"\x60$]*")?[^\x60$;&|()<>]*)*$`,
);
const VER_DEFAULT = /^if \[ -z "\$ver" \] *; *then ver=0; *fi$/;
const ANTI_CHECK = new RegExp(
  String.raw`^if \[ "?\$ver"? -gt "?\$CURRENT_ANTI_VER"? \] *; *then *${STOP}$`,
);
const ECHO_LINE = new RegExp(String.raw`^@?${ECHO}(?: off)?$`, 'i');

/** The script's lines as the interpreter sees them: trimmed, line ends of either system. */
function linesOf(text: string): string[] {
  return text.split('\n').map((line) => line.replace(/\r$/, '').trim());
}

function isComment(line: string): string | null {
  if (line.startsWith('#')) return line.slice(1).trim();
  const bat = /^(?:rem(?: |$)|::)(.*)$/i.exec(line);
  return bat === null ? null : bat[1].trim();
}

/** The plan of one script; `lockScript` tells the one whose lock command is expected. */
export function interpretScript(text: string, lockScript: boolean): ScriptPlan {
  const plan: ScriptPlan = {
    steps: [],
    unsupported: null,
    product: null,
    antiLiteral: null,
    antiFromFile: false,
    antiVariable: null,
    antiGuard: 'none',
    wipesData: false,
    locks: false,
  };
  let pendingProduct: string | null = null;
  const unknown = (line: string) => {
    plan.unsupported ??= line;
  };
  for (const line of linesOf(text)) {
    const wasPending = pendingProduct;
    pendingProduct = null;
    if (line === '') continue;
    const comment = isComment(line);
    if (comment !== null) {
      if (ANTI_CHECK.test(comment) && plan.antiGuard === 'none') plan.antiGuard = 'commented';
      continue;
    }
    let m: RegExpExecArray | null;
    if ((m = PRODUCT_SH.exec(line)) !== null) {
      pendingProduct = m[1];
    } else if (PRODUCT_CHECK_SH.test(line)) {
      if (wasPending === null) unknown(line);
      else {
        plan.product ??= wasPending;
        plan.steps.push({ kind: 'product', product: wasPending });
      }
    } else if ((m = PRODUCT_BAT.exec(line)) !== null) {
      plan.product ??= m[1];
      plan.steps.push({ kind: 'product', product: m[1] });
    } else if ((m = ANTI_LITERAL.exec(line)) !== null) {
      plan.antiLiteral = Number(m[1]);
      plan.antiFromFile = false;
    } else if ((m = ANTI_FILE.exec(line)) !== null) {
      if (ANTI_FILE_PATH.test((m[1] ?? m[2]).trim())) {
        plan.antiFromFile = true;
        plan.antiLiteral = null;
      } else unknown(line);
    } else if ((m = VER.exec(line)) !== null) {
      const read = VER_READ.exec((m[1] ?? m[2]).trim());
      if (read === null) unknown(line);
      else plan.antiVariable = read[1] as AntiVariable;
    } else if (VER_DEFAULT.test(line)) {
      // The phone that reports no value counts as 0.
    } else if (ANTI_CHECK.test(line)) {
      plan.antiGuard = 'active';
      plan.steps.push({ kind: 'anti', variable: plan.antiVariable ?? 'anti' });
    } else if ((m = LOCK.exec(line)) !== null) {
      if (!lockScript) unknown(line);
      else {
        plan.locks = true;
        plan.steps.push({ kind: 'lock', command: m[1] });
      }
    } else if (ECHO_LINE.test(line)) {
      // Only prints.
    } else {
      const rule = RULES.find((r) => r.re.test(line));
      if (rule === undefined) unknown(line);
      else plan.steps.push(rule.step(rule.re.exec(line) as RegExpExecArray));
    }
  }
  plan.wipesData = plan.steps.some(
    (s) => (s.kind === 'erase' || s.kind === 'flash') && s.partition === 'userdata',
  );
  return plan;
}

/** A step as the command the phone would be sent (the caller's options left out). */
export function commandOf(step: FlashStep): string {
  switch (step.kind) {
    case 'product':
      return 'fastboot getvar product';
    case 'anti':
      return `fastboot getvar ${step.variable}`;
    case 'flash':
      return `fastboot flash ${step.partition} ${step.file}`;
    case 'erase':
      return `fastboot erase ${step.partition}`;
    case 'setActive':
      return `fastboot set_active ${step.slot}`;
    case 'reboot':
      return step.target === null ? 'fastboot reboot' : `fastboot reboot ${step.target}`;
    case 'lock':
      return `fastboot ${step.command}`;
  }
}

export type AntiSource = 'literal' | 'file' | 'rollbackVer' | 'commented' | 'none';

export interface PackageAnti {
  source: AntiSource;
  /** The package's value, known for the literal, file and rollback_ver forms. */
  value: number | null;
  /** Where the value was read: the script or the text file. */
  from: string | null;
}

/** What the package's scripts say, script by script. */
export interface FastbootPlan {
  /** The product the scripts' guard accepts; null when none checks it. */
  product: string | null;
  anti: PackageAnti;
  keepData: ScriptPlan | null;
  wipeAll: ScriptPlan | null;
  lock: ScriptPlan | null;
}

/** The value of images/anti_version.txt: one number on a line. */
function fileValue(text: string | undefined): number | null {
  const m = /^\s*(\d{1,6})\s*$/.exec(text ?? '');
  return m === null ? null : Number(m[1]);
}

function antiOf(script: ScriptPlan | null, name: string, files: FastbootFiles): PackageAnti {
  const none: PackageAnti = { source: 'none', value: null, from: null };
  if (script === null) return none;
  if (script.antiGuard === 'commented') return { source: 'commented', value: null, from: null };
  if (script.antiGuard === 'none') return none;
  if (script.antiFromFile) {
    const value = fileValue(files['images/anti_version.txt']);
    return value === null ? none : { source: 'file', value, from: 'anti_version.txt' };
  }
  if (script.antiLiteral === null) return none;
  const source = script.antiVariable === 'rollback_ver' ? 'rollbackVer' : 'literal';
  return { source, value: script.antiLiteral, from: name };
}

/** The plan of a package's scripts; null when it holds none of them. */
export function fastbootPlanOf(files: FastbootFiles): FastbootPlan | null {
  const read = (name: keyof FastbootFiles, lock = false) => {
    const text = files[name];
    return text === undefined ? null : interpretScript(text, lock);
  };
  const wipeAll = read('flash_all.sh');
  const keepData = read('flash_all_except_data_storage.sh');
  const lock = read('flash_all_lock.sh', true);
  if (wipeAll === null && keepData === null && lock === null) return null;
  // flash_all is the maker's main script; the others repeat its guards.
  const [main, name] =
    wipeAll !== null
      ? [wipeAll, 'flash_all.sh']
      : keepData !== null
        ? [keepData, 'flash_all_except_data_storage.sh']
        : [lock, 'flash_all_lock.sh'];
  return {
    product: wipeAll?.product ?? keepData?.product ?? lock?.product ?? null,
    anti: antiOf(main, name, files),
    keepData,
    wipeAll,
    lock,
  };
}

/** Whether the phone passes the script's `grep "^product: *<name>"`: its product begins so. */
export function productAccepts(product: string, phoneProduct: string): boolean {
  return phoneProduct.trim().startsWith(product);
}

/**
 * What the package's plan means for this phone: `phoneAnti` from the connected phone or the
 * user, `phoneProduct` its code name ('' when unknown).
 */
export function fastbootGuardOf(
  plan: FastbootPlan | null,
  phoneAnti: number | undefined,
  phoneProduct: string,
): FastbootGuard {
  if (plan === null) return { kind: 'unread' };
  if (plan.product !== null && phoneProduct.trim() !== '')
    if (!productAccepts(plan.product, phoneProduct))
      return { kind: 'otherProduct', product: plan.product };
  const packageAnti = plan.anti.value ?? undefined;
  if (packageAnti === undefined) return { kind: 'fits', packageAnti, phoneAnti };
  if (phoneAnti === undefined) return { kind: 'antiUnknown', packageAnti };
  if (phoneAnti > packageAnti) return { kind: 'antiHigher', phoneAnti, packageAnti };
  return { kind: 'fits', packageAnti, phoneAnti };
}
