import { listOf, member, objectOf, shapeError } from './members';

/** A device of the backend's directory. */
export class Teller {
  constructor(
    readonly modelname: string,
    readonly codename: string,
  ) {}

  /** Fails unless "modelname" and "codename" are both strings. */
  static fromJson(json: unknown): Teller {
    const entry = objectOf(json);
    if (entry === null) shapeError('A directory entry must be an object');
    const modelname = member(entry, 'modelname');
    const codename = member(entry, 'codename');
    if (typeof modelname !== 'string' || typeof codename !== 'string') {
      shapeError('A directory entry needs the texts "modelname" and "codename"');
    }
    return new Teller(modelname, codename);
  }

  /** The name users see: "Xiaomi" is written "Mi". */
  get shownName(): string {
    return shownDeviceName(this.modelname);
  }
}

export function shownDeviceName(modelname: string): string {
  return modelname.replaceAll('Xiaomi', 'Mi');
}

/** Directory order: shown name, lower case, compared by character codes. */
export function sortDirectory(devices: readonly Teller[]): Teller[] {
  const keyed = devices.map((device) => ({ device, key: device.shownName.toLowerCase() }));
  keyed.sort((a, b) => (a.key < b.key ? -1 : a.key > b.key ? 1 : 0));
  return keyed.map((k) => k.device);
}

/** The whole directory, sorted; one bad entry fails it all. */
export function parseDirectory(body: unknown): Teller[] {
  const list = listOf(body);
  if (list === null) shapeError('The device directory is not a list');
  return sortDirectory(list.map((entry) => Teller.fromJson(entry)));
}
