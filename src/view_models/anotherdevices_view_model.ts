import { runInAction } from 'mobx';

import {
  BaseViewModel,
  asyncAction,
  makeViewModelObservable,
  viewModelText,
  wait,
} from '@/core/base_view_model';
import { getDevices } from '@/core/services/miui_service';
import { followResource, shownRecord, type Follower, type Shown } from '@/core/use_resource';
import { shownDeviceName, type Teller } from '@/models/teller';

const FIELDS = [
  'deviceList',
  'deviceListLoading',
  'searchString',
  'deviceListSavedAt',
  'refreshing',
] as const;

/** One entry of the directory as the list shows it. */
export interface DirectoryRow {
  teller: Teller;
  /** Position in the whole directory, which decides the divider. */
  index: number;
  shownName: string;
}

/** Directory entries with their shown names and lower-case match keys, made once per directory. */
export interface IndexedDirectory {
  rows: DirectoryRow[];
  /** Lower-case shown name and lower-case code name, per row. */
  keys: { name: string; code: string }[];
  /** The last search: a longer text can only match fewer rows, so it filters those. */
  last?: { text: string; positions: number[] };
}

export function indexDirectory(devices: readonly Teller[]): IndexedDirectory {
  const rows: DirectoryRow[] = [];
  const keys: { name: string; code: string }[] = [];
  devices.forEach((teller, index) => {
    const shownName = shownDeviceName(teller.modelname);
    rows.push({ teller, index, shownName });
    keys.push({ name: shownName.toLowerCase(), code: teller.codename.toLowerCase() });
  });
  return { rows, keys };
}

/** The divider goes by the position in the whole directory, not among the matching entries. */
export function hasDivider(index: number): boolean {
  return index > 0;
}

/** The rows that match the search text, in directory order. */
export function filterDirectory(directory: IndexedDirectory, searchString: string): DirectoryRow[] {
  const text = searchString.toLowerCase();
  if (text === '') return directory.rows;
  const { rows, keys, last } = directory;
  const candidates =
    last !== undefined && text.startsWith(last.text) ? last.positions : rows.map((_r, i) => i);
  const positions = candidates.filter(
    (i) => keys[i].name.includes(text) || keys[i].code.includes(text),
  );
  directory.last = { text, positions };
  return positions.map((i) => rows[i]);
}

export class AnotherDevicesViewModelBase extends BaseViewModel {
  deviceList: Teller[] = [];
  deviceListLoading = true;
  searchString = '';
  /** When the directory shown was saved, for a last good one shown without a connection. */
  deviceListSavedAt: number | null = null;
  /** True while a pull-to-refresh asks again. */
  refreshing = false;
  private _scaffoldKey: symbol | undefined;
  private follower: Follower | null = null;

  get scaffoldKey(): symbol {
    if (this._scaffoldKey === undefined) throw new Error('scaffoldKey is created by init');
    return this._scaffoldKey;
  }

  readonly init = asyncAction('AnotherDevicesViewModelBase.init', () => this._init());

  private *_init() {
    // The key is set once per model: a second init is a programming error.
    if (this._scaffoldKey !== undefined) {
      throw new Error('AnotherDevicesViewModelBase.init ran twice');
    }
    this._scaffoldKey = Symbol('anotherdevices-scaffold');
    // Completes with the first thing shown: the directory, a saved one, or an empty one.
    yield* wait(
      new Promise<void>((resolve) => {
        this.follower = followResource(getDevices, (shown) => {
          this.show(shown);
          resolve();
        });
      }),
    );
  }

  /** Without a good answer, or with a malformed entry, the directory is empty. */
  private show(shown: Shown<Teller[]>): void {
    const found = shownRecord(shown);
    runInAction(() => {
      this.deviceList = found?.record ?? [];
      this.deviceListSavedAt = found?.savedAt ?? null;
      this.deviceListLoading = false;
    });
  }

  /** Pull-to-refresh: asks for the directory again; what is shown stays until it answers. */
  async refresh(): Promise<void> {
    if (this.follower === null) return;
    this.refreshing = true;
    await this.follower.refresh();
    this.refreshing = false;
  }

  setSearchString(text: string): void {
    this.searchString = text;
  }

  toString(): string {
    return viewModelText(this, FIELDS);
  }
}

export class AnotherDevicesViewModel extends AnotherDevicesViewModelBase {
  constructor() {
    super();
    makeViewModelObservable<AnotherDevicesViewModelBase>(
      this,
      'AnotherDevicesViewModelBase',
      FIELDS,
      ['setSearchString'],
    );
  }
}
