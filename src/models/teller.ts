/** A device of the backend's directory. */
export class Teller {
  constructor(
    readonly modelname: string,
    readonly codename: string,
  ) {}

  /** Fails unless "modelname" and "codename" are both strings. */
  static fromJson(json: unknown): Teller {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      throw new TypeError('A directory entry must be an object');
    }
    const { modelname, codename } = json as Record<string, unknown>;
    if (typeof modelname !== 'string' || typeof codename !== 'string') {
      throw new TypeError('A directory entry needs the texts "modelname" and "codename"');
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
