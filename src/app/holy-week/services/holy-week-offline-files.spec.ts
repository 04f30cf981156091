/*
 * Checks the naming rules that tie offline files, folders and copies together: which files a
 * stored value points to, which copy owns a folder, and which ids a key carries. It also checks
 * how a download's tally becomes an outcome. All cases are plain calls with no storage.
 */
import { dayKey, downloadOutcome, filesReferencedIn, folderOwnerKey, keyIds, processionKey } from './holy-week-offline-files';

/**
 * Repeated "a" and "b" are valid hexadecimal digits, so both have the 64-digit form that the file
 * pattern demands.
 */
const NAME = 'a'.repeat(64);
const OTHER = 'b'.repeat(64);
const FOLDERS = { base: 'tesquel_ARVO_ssanta', weekFull: 'tesquel_ARVO_ssanta_week', sponsor: 'tesquel_ARVO_ssanta_sponsor' };

describe('filesReferencedIn', () => {
  // The folder must follow a slash or quote and end at a slash, so neither "..._ssanta_week" nor
  // "xtesquel..." counts as the base folder. "foto.png" fails on its name, and a file mentioned
  // twice appears once.
  it.each<[string, unknown, string, string[]]>([
    ['a browser address', { image: `http://localhost/_offline_file_/tesquel_ARVO_ssanta_lunes/${NAME}.png` }, 'tesquel_ARVO_ssanta_lunes', [`${NAME}.png`]],
    ['a device address', [`https://localhost/_capacitor_file_/data/files/tesquel_ARVO_ssanta_p1_2/${NAME}.kml`], 'tesquel_ARVO_ssanta_p1_2', [`${NAME}.kml`]],
    ['a name without extension, twice', [`/x/tesquel_ARVO_ssanta/${NAME}`, `/y/tesquel_ARVO_ssanta/${NAME}`], 'tesquel_ARVO_ssanta', [NAME]],
    ['a folder whose name begins like it', { image: `/_offline_file_/tesquel_ARVO_ssanta_week/${NAME}.png` }, 'tesquel_ARVO_ssanta', []],
    ['a longer folder that ends like it', { image: `/_offline_file_/xtesquel_ARVO_ssanta/${NAME}.png` }, 'tesquel_ARVO_ssanta', []],
    ['a remote address', { image: `https://img.tesquel.example/tesquel_ARVO_ssanta/foto.png` }, 'tesquel_ARVO_ssanta', []],
    ['two files', { a: `/f/tesquel_ARVO_ssanta_lunes/${NAME}.jpg`, b: `/f/tesquel_ARVO_ssanta_lunes/${OTHER}.webp` }, 'tesquel_ARVO_ssanta_lunes', [`${NAME}.jpg`, `${OTHER}.webp`]],
    ['no copy', null, 'tesquel_ARVO_ssanta', []],
  ])('finds the files of the folder in %s', (_case, value, folder, names) => {
    expect([...filesReferencedIn(value, folder)].sort()).toEqual(names.sort());
  });
});

describe('folderOwnerKey', () => {
  // In the last row the rest "a_b_c" has no leading "p" for a procession, and a day id allows no
  // underscore, so no copy owns it.
  it.each<[string, string | null]>([
    ['tesquel_ARVO_ssanta', 'semanaSantaWeek'],
    ['tesquel_ARVO_ssanta_week', 'semanaSantaWeek'],
    ['tesquel_ARVO_ssanta_sponsor', 'semanaSantaSponsor'],
    ['tesquel_ARVO_ssanta_domingo-ramos', 'semanaSantaDaydomingo-ramos'],
    ['tesquel_ARVO_ssanta_p345_67', 'semanaSantaProcession345_67'],
    ['tesquel_ARVO', null],
    ['olvane_ARVO_ssanta_lunes', null],
    ['tesquel_ARVO_ssanta_a_b_c', null],
  ])('gives %s the key %s', (folder, key) => {
    expect(folderOwnerKey(folder, FOLDERS)).toBe(key);
  });
});

describe('keyIds', () => {
  // Ids come back as text even when the key was built from numbers. Dots and slashes are outside
  // the id characters, so "../x" gives null.
  it.each<[string, unknown]>([
    [dayKey('jueves-santo')!, { day: 'jueves-santo' }],
    [processionKey(345, 67)!, { id: '345', sisterhoodId: '67' }],
    ['semanaSantaWeek', null],
    ['semanaSantaDay../x', null],
    ['semanaSantaProcession345', null],
  ])('reads the ids of %s', (key, ids) => {
    expect(keyIds(key)).toEqual(ids);
  });
});

describe('downloadOutcome', () => {
  // A download with no items is whole, since zero missed is tested first; 5 missed of 5 is not
  // below the total, so nothing was stored.
  it.each<[number, number, string]>([
    [0, 5, 'whole'],
    [0, 0, 'whole'],
    [2, 5, 'incomplete'],
    [5, 5, 'nothing'],
  ])('%i missed of %i is %s', (missed, total, outcome) => {
    expect(downloadOutcome({ missed, total })).toBe(outcome);
  });
});
