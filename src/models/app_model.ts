import { listOf, member, objectOf, shapeError } from './members';

const TEXT_FIELDS = [
  'name',
  'icon',
  'desc',
  'package',
  'date',
  'version',
  'file',
  'changelog',
  'region',
] as const;

type TextField = (typeof TEXT_FIELDS)[number];

export type AppModelFields = Record<TextField, string | null> & { version_code: number | null };

/** One app of the backend's app-update list. Every field may be missing (null). */
export class AppModel implements AppModelFields {
  readonly name: string | null;
  readonly icon: string | null;
  readonly desc: string | null;
  readonly package: string | null;
  readonly date: string | null;
  readonly version: string | null;
  readonly file: string | null;
  readonly changelog: string | null;
  readonly region: string | null;
  readonly version_code: number | null;

  constructor(fields: Partial<AppModelFields> = {}) {
    this.name = fields.name ?? null;
    this.icon = fields.icon ?? null;
    this.desc = fields.desc ?? null;
    this.package = fields.package ?? null;
    this.date = fields.date ?? null;
    this.version = fields.version ?? null;
    this.file = fields.file ?? null;
    this.changelog = fields.changelog ?? null;
    this.region = fields.region ?? null;
    this.version_code = fields.version_code ?? null;
  }

  /** Reads an entry strictly: a text field that is not text, or a code that is not an integer, fails. */
  static fromJson(json: unknown): AppModel {
    const map = objectOf(json);
    if (map === null) shapeError('An app entry must be an object');
    const fields: Partial<AppModelFields> = {};
    for (const key of TEXT_FIELDS) {
      const value = member(map, key);
      if (value === undefined || value === null) continue;
      if (typeof value !== 'string') shapeError(`App entry field "${key}" must be text`);
      fields[key] = value;
    }
    const code = member(map, 'version_code');
    if (code !== undefined && code !== null) {
      if (typeof code !== 'number' || !Number.isInteger(code)) {
        shapeError('App entry field "version_code" must be an integer');
      }
      fields.version_code = code;
    }
    return new AppModel(fields);
  }

  /** All ten keys, nulls included, in the list's documented order. */
  toJson(): AppModelFields {
    return {
      name: this.name,
      icon: this.icon,
      desc: this.desc,
      package: this.package,
      date: this.date,
      version: this.version,
      file: this.file,
      changelog: this.changelog,
      region: this.region,
      version_code: this.version_code,
    };
  }
}

/** The app-update list: a JSON list of app entries; one bad entry fails it all. */
export function parseAppList(body: unknown): AppModel[] {
  const list = listOf(body);
  if (list === null) shapeError('The app list is not a JSON array');
  return list.map((entry) => AppModel.fromJson(entry));
}
