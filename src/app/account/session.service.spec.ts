/*
 * Checks how SessionService loads, publishes, saves and clears the reader's session, and where the
 * signature ends up. Tests seed localStorage and a map standing for the secure store, build the
 * service through `setUp`, act on it, and then compare the published record with what both stores
 * hold. The real SessionSecretStore runs on top of the fake plugin unless a test makes its loading
 * fail. Both stores are emptied before each test, so whatever a test needs must be seeded inside
 * it.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { BUILD_ENVIRONMENT } from '../shell/build-environment.token';
import { ConfigService } from '../shell/config.service';
import { DevicePlatformService } from '../shell/platform/device-platform.service';
import { SECURE_STORAGE_PLUGIN, SecureTextStore } from '../shell/platform/secure-storage.adapter';
import { StorageService } from '../shell/storage.service';
import { LoggedUserData, getEmptySession, readStoredSession } from '../core/entities/reader/logged-user-data';
import { SESSION_SIGNATURE_SECURE_KEY, SessionSecretStore } from './session-secret-store';
import { SessionService } from './session.service';

/**
 * Holds no character that JSON.stringify escapes, so searching serialized logs or stored text for
 * it finds it literally.
 */
const SIGNATURE = 'S3cr3t+Sig/1';

/**
 * A stored record of the older form, with the signature still inside, plus one unknown field that
 * loading has to drop.
 */
const SIGNED_IN = {
  userType: 'registrado',
  uid: 'G1',
  puid: 'P1',
  signature: SIGNATURE,
  timestamp: '1',
  email: 'ana@example.com',
  profile: null,
  isEmployee: false,
  hash: 'lt5x2k3a.4fzyo8',
  stray: 'dropped on load',
};

/**
 * What loading SIGNED_IN publishes: the same values, hash included, without `stray`.
 */
const RESTORED: LoggedUserData = {
  userType: 'registrado',
  uid: 'G1',
  puid: 'P1',
  signature: SIGNATURE,
  timestamp: '1',
  email: 'ana@example.com',
  profile: null,
  isEmployee: false,
  hash: 'lt5x2k3a.4fzyo8',
};

/**
 * Loading fills in the staff flag and the hash even when nothing was stored, so both are set
 * explicitly on top of the empty session.
 */
const SIGNED_OUT: LoggedUserData = { ...getEmptySession(), isEmployee: false, hash: null };

interface SetUp {
  /**
   * Switches the platform answer, which decides how the feed flags are read.
   */
  native?: boolean;
  /**
   * When true, a staff account keeps its own kind instead of being shown as "suscriptor".
   */
  disableSubscriptorType?: boolean;
  /**
   * Replaces StorageService whole, so a stub must offer the members that the tested path calls.
   * Left out, the real service works on localStorage.
   */
  storage?: Partial<StorageService>;
  /** A development build, where every log level prints. */
  verbose?: boolean;
  /** The secure store refuses every call. */
  secureFails?: boolean;
  /** The secure store's code cannot be loaded. */
  secureLoadFails?: boolean;
}

/** The platform's secure store, as a map of texts. */
let secure: Map<string, string>;

/**
 * Looks `secure` up at call time, so the fresh map made before each test is the one used.
 */
function fakeSecureStore(fails: boolean): SecureTextStore {
  // The code matters: SessionSecretStore logs the error's name and code, here "Error osError", and
  // leaves the message out.
  const refuse = () => Promise.reject(Object.assign(new Error('keychain refused'), { code: 'osError' }));
  if (fails) return { getItem: refuse, setItem: refuse, removeItem: refuse };
  return {
    // A missing key must read as null, which SessionSecretStore takes as nothing kept; undefined
    // would go on to the parser.
    getItem: (key) => Promise.resolve(secure.get(key) ?? null),
    // `void` drops the map that `set` returns, so the promise resolves with nothing, as the
    // interface asks.
    setItem: (key, value) => Promise.resolve(void secure.set(key, value)),
    removeItem: (key) => Promise.resolve(void secure.delete(key)),
  };
}

/**
 * Parses the kept text, so it throws on a malformed one; tests seeding such a value compare the
 * raw text instead.
 */
function keptSignature(): unknown {
  const text = secure.get(SESSION_SIGNATURE_SECURE_KEY);
  return text === undefined ? null : JSON.parse(text);
}

/**
 * Call it after seeding and before loading; it configures TestBed and returns the service, which
 * reads the stored session only in loadLoggedUserData.
 */
function setUp({ native = false, disableSubscriptorType = false, storage, verbose = false, secureFails = false, secureLoadFails = false }: SetUp = {}) {
  TestBed.configureTestingModule({
    providers: [
      ...(secureLoadFails
        ? [
            {
              provide: SessionSecretStore,
              // Throwing from the factory makes injection of SessionSecretStore itself fail, which
              // differs from `secureFails`, where the store exists but its calls reject.
              useFactory: () => {
                throw new Error('Failed to fetch dynamically imported module');
              },
            },
          ]
        : []),
      { provide: SECURE_STORAGE_PLUGIN, useValue: () => Promise.resolve(fakeSecureStore(secureFails)) },
      { provide: BUILD_ENVIRONMENT, useValue: { production: !verbose } },
      { provide: DevicePlatformService, useValue: { isNative: () => native } },
      { provide: ConfigService, useValue: { definitions: { disableSubscriptorType } } },
      ...(storage ? [{ provide: StorageService, useValue: storage }] : []),
    ],
  });
  return TestBed.inject(SessionService);
}

/** Puts a value under "loggedUser" as the browser store keeps it (its JSON text). */
function storeSession(value: unknown): void {
  // A value that is already JSON text gets encoded a second time, which is how the "record as JSON
  // text" cases come about.
  localStorage.setItem('loggedUser', JSON.stringify(value));
}

function storedSession(): unknown {
  const text = localStorage.getItem('loggedUser');
  return text === null ? null : JSON.parse(text);
}

// Needed because localStorage outlives a test, and a record left behind would sign the next one
// in.
beforeEach(() => {
  localStorage.clear();
  secure = new Map();
});

describe('SessionService', () => {
  describe('loadLoggedUserData', () => {
    // Columns are the case name, the value stored under "loggedUser" and the record expected.
    // Undefined means that the key is not written at all, unlike the empty text, which is stored
    // as a pair of quotes.
    it.each<[string, unknown, LoggedUserData]>([
      ['nothing stored', undefined, SIGNED_OUT],
      ['a stored record', SIGNED_IN, RESTORED],
      ['the record as JSON text', JSON.stringify(SIGNED_IN), RESTORED],
      ['JSON text wrapping the record in `user`', JSON.stringify({ user: SIGNED_IN }), RESTORED],
      ['an empty record', {}, SIGNED_OUT],
      ['an empty text (a clear cut short)', '', SIGNED_OUT],
      ['a list', [SIGNED_IN], SIGNED_OUT],
      [
        'a profile e-mail over an empty one, a numeric timestamp',
        { ...SIGNED_IN, email: '', timestamp: 1, profile: { email: 'p@example.com' } },
        { ...RESTORED, email: 'p@example.com', profile: { email: 'p@example.com' } },
      ],
      ['empty texts as missing', { userType: '', uid: '', signature: '', hash: '' }, SIGNED_OUT],
    ])('%s', async (_name, stored, expected) => {
      if (stored !== undefined) storeSession(stored);
      const session = setUp();
      await session.loadLoggedUserData();
      expect(session.getLoggedUserData()).toEqual(expected);
      // A new follower gets the current record first, so the stream and the getter must agree once
      // loading is done.
      expect(await firstValueFrom(session.changesUserData())).toEqual(expected);
    });

    it.each([
      ['a stored staff flag is kept', { isEmployee: true }, true, 'suscriptor'],
      ['no stored flag reads as none', { isEmployee: undefined }, false, 'registrado'],
    ])('%s, so the reader\'s kind holds before the restore confirms it', async (_name, fields, isEmployee, kind) => {
      // The undefined flag overwrites the false of SIGNED_IN and is then dropped by
      // JSON.stringify, so the stored record has no `isEmployee` at all.
      storeSession({ ...SIGNED_IN, ...fields });
      const session = setUp();
      await session.loadLoggedUserData();
      expect(session.isEmployeeSession()).toBe(isEmployee);
      expect(session.getLoggedUserData().userType).toBe(kind);
    });

    it.each([
      ['registrado', false, false, false],
      ['suscriptor', true, false, false],
      ['suscriptor-vertical', false, true, false],
      ['suscriptor-inapp', false, false, true],
    ])('tells a %s reader apart from the subscriber kinds', async (userType, suscriptor, vertical, inApp) => {
      storeSession({ ...SIGNED_IN, userType });
      const session = setUp();
      await session.loadLoggedUserData();
      // `isAnonymousSuscriptor` is read as a property while the other two are calls. For
      // "suscriptor-vertical" the triple is false, true, false: the kinds do not include one
      // another.
      expect([session.isSuscriptor(), session.isVerticalSuscriptor(), session.isAnonymousSuscriptor]).toEqual([suscriptor, vertical, inApp]);
    });

    it('leaves a stored record as it was: no new hash, nothing written back', async () => {
      storeSession({ ...RESTORED, signature: null });
      secure.set(SESSION_SIGNATURE_SECURE_KEY, JSON.stringify({ uid: 'G1', signature: SIGNATURE }));
      // Kept as raw text, so that even a changed key order or a new hash would show up as a write.
      const before = localStorage.getItem('loggedUser');
      const session = setUp();
      await session.loadLoggedUserData();
      expect(localStorage.getItem('loggedUser')).toBe(before);
      expect(session.getLoggedUserData()).toEqual(RESTORED);
    });

    describe('the signature in the secure store', () => {
      // The plain record after its signature has moved to the secure store; the field stays, set
      // to null.
      const MOVED = { ...RESTORED, signature: null };
      const KEPT = { uid: 'G1', signature: SIGNATURE };

      // Columns are the stored record, the text already in the secure store, and then the
      // published signature, the plain record and the kept value expected afterwards. In the
      // other-account row the kept uid G2 does not equal G1, so the reader gets no signature, yet
      // the kept value is left alone.
      it.each<[string, unknown, string | null, { signature: string | null; plain: unknown; kept: unknown }]>([
        ['a record with its signature inside', SIGNED_IN, null, { signature: SIGNATURE, plain: MOVED, kept: KEPT }],
        ['the record as JSON text', JSON.stringify(SIGNED_IN), null, { signature: SIGNATURE, plain: MOVED, kept: KEPT }],
        ['JSON text wrapping it in `user`', JSON.stringify({ user: SIGNED_IN }), null, { signature: SIGNATURE, plain: MOVED, kept: KEPT }],
        ['a record already moved', MOVED, JSON.stringify(KEPT), { signature: SIGNATURE, plain: MOVED, kept: KEPT }],
        ['a moved record whose kept signature is another account\'s', MOVED, JSON.stringify({ uid: 'G2', signature: 'other' }), { signature: null, plain: MOVED, kept: { uid: 'G2', signature: 'other' } }],
        ['a moved record whose kept value is malformed', MOVED, '{"uid":"G1"', { signature: null, plain: MOVED, kept: 'malformed' }],
        ['a signed-out record', getEmptySession(), null, { signature: null, plain: getEmptySession(), kept: null }],
      ])('%s', async (_name, stored, kept, expected) => {
        storeSession(stored);
        if (kept !== null) secure.set(SESSION_SIGNATURE_SECURE_KEY, kept);
        const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
        const session = setUp();

        await session.loadLoggedUserData();

        expect(session.getLoggedUserData().signature).toBe(expected.signature);
        // The other credentials stay in place in the signed-in rows, so validity there turns on
        // the signature alone.
        expect(session.isValidSession()).toBe(expected.signature !== null);
        expect(storedSession()).toEqual(expected.plain);
        // The raw text is compared because keptSignature would throw on it; a malformed value is
        // ignored, not removed.
        if (expected.kept === 'malformed') expect(secure.get(SESSION_SIGNATURE_SECURE_KEY)).toBe(kept);
        else expect(keptSignature()).toEqual(expected.kept);
        expect(JSON.stringify(errors.mock.calls)).not.toContain(SIGNATURE);
      });

      // The signature may leave the plain record only once the secure store holds it. Here the
      // write resolves false, so removing it would lose the only copy and the reader could not be
      // restored next time.
      it('keeps the older stored form as it was while the secure store refuses, and still signs the reader in', async () => {
        storeSession(SIGNED_IN);
        const before = localStorage.getItem('loggedUser');
        const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
        const session = setUp({ secureFails: true });

        await expect(session.loadLoggedUserData()).resolves.toBeUndefined();

        expect(session.getLoggedUserData()).toEqual(RESTORED);
        expect(localStorage.getItem('loggedUser')).toBe(before);
        expect(errors).toHaveBeenCalledWith(expect.stringMatching(/^\[SessionSecretStore\] \[write\] ERROR/), 'Error osError');
      });

      // The signature cannot be recovered here, so the record is published with null: the reader
      // keeps an identity but has no valid credentials.
      it('restores a moved record without its signature when the secure store cannot be read', async () => {
        storeSession(MOVED);
        vi.spyOn(console, 'error').mockImplementation(() => undefined);
        const session = setUp({ secureFails: true });
        await expect(session.loadLoggedUserData()).resolves.toBeUndefined();
        expect(session.getLoggedUserData()).toEqual(MOVED);
        expect(session.isValidSession()).toBe(false);
      });
    });

    // A failed load of the secure store must not stop the start. A moved record is published
    // without its signature, and one of the older form still has its own.
    it.each<[string, unknown, LoggedUserData]>([
      ['a moved record', { ...RESTORED, signature: null }, { ...RESTORED, signature: null }],
      ['a record of the older form', SIGNED_IN, RESTORED],
    ])('publishes %s and starts signed in when the secure store cannot be loaded', async (_name, stored, published) => {
      storeSession(stored);
      const before = localStorage.getItem('loggedUser');
      const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const session = setUp({ secureLoadFails: true });
      const seen: LoggedUserData[] = [];
      session.changesUserData().subscribe((record) => seen.push(record));

      await expect(session.loadLoggedUserData()).resolves.toBeUndefined();

      expect(seen.at(-1)).toEqual(published);
      expect(session.isAnonymous()).toBe(false);
      // Holds for the moved record too, because `isLogged` does not depend on the signature.
      expect(session.isLogged()).toBe(true);
      expect(localStorage.getItem('loggedUser')).toBe(before);
      expect(errors).toHaveBeenCalledWith(expect.stringMatching(/^\[SessionService\] secure store not loaded/), expect.anything());
      expect(JSON.stringify(errors.mock.calls)).not.toContain(SIGNATURE);
      // Signing out still ends signed out.
      await expect(session.clearLoggedUserData()).resolves.toBeUndefined();
      // Clearing has to reach the signed-out state although the signature cannot be removed from a
      // store that never loaded.
      expect(session.isAnonymous()).toBe(true);
    });

    it('gives the signed-out session for a text that is not JSON, removes it and logs the error without it', async () => {
      // The closing brace is missing. The outer JSON text decodes to this string, and it is the
      // second parse that fails.
      const corrupt = `{"uid":"G1","signature":"${SIGNATURE}"`;
      storeSession(corrupt);
      const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const session = setUp();

      await expect(session.loadLoggedUserData()).resolves.toBeUndefined();

      expect(session.getLoggedUserData()).toEqual(SIGNED_OUT);
      expect(session.isAnonymous()).toBe(true);
      expect(localStorage.getItem('loggedUser')).toBeNull();
      // Matches a call with the message as its only argument, so the parse error, which can quote
      // the text, must not be passed along.
      expect(errors).toHaveBeenCalledWith(expect.stringMatching(/^\[SessionService\] \[loadSessionData\] ERROR/));
      expect(JSON.stringify(errors.mock.calls)).not.toContain(SIGNATURE);
    });

    it('gives the signed-out session when the store cannot be read', async () => {
      // Only `getItem` fails; a read failure ends signed out instead of rejecting the load.
      const session = setUp({ storage: { getItem: () => Promise.reject(new Error('no such key')), removeItem: vi.fn() } });
      await expect(session.loadLoggedUserData()).resolves.toBeUndefined();
      expect(session.getLoggedUserData()).toEqual(SIGNED_OUT);
    });
  });

  // Tells "none" (no record there) from "corrupt" (text that does not parse). The text "42" parses
  // but is no record, so it is "none". When `user` is not a record, the outer object counts as the
  // record itself.
  it.each<[string, unknown, ReturnType<typeof readStoredSession>['kind']]>([
    ['null', null, 'none'],
    ['a number', 7, 'none'],
    ['JSON text of a number', '42', 'none'],
    ['a text that does not parse', '{not json', 'corrupt'],
    ['`user` that is not a record', JSON.stringify({ user: 'x', uid: 'G1' }), 'record'],
  ])('reads %s as %s', (_name, stored, kind) => {
    expect(readStoredSession(stored).kind).toBe(kind);
  });

  describe('setLoggedUserData', () => {
    it('gives each save a new hash and stores exactly the published record', () => {
      const session = setUp();
      // The same input with a null hash is saved twice, so a difference between the hashes can
      // only come from the save.
      const record: LoggedUserData = { ...RESTORED, hash: null };
      session.setLoggedUserData(record);
      const first = session.getLoggedUserData();
      session.setLoggedUserData(record);
      const second = session.getLoggedUserData();

      // Lower-case letters and digits, with an optional second group after a dot, as in the stored
      // sample lt5x2k3a.4fzyo8.
      expect(first.hash).toMatch(/^[0-9a-z]+(\.[0-9a-z]+)?$/);
      expect(second.hash).not.toBe(first.hash);
      // Read without awaiting, so the plain record must be written before setLoggedUserData
      // returns. It equals the published one except for the signature.
      expect(storedSession()).toEqual({ ...second, signature: null });
    });

    it('keeps the signature only in the secure store, bound to its account', async () => {
      const session = setUp();
      session.setLoggedUserData({ ...RESTORED });
      // Loading also serves as the wait: SessionSecretStore.read first awaits the queued writes,
      // so the signature has been kept by then. As the plain record has none, the value checked
      // last comes from the secure store.
      await session.loadLoggedUserData();

      expect(localStorage.getItem('loggedUser')).not.toContain(SIGNATURE);
      expect(keptSignature()).toEqual({ uid: 'G1', signature: SIGNATURE });
      expect(session.getLoggedUserData().signature).toBe(SIGNATURE);
    });

    it('publishes to followers before it returns, and a late follower gets the current record at once', () => {
      const session = setUp();
      const seen: (string | null | undefined)[] = [];
      session.changesUserData().subscribe((record) => seen.push(record.uid));
      session.setLoggedUserData({ ...RESTORED });
      // Null is the empty session delivered on subscribing, G1 the save. Nothing is awaited, so
      // publishing has to be synchronous.
      expect(seen).toEqual([null, 'G1']);

      let late: LoggedUserData | undefined;
      session.changesUserData().subscribe((record) => (late = record));
      expect(late?.uid).toBe('G1');
    });

    it('setUserType keeps every other field and publishes a new hash', () => {
      const session = setUp();
      session.setLoggedUserData({ ...RESTORED, userType: 'anonymous' });
      const before = session.getLoggedUserData();
      session.setUserType('registrado');
      const after = session.getLoggedUserData();
      // The new hash is taken from the result itself so that the comparison covers the remaining
      // fields; the hash is checked on its own below.
      expect(after).toEqual({ ...before, userType: 'registrado', hash: after.hash });
      expect(after.hash).not.toBe(before.hash);
    });
  });

  describe('the published record', () => {
    it('is a new copy on every call and for every follower', () => {
      const session = setUp();
      session.setLoggedUserData({ ...RESTORED });
      const copy = session.getLoggedUserData();
      // Changing the returned object must not reach the service, otherwise a caller could alter
      // the session without a save or a notice to followers.
      copy.uid = 'changed';
      copy.userType = 'anonymous';
      let a: LoggedUserData | undefined;
      let b: LoggedUserData | undefined;
      session.changesUserData().subscribe((record) => (a = record));
      session.changesUserData().subscribe((record) => (b = record));

      expect(session.getLoggedUserData().uid).toBe('G1');
      expect(session.isValidSession()).toBe(true);
      // Separate objects for separate followers, so one that edits its record cannot affect
      // another.
      expect(a).not.toBe(b);
    });

    // The stored kind is "registrado" in both rows. The staff flag shows it as "suscriptor" unless
    // the setting turns that off, while isEmployeeSession stays true either way.
    it.each([
      [false, 'suscriptor'],
      [true, 'registrado'],
    ])('shows a staff account (disableSubscriptorType %s) as %s', (disableSubscriptorType, kind) => {
      const session = setUp({ disableSubscriptorType });
      session.setLoggedUserData({ ...RESTORED, isEmployee: true });
      expect(session.getLoggedUserData().userType).toBe(kind);
      expect(session.isEmployeeSession()).toBe(true);
    });

    // The staff flag raises the kind of a signed-in reader only; on an anonymous record it must
    // not create a subscriber.
    it('leaves a staff flag on a signed-out record signed out', () => {
      const session = setUp();
      session.setLoggedUserData({ ...getEmptySession(), isEmployee: true });
      expect(session.getLoggedUserData().userType).toBe('anonymous');
      expect([session.isSignedIn(), session.isAnonymous(), session.isSuscriptor()]).toEqual([false, true, false]);
    });
  });

  // The kind decides, not the credentials: RESTORED brings uid, signature and e-mail to all rows.
  // An unlisted kind such as "premium" counts as signed in, whereas "anonymous", an empty kind and
  // "suscriptor-inapp" do not.
  it.each<[string, Partial<LoggedUserData>, boolean]>([
    ['"registrado"', { userType: 'registrado' }, true],
    ['"suscriptor"', { userType: 'suscriptor' }, true],
    ['"suscriptor-vertical"', { userType: 'suscriptor-vertical' }, true],
    ['a staff account', { userType: 'registrado', isEmployee: true }, true],
    ['a kind the account lookup names that the app does not list', { userType: 'premium' }, true],
    ['"anonymous"', { userType: 'anonymous' }, false],
    ['an empty kind', { userType: '' }, false],
    ['an in-app subscriber without an account', { userType: 'suscriptor-inapp' }, false],
  ])('a record of %s is signed in: %s, and anonymous the other way round', (_name, fields, signedIn) => {
    const session = setUp();
    session.setLoggedUserData({ ...RESTORED, ...fields });
    // The two predicates must stay exact opposites, so no kind may be both or neither.
    expect([session.isSignedIn(), session.isAnonymous()]).toEqual([signedIn, !signedIn]);
  });

  // Shows that the predicates are independent: `isValidSession` needs the signature but no e-mail,
  // `isLogged` needs the e-mail but no signature, and `isAnonymous` follows the kind.
  it.each<[string, Partial<LoggedUserData>, { valid: boolean; logged: boolean; anonymous: boolean }]>([
    ['credentials without e-mail', { uid: 'G1', signature: 'S', email: '', userType: 'registrado' }, { valid: true, logged: false, anonymous: false }],
    ['e-mail without signature', { uid: 'G1', signature: null, email: 'a@b.c', userType: 'registrado' }, { valid: false, logged: true, anonymous: false }],
    ['the empty record', {}, { valid: false, logged: false, anonymous: true }],
  ])('predicates for %s', (_name, fields, expected) => {
    const session = setUp();
    session.setLoggedUserData({ ...getEmptySession(), ...fields });
    expect({ valid: session.isValidSession(), logged: session.isLogged(), anonymous: session.isAnonymous() }).toEqual(expected);
  });

  describe('getHash256Email', () => {
    // Expected digest of the lower-case address in the first row; used again below as the value
    // that another spelling must not give.
    const PENA = 'fa5627e32d9fd36ec29b6d3400ab164d015400a90335736a37f72725ef8db316';

    // The address is digested as written, without trimming or changing case, so blanks and
    // capitals give other digests. The profile's e-mail wins over the record's. An empty e-mail
    // gives undefined, but one of three blanks is still digested.
    it.each<[string, Partial<LoggedUserData>, string | undefined]>([
      ['the e-mail as stored', { email: 'peña@olvane.es' }, PENA],
      ['an e-mail with capitals and stray blanks, exactly as written', { email: '  Peña@OLVANE.es \n' }, 'e8e251d7984232e0d293d50fad7cfabe9a3d3b86c72b794666c04666b4064aac'],
      ['the profile e-mail before the record one', { email: 'otra@olvane.es', profile: { email: 'PEÑA@olvane.es' } }, '6910e753d8eade712c6ae10005560997d5ad4c41adf8f6d2f581c9eefe1e18af'],
      ['no e-mail', { uid: 'G1', signature: 'S', email: '' }, undefined],
      ['an e-mail of blanks only, which is an e-mail', { email: '   ' }, '0aad7da77d2ed59c396c99a74e49f3a4524dcdbcb5163251b1433d640247aeb4'],
    ])('digests %s', (_name, fields, digest) => {
      const session = setUp();
      session.setLoggedUserData({ ...getEmptySession(), userType: 'registrado', ...fields });
      expect(session.getHash256Email()).toBe(digest);
    });

    it('follows the session: no digest once the reader signs out', async () => {
      const session = setUp();
      session.setLoggedUserData({ ...RESTORED });
      expect(session.getHash256Email()).toMatch(/^[0-9a-f]{64}$/);
      await session.clearLoggedUserData();
      // The signed-out record has an empty e-mail, so a digest still returned here would be a
      // stale one.
      expect(session.getHash256Email()).toBeUndefined();
    });

    it('leaves hashSHA256 itself to digest the text exactly as given', () => {
      const session = setUp();
      // The well-known SHA-256 test value for "abc", which ties the method to the standard
      // algorithm.
      expect(session.hashSHA256('abc')).toBe('ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad');
      expect(session.hashSHA256('Peña@Olvane.es')).not.toBe(PENA);
    });
  });

  describe('clearLoggedUserData', () => {
    it('stores the signed-out record with a hash, forgets the signature, removes both feed flags and tells every follower', async () => {
      const session = setUp();
      session.setLoggedUserData({ ...RESTORED });
      session.updateMyFeedFirstVisit(true);
      session.updateMyFeedFirstVisitShowed(true);
      const seen: LoggedUserData[] = [];
      // Subscribed after the save, so the first entry is the signed-in record, and its hash serves
      // as the old one below.
      session.changesUserData().subscribe((record) => seen.push(record));

      await session.clearLoggedUserData();

      const last = seen.at(-1);
      expect(last).toMatchObject({ userType: 'anonymous', uid: null, signature: null, email: '' });
      expect(last?.hash).toEqual(expect.any(String));
      expect(last?.hash).not.toBe(seen[0]?.hash);
      // The stored record carries the same hash as the published one, so both come from a single
      // save.
      expect(storedSession()).toEqual({ ...getEmptySession(), hash: last?.hash });
      // Can be checked straight away because clearLoggedUserData resolves after the signature has
      // been removed.
      expect(keptSignature()).toBeNull();
      expect(localStorage.getItem('firstVisit')).toBeNull();
      expect(localStorage.getItem('firstVisitShowed')).toBeNull();
      expect(await session.isMyFeedFirstVisit()).toBe(false);
    });
  });

  describe('feed flags', () => {
    // A flag never stored reads as false in a browser. The text "false" must read as false too,
    // although a non-empty string is truthy.
    it('in a browser keeps them as the texts "true"/"false"', async () => {
      const session = setUp();
      expect(await session.isMyFeedFirstVisit()).toBe(false);
      session.updateMyFeedFirstVisit(true);
      session.updateMyFeedFirstVisitShowed(false);
      expect(localStorage.getItem('firstVisit')).toBe('true');
      expect(localStorage.getItem('firstVisitShowed')).toBe('false');
      expect(await session.isMyFeedFirstVisit()).toBe(true);
      expect(await session.isMyFeedFirstVisitShowed()).toBe(false);
    });

    // The device store hands back values rather than texts. A flag never stored makes the read
    // reject, unlike in a browser, so callers there must handle the failure; an emptied one reads
    // as false.
    it.each<[string, unknown, boolean | 'fails']>([
      ['never stored', null, 'fails'],
      ['stored true', true, true],
      ['emptied at sign-out', '', false],
    ])('on the device, %s', async (_name, value, expected) => {
      // The cast satisfies the generic `getItem`; the stub returns the row's value for whatever
      // key is asked.
      const session = setUp({ native: true, storage: { getItem: <T>() => Promise.resolve(value as T) } });
      const read = session.isMyFeedFirstVisit();
      if (expected === 'fails') await expect(read).rejects.toThrow();
      else await expect(read).resolves.toBe(expected);
    });
  });

  it('never writes the signature to the console', async () => {
    const calls: unknown[] = [];
    // `as const` keeps the names as literal types, which spyOn needs to accept them as console
    // methods.
    for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
      vi.spyOn(console, level).mockImplementation((...values: unknown[]) => calls.push(values));
    }
    storeSession(SIGNED_IN);
    // A production build may hold some levels back, so the verbose one is used to make all log
    // calls reach the spies.
    const session = setUp({ verbose: true });
    // Starts from the older form, so the run covers moving the signature, then saving, changing
    // the kind and signing out.
    await session.loadLoggedUserData();
    session.setLoggedUserData({ ...RESTORED });
    session.setUserType('suscriptor');
    await session.clearLoggedUserData();
    expect(JSON.stringify(calls)).not.toContain(SIGNATURE);
  });
});
