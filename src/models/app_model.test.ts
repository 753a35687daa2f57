/*
 * Pins how an app entry is read and written back. A plain object goes through `fromJson`, and
 * `toJson` gives the record to compare. Absent and null fields come out null, while a value of the
 * wrong type throws instead of being converted.
 */
import { AppModel } from './app_model';

/**
 * The ten values all differ, so a field filled from another field's key breaks the round trip.
 */
const FULL = {
  name: 'Gallery',
  icon: '/images/app-icon.png',
  desc: 'Photos',
  package: 'com.miui.gallery',
  date: '2026-11-28',
  version: '3.6.4.0',
  file: 'https://example.test/gallery.apk',
  changelog: 'Fixes',
  region: 'Global',
  version_code: 360400,
};

/**
 * Compared as an array of keys, because `toEqual` on two objects ignores key order.
 */
const ORDER = [
  'name',
  'icon',
  'desc',
  'package',
  'date',
  'version',
  'file',
  'changelog',
  'region',
  'version_code',
];

describe('AppModel.fromJson', () => {
  it('reads every field from the key of the same name', () => {
    expect(AppModel.fromJson(FULL).toJson()).toEqual(FULL);
  });

  it('takes missing and null fields as null', () => {
    const model = AppModel.fromJson({ package: 'com.miui.notes', version_code: null });
    expect(model.package).toBe('com.miui.notes');
    expect(model.name).toBeNull();
    expect(model.version_code).toBeNull();
  });

  it.each([
    ['a number as name', { name: 12 }],
    ['a boolean as version', { version: true }],
    ['an object as package', { package: { id: 'x' } }],
    ['a list as file', { file: ['https://a'] }],
    ['a number as region', { region: 1 }],
    ['text as version_code', { version_code: '130' }],
    ['a fraction as version_code', { version_code: 1.5 }],
    ['a boolean as version_code', { version_code: false }],
  ])('fails on %s', (_label, fields) => {
    // The bad field is spread last and replaces the valid one, so it alone can cause the throw.
    // 1.5 passes the number check and fails on `Number.isInteger`.
    expect(() => AppModel.fromJson({ ...FULL, ...fields })).toThrow(TypeError);
  });

  // Each row is spread into arguments, so `[[FULL]]` passes the list `[FULL]`, refused although
  // its element is valid.
  it.each([[null], ['text'], [[FULL]], [3]])(
    'fails on an entry that is not an object: %p',
    (json) => {
      expect(() => AppModel.fromJson(json)).toThrow(TypeError);
    },
  );
});

describe('AppModel.toJson', () => {
  it('writes all ten keys in order, nulls included', () => {
    const json = new AppModel({ version: '1.0' }).toJson();
    expect(Object.keys(json)).toEqual(ORDER);
    expect(JSON.stringify(json)).toBe(
      '{"name":null,"icon":null,"desc":null,"package":null,"date":null,"version":"1.0",' +
        '"file":null,"changelog":null,"region":null,"version_code":null}',
    );
  });

  it('keeps the order whatever the order of the source keys', () => {
    const reversed = Object.fromEntries(Object.entries(FULL).reverse());
    expect(Object.keys(AppModel.fromJson(reversed).toJson())).toEqual(ORDER);
  });
});
