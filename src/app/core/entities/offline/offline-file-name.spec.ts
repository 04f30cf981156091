/*
 * Checks the names and folders of offline files, from an address or a domain to a path, and back
 * from stored text to the file names it mentions. Tables pair ordinary inputs with hostile ones
 * such as `..` segments, and expect null, a fallback or a bare hash instead of a path shaped by
 * the input. Most cases pass a fixed hash, since the naming functions take the digest as an
 * argument; one test computes real digests.
 */
import {
  fileInFolder,
  holyWeekFolder,
  imageExtension,
  imageFileName,
  imageFolder,
  isRemotePictureAddress,
  isStoreFolder,
  referencedFileNames,
  storedFileName,
} from './offline-file-name';
import { sha256Hex } from '../../../shell/utils/sha256';

/**
 * Has the length and alphabet of a SHA-256 digest in hexadecimal, which the file name pattern
 * demands.
 */
const HASH = 'a'.repeat(64);

describe('offline file names', () => {
  it.each<[string, string]>([
    ['https://img.example/2024/a/foto.jpg', `${HASH}.jpg`],
    ['https://img.example/foto.JPEG?w=300', `${HASH}.jpeg`],
    ['https://img.example/p/foto.webp#x', `${HASH}.webp`],
    ['https://img.example/foto.svg', HASH],
    ['https://img.example/foto.php?f=a.jpg', HASH],
    ['https://img.example/../../etc/passwd', HASH],
    ['https://img.example/a.jpg%2F..%2F..%2Fx', HASH],
    ['https://img.example/', HASH],
    ['https://img.example/x.jpg.exe', HASH],
    ['not an address/foto.jpg', HASH],
  ])('%s is stored as %s', (address, name) => {
    // An unknown extension, or an address that cannot be parsed, still gives a name: the hash
    // alone. In `foto.php?f=a.jpg` the path ends in `.php`, so the `.jpg` of the query is not
    // used.
    expect(imageFileName(HASH, address)).toBe(name);
  });

  it.each<[string, string, string | null]>([
    ['tesquel_ARVO', `${HASH}.png`, `tesquel_ARVO/${HASH}.png`],
    ['tesquel_ARVO', '../secret', null],
    ['tesquel_ARVO', `${HASH}/../../x`, null],
    ['tesquel_ARVO', 'foto.jpg', null],
    ['tesquel_ARVO', '', null],
    ['tesquel_ARVO', `${HASH}.JPG`, null],
    ['../tesquel_ARVO', `${HASH}.jpg`, null],
    ['/tesquel_ARVO', `${HASH}.jpg`, null],
    ['tesquel_ARVO/..', `${HASH}.jpg`, null],
  ])('in folder %s, %s gives %s', (folder, name, path) => {
    // Folder and name are tested separately, and either one failing gives null. `.JPG` fails
    // because the pattern lists extensions in lower case only.
    expect(fileInFolder(folder, name)).toBe(path);
  });

  it.each<[unknown, string]>([
    ['tesquel.example', 'tesquel_ARVO'],
    ['www.tesquel.test', 'www_ARVO'],
    ['../../x.example', 'offline_ARVO'],
    ['', 'offline_ARVO'],
    [undefined, 'offline_ARVO'],
    ['Tesquel.example', 'tesquel_ARVO'],
  ])('the picture folder of domain %s is %s', (domain, folder) => {
    // `../../x.example` has nothing before its first dot, which leaves `_ARVO` without a label and
    // so leads to the fallback folder.
    expect(imageFolder(domain)).toBe(folder);
  });

  it.each<[unknown, boolean]>([
    ['https://img.example/a.jpg', true],
    ['http://127.0.0.1:4450/img/a.jpg', true],
    ['http://localhost/_offline_file_/tesquel_ARVO/a', false],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['data:image/png;base64,AAAA', false],
    ['/img/a.jpg', false],
    [42, false],
  ])('%s is a remote picture address: %s', (address, expected) => {
    // The `localhost` row is http too, but it points at a copy already stored, so it must not be
    // downloaded again.
    expect(isRemotePictureAddress(address)).toBe(expected);
  });

  it('takes the extension from the path only, lower-cased', () => {
    expect(imageExtension('https://a.example/x/y.PNG?z=.jpg')).toBe('png');
  });

  it('hashes the whole address, query included, so that equal file names of different addresses never share a file', async () => {
    const names = await Promise.all(
      ['https://a.example/2024/a/foto.jpg', 'https://a.example/2023/b/foto.jpg', 'https://a.example/2024/a/foto.jpg?v=2'].map(async (a) => imageFileName(await sha256Hex(a), a)),
    );
    // The addresses differ only in folder or query, so a name built from `foto.jpg` alone would
    // make them overwrite one another.
    expect(new Set(names).size).toBe(3);
    // A known digest ties the helper to real SHA-256; distinct names alone would not prove that.
    expect(await sha256Hex('abc')).toBe('ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad');
  });

  it('finds the store file names a stored text refers to, and nothing else', () => {
    const text = JSON.stringify({ a: `http://localhost/_offline_file_/tesquel_ARVO/${HASH}.jpg`, b: `x/tesquel_ARVO/${'b'.repeat(64)}`, c: 'tesquel_ARVO/foto.jpg' });
    // `c` has a valid folder but no hash as its name, so it is left out; `b` shows that the
    // extension is optional. Sorting makes the check independent of match order.
    expect([...referencedFileNames(text)].sort()).toEqual([`${HASH}.jpg`, 'b'.repeat(64)]);
  });

  it.each<[string, Parameters<typeof holyWeekFolder>[1], string | null]>([
    ['tesquel.example', [], 'tesquel_ARVO_ssanta'],
    ['tesquel.example', ['week'], 'tesquel_ARVO_ssanta_week'],
    ['tesquel.example', [{ prefix: '', id: 'domingo-ramos' }], 'tesquel_ARVO_ssanta_domingo-ramos'],
    ['tesquel.example', [{ prefix: 'p', id: 345 }, { prefix: '', id: 67 }], 'tesquel_ARVO_ssanta_p345_67'],
    ['tesquel.example', [{ prefix: 'p', id: '../x' }, { prefix: '', id: 67 }], null],
    ['tesquel.example', [{ prefix: '', id: 'a_b' }], null],
    ['tesquel.example', [{ prefix: '', id: '..' }], null],
    ['tesquel.example', [{ prefix: '', id: null }], null],
    ['tesquel.example', [{ prefix: '', id: 1.5 }], null],
    ['tesquel.example', [{ prefix: '', id: { id: 1 } }], null],
    ['tesquel.example', [{ prefix: '', id: 'x'.repeat(65) }], null],
  ])('the Holy Week folder of %s with %j is %s', (domain, suffix, folder) => {
    // A safe integer is turned into text, so 345 with prefix `p` gives `p345`, while 1.5 stays a
    // number and is refused. `a_b` is refused because the underscore separates parts, and 65
    // characters exceed the limit of 64.
    expect(holyWeekFolder(domain, suffix)).toBe(folder);
  });

  it.each<[unknown, boolean]>([
    ['tesquel_ARVO', true],
    ['tesquel_ARVO_ssanta_p345_67', true],
    ['tesquel_ARVO_ssanta_p345_67_8', false],
    ['tesquel_ARVO_other', false],
    ['tesquel_ARVO_ssanta/..', false],
    ['tesquel_ARVO_ssanta_../x', false],
    ['', false],
    ['/', false],
    [undefined, false],
  ])('%j is a store folder: %s', (folder, expected) => {
    // At most two parts may follow `_ssanta`, so `_p345_67` passes and a third part, `_8`, fails.
    expect(isStoreFolder(folder)).toBe(expected);
  });

  it('names a KML route by its hash with its own extension, and finds it and Holy Week pictures in stored text', () => {
    // For a route the address plays no part in the name: `ruta.php` still becomes `.kml`.
    expect(storedFileName(HASH, 'https://x.example/ruta.php?id=1', 'kml')).toBe(`${HASH}.kml`);
    expect(storedFileName(HASH, 'https://x.example/foto.png', 'image')).toBe(`${HASH}.png`);
    expect(fileInFolder('tesquel_ARVO_ssanta_p1_2', `${HASH}.kml`)).toBe(`tesquel_ARVO_ssanta_p1_2/${HASH}.kml`);
    const text = JSON.stringify({ a: `http://localhost/_offline_file_/tesquel_ARVO_ssanta_p1_2/${HASH}.kml`, b: `x/tesquel_ARVO_ssanta/${'b'.repeat(64)}.jpg` });
    // The folder's suffix parts must be matched as well, or files in Holy Week folders would be
    // missed in stored text.
    expect([...referencedFileNames(text)].sort()).toEqual([`${HASH}.kml`, `${'b'.repeat(64)}.jpg`]);
  });
});
