/*
 * Checks how a picked file is recognised among the packages in the phone's lists. Small catalogues
 * go through the real parsers, are flattened once by listedPackages, and that flat list serves
 * both the listing case and the table of matches. The table varies name and MD5 separately, to
 * show which of them decides.
 */
import { parseStableCatalogue, parseOlderVersions, parseEuCatalogue } from '@/models/catalogue';
import { listedPackages, matchFile } from './file_check_logic';

const MD5 = '0f1b492690cd25f08db8ae71f58cc9d0';
const OTHER = 'cc08b1dcbd6905be109ab752cfe739eb';
const h = 'https://h.test/packages';

/**
 * The history name 'global' ties the older versions to their region, which is how they get the
 * label Global Stable. The null region and the malformed MD5 are there on purpose: the first must
 * be passed over, the second must come out as null.
 */
const lists = {
  stable: parseStableCatalogue({
    regions: [
      {
        region: 'Global Stable',
        lstest: 'V14.0.6.0.TMCMIXM',
        md5: MD5,
        link: `${h}/miui_REDWOODGlobal_V14.0.6.0.TMCMIXM_cae39317c0_13.0.zip`,
        ota: 'ota.zip',
        ota_md5: OTHER,
        ota_link: `${h}/ota.zip`,
        history: 'global',
      },
      null,
    ],
  }),
  older: new Map([
    [
      'global',
      parseOlderVersions({
        roms: [
          { version: 'V14.0.3.0.TMCMIXM', recovery: `${h}/old.zip`, fastboot: `${h}/old.tgz` },
        ],
      }),
    ],
  ]),
  eu: parseEuCatalogue({
    roms: [{ rom: 'MIUI 14', version: 'V14.0.6.0.EU', md5: 'nonsense', link: `${h}/eu.zip` }],
  }),
};

describe('a picked file against the phone’s lists', () => {
  const listed = listedPackages(lists);

  it('lists every package address of the lists once, with its version and region', () => {
    // The slice removes the common prefix and its slash, leaving bare file names to compare.
    expect(listed.map((p) => [p.url.slice(h.length + 1), p.version, p.region, p.md5])).toEqual([
      [
        'miui_REDWOODGlobal_V14.0.6.0.TMCMIXM_cae39317c0_13.0.zip',
        'V14.0.6.0.TMCMIXM',
        'Global Stable',
        MD5,
      ],
      ['ota.zip', 'V14.0.6.0.TMCMIXM', 'Global Stable', OTHER],
      ['old.zip', 'V14.0.3.0.TMCMIXM', 'Global Stable', null],
      ['old.tgz', 'V14.0.3.0.TMCMIXM', 'Global Stable', null],
      ['eu.zip', 'V14.0.6.0.EU', 'Xiaomi.eu', null],
    ]);
  });

  const R = 'miui_REDWOODGlobal_V14.0.6.0.TMCMIXM_cae39317c0_13.0.zip';
  // The MD5 is looked at before the name, and without regard to case. A listed name with an MD5
  // found nowhere is a mismatch if the list gives an MD5 for it; old.zip has none, so nothing
  // contradicts the name and it matches.
  it.each<[string, string, string, string, string | null]>([
    ['name and MD5', R, MD5, 'matches', R],
    ['renamed, by its MD5', 'update.zip', OTHER.toUpperCase(), 'matches', 'ota.zip'],
    // The bytes are the OTA's, whatever the name says.
    ['the recovery’s name, the OTA’s bytes', R, OTHER, 'matches', 'ota.zip'],
    ['the name, an MD5 listed nowhere', R, 'e'.repeat(32), 'mismatch', R],
    ['a name listed without MD5', 'old.zip', 'd'.repeat(32), 'matches', 'old.zip'],
    ['neither', 'mine.zip', 'f'.repeat(32), 'none', null],
  ])('%s', (_, name, md5, kind, found) => {
    const match = matchFile(name, md5, listed);
    // A result of kind none carries no listed package, so it has to be ruled out before the
    // address is read.
    const listedName = match.kind === 'none' ? null : match.listed.url.split('/').pop();
    expect([match.kind, listedName]).toEqual([kind, found]);
  });
});
