/*
 * Checks which rights `UserAccessControlService` grants for a reader's kind, against the brands'
 * real rules tables and against small hand-made ones. A fake configuration supplies the table, and
 * a fake session answers from a plain object that the tests keep hold of, so a test can change the
 * reader's kind or credentials and ask the same service again. The real tables pin the expected
 * answers by kind; the hand-made ones pin the fallbacks, for a kind without a row, a right without
 * a table entry and a malformed member.
 */
import { TestBed } from '@angular/core/testing';
import { AccessControlRuleType } from '../core/entities/config/access-control';
import { ConfigService } from '../shell/config.service';
import { KEST_ACCESS_CONTROL_RULES } from '../../assets/configurations/setup/kest/access-control-rules';
import { KEST_ACCESS_CONTROL_RULES_NO_SUBSCRIPTOR } from '../../assets/configurations/setup/kest/access-control-rules-no-subscriptor';
import { OLVANE_ACCESS_CONTROL_RULES } from '../../assets/configurations/setup/olvane/access-control-rules';
import { OLVANE_ACCESS_CONTROL_RULES_NO_SUBSCRIPTOR } from '../../assets/configurations/setup/olvane/access-control-rules-no-subscriptor';
import { SessionService } from './session.service';
import { UserAccessControlService } from './user-access-control.service';

/**
 * What a test can set about the reader. The fake reads these fields on each call, so changing one
 * after `setUp` takes effect at the service's next question.
 */
interface FakeSession {
  userType: string;
  isEmployee: boolean;
  /** The record carries `uid` and `signature`; a signed-in kind has them unless told otherwise. */
  credentials?: boolean;
}

/** The published view of the fake session: a signed-in kind comes with its credentials. */
function sessionView(session: FakeSession) {
  // `credentials` left out counts as present, since only an explicit false removes them. The kind
  // 'anonymous' never gets any, whatever the flag says; every other kind, even an empty one, does
  // by default.
  const signedIn = session.userType !== 'anonymous' && session.credentials !== false;
  return { userType: session.userType, uid: signedIn ? 'U1' : null, signature: signedIn ? 'S+1/' : null };
}

/**
 * Builds the service over the given table and session. Call it once per test: it injects the
 * service, and TestBed refuses to be configured again after that, which is why tests change the
 * session instead of calling it twice. The default session is a new object on each call, so a
 * change made in one test can't leak into the next. A table of null is passed on as null, because
 * a default applies only to undefined.
 */
function setUp(table: unknown = KEST_ACCESS_CONTROL_RULES, session: FakeSession = { userType: 'anonymous', isEmployee: false }) {
  TestBed.configureTestingModule({
    providers: [
      { provide: ConfigService, useValue: { definitions: { accessControl: table } } },
      {
        provide: SessionService,
        useValue: {
          getLoggedUserData: () => sessionView(session),
          isEmployeeSession: () => session.isEmployee,
        },
      },
    ],
  });
  // The session returned is the very object the fake reads from, not a copy; assigning to its
  // `userType` is how a test signs the reader in or out.
  return { service: TestBed.inject(UserAccessControlService), session };
}

/**
 * One question to the service with its arguments already fixed, so that rights taking none, one or
 * two arguments fit in the same tables.
 */
type Check = (s: UserAccessControlService) => boolean;

// [name, check, anonymous, registrado] with the brand's compiled table.
const BRAND_RIGHTS: [string, Check, boolean, boolean][] = [
  ['isCommentEnable(false)', (s) => s.isCommentEnable(false), true, true],
  ['isCommentReadeable(false)', (s) => s.isCommentReadeable(false), false, true],
  ['isCommentWriteable(false)', (s) => s.isCommentWriteable(false), false, true],
  ['isCommentWriteable(true)', (s) => s.isCommentWriteable(true), false, true],
  ['isCommentVotable(false)', (s) => s.isCommentVotable(false), false, true],
  ['isCommentEditable(false)', (s) => s.isCommentEditable(false), false, true],
  ['isCommentDeletable(true)', (s) => s.isCommentDeletable(true), false, true],
  ['isFavoriteEnable(false)', (s) => s.isFavoriteEnable(false), true, true],
  ['isFavoriteSaveAllowed(false)', (s) => s.isFavoriteSaveAllowed(false), false, true],
  ['isFavoriteSectionAllowed()', (s) => s.isFavoriteSectionAllowed(), false, true],
  ['isVisitedNewsAvailable()', (s) => s.isVisitedNewsAvailable(), false, true],
  ['isAuthorFavoriteSaveAllowed()', (s) => s.isAuthorFavoriteSaveAllowed(), false, true],
  ['isNewsletterSubscribeAllowed(false)', (s) => s.isNewsletterSubscribeAllowed(false), false, true],
  ['isNewsletterSectionAllowed()', (s) => s.isNewsletterSectionAllowed(), false, true],
  ['isInterestAllowed()', (s) => s.isInterestAllowed(), false, true],
  ['isCustomFeedAllowed()', (s) => s.isCustomFeedAllowed(), false, true],
  ['isLastMinuteAllowed()', (s) => s.isLastMinuteAllowed(), false, true],
  ['isLastAlertsAllowed()', (s) => s.isLastAlertsAllowed(), false, true],
  ['isSwipeAllowed()', (s) => s.isSwipeAllowed(), false, true],
  ['isPromosAllowed()', (s) => s.isPromosAllowed(), false, true],
  ['isNotificationsFootballAllowed()', (s) => s.isNotificationsFootballAllowed(), false, true],
  ['isDotsAllowed()', (s) => s.isDotsAllowed(), true, true],
  ['isDotsShareAllowed()', (s) => s.isDotsShareAllowed(), true, true],
  ['isDotsShareVisible()', (s) => s.isDotsShareVisible(), true, true],
  ['isDotsLetterChangeAllowed()', (s) => s.isDotsLetterChangeAllowed(), true, true],
  ['isDotsLetterChangeVisible()', (s) => s.isDotsLetterChangeVisible(), true, true],
  ['isDotsDarkModeAllowed()', (s) => s.isDotsDarkModeAllowed(), true, true],
  ['isSettingsLetterChangeAllowed()', (s) => s.isSettingsLetterChangeAllowed(), true, true],
  ['isSettingsDarkModeAllowed()', (s) => s.isSettingsDarkModeAllowed(), true, true],
  ['isSettingsDownloadAllowed()', (s) => s.isSettingsDownloadAllowed(), false, true],
  ['isPrintEditionReadeable()', (s) => s.isPrintEditionReadeable(), false, true],
  ['isAdvertisingAllowed(false)', (s) => s.isAdvertisingAllowed(false), true, true],
  ['isAdvertisingAllowed(true)', (s) => s.isAdvertisingAllowed(true), false, true],
  ['isAdAllowed(true, true)', (s) => s.isAdAllowed(true, true), false, true],
  ['isAdAllowed(true, false)', (s) => s.isAdAllowed(true, false), false, true],
  ['isAdAllowed(false, true)', (s) => s.isAdAllowed(false, true), true, true],
  ['isFullscreenBannerAllowed(true, false)', (s) => s.isFullscreenBannerAllowed(true, false), true, true],
  ['isPodcastAllowed(false)', (s) => s.isPodcastAllowed(false), true, true],
  ['isPodcastAllowed(true)', (s) => s.isPodcastAllowed(true), false, true],
  ['isVideoAllowed(false)', (s) => s.isVideoAllowed(false), true, true],
  ['isVideoAllowed(true)', (s) => s.isVideoAllowed(true), false, true],
  ['isVideoIframeAllowed(true)', (s) => s.isVideoIframeAllowed(true), false, true],
  ['isMenuRegisteredUserProfileAllowed()', (s) => s.isMenuRegisteredUserProfileAllowed(), false, true],
  ['isMenuUnregisteredUserProfileAllowed()', (s) => s.isMenuUnregisteredUserProfileAllowed(), true, false],
];

describe('UserAccessControlService', () => {
  // Both answers come from one service instance, with the kind switched in between, so an answer
  // remembered from the anonymous reader would fail each row whose two columns differ. For
  // `isMenuUnregisteredUserProfileAllowed()` the row expects true, then false.
  it.each(BRAND_RIGHTS)('answers %s by user kind with the brand table', (_name, check, anonymous, registered) => {
    const { service, session } = setUp();
    expect(check(service)).toBe(anonymous);
    session.userType = 'registrado';
    expect(check(service)).toBe(registered);
  });

  it('answers for the new kind right after a sign-in, without any refresh', () => {
    const { service, session } = setUp();
    expect([service.isCommentWriteable(false), service.isCommentEnable(false), service.isMenuUnregisteredUserProfileAllowed()]).toEqual([false, true, true]);
    session.userType = 'registrado';
    expect([service.isCommentWriteable(false), service.isCommentEnable(false), service.isMenuUnregisteredUserProfileAllowed()]).toEqual([true, true, false]);
    // The way back matters as much: after a sign-out the right to write comments must be gone at
    // once, not kept from the signed-in answer.
    session.userType = 'anonymous';
    expect(service.isCommentWriteable(false)).toBe(false);
  });

  it('refuses club promotions to an employee although the signed-in row allows them', () => {
    const { service } = setUp(KEST_ACCESS_CONTROL_RULES, { userType: 'registrado', isEmployee: true });
    expect(service.isPromosAllowed()).toBe(false);
    // The employee keeps the right to write comments, which shows that the refusal above comes
    // from the promotions rule and not from a session without rights.
    expect(service.isCommentWriteable(false)).toBe(true);
  });

  it.each([
    ['a signed-in kind reads the signed-in row', 'invitado', 'registrado'],
    ['the in-app subscriber, who has no account, reads the row of a reader not signed in', 'suscriptor-inapp', 'anonymous'],
    ['an empty kind reads the row of a reader not signed in', '', 'anonymous'],
  ])('for a kind the table does not list, %s', (_case, userType, reads) => {
    // Mixes rights that differ between the two rows with rights that don't. With this table an
    // anonymous reader gives [false, true, true, true, false] and a "registrado" one [true, true,
    // true, false, true], so reading the wrong row shows up in three of the five places.
    const answers = (s: UserAccessControlService) => [
      s.isCommentWriteable(false),
      s.isCommentEnable(false),
      s.isAdvertisingAllowed(false),
      s.isMenuUnregisteredUserProfileAllowed(),
      s.isSettingsDownloadAllowed(),
    ];
    // The expected answers are taken from the same service under the listed kind, then the kind is
    // switched to the unlisted one. The test thus compares rows and stays valid when the values in
    // the table change.
    const { service, session } = setUp(KEST_ACCESS_CONTROL_RULES, { userType: reads, isEmployee: false });
    const expected = answers(service);
    session.userType = userType;
    expect(answers(service)).toEqual(expected);
  });

  describe('tables of both families by reader kind', () => {
    const TABLES = {
      KEST: KEST_ACCESS_CONTROL_RULES,
      KEST_NO_SUBSCRIPTOR: KEST_ACCESS_CONTROL_RULES_NO_SUBSCRIPTOR,
      OLVANE: OLVANE_ACCESS_CONTROL_RULES,
      OLVANE_NO_SUBSCRIPTOR: OLVANE_ACCESS_CONTROL_RULES_NO_SUBSCRIPTOR,
    } as const;
    // The order is binding: the four answers of each entry in `ROWS` are matched to these kinds by
    // position.
    const KINDS = ['anonymous', 'registrado', 'suscriptor', 'suscriptor-vertical'] as const;
    // [table, right, answers for anonymous, registrado, suscriptor, suscriptor-vertical]
    const ROWS: [keyof typeof TABLES, string, Check, [boolean, boolean, boolean, boolean]][] = [
      ['KEST', 'isCommentReadeable(false)', (s) => s.isCommentReadeable(false), [false, true, true, true]],
      ['KEST_NO_SUBSCRIPTOR', 'isCommentReadeable(false)', (s) => s.isCommentReadeable(false), [false, true, true, true]],
      ['OLVANE', 'isCommentReadeable(false)', (s) => s.isCommentReadeable(false), [true, true, true, true]],
      ['OLVANE', 'isCommentReadeable(true)', (s) => s.isCommentReadeable(true), [false, true, true, true]],
      ['KEST', 'isAuthorFavoriteEnable()', (s) => s.isAuthorFavoriteEnable(), [false, true, true, true]],
      ['OLVANE', 'isAuthorFavoriteEnable()', (s) => s.isAuthorFavoriteEnable(), [true, true, true, true]],
      ['KEST', 'isSettingsDownloadAllowed()', (s) => s.isSettingsDownloadAllowed(), [false, true, true, true]],
      ['KEST_NO_SUBSCRIPTOR', 'isSettingsDownloadAllowed()', (s) => s.isSettingsDownloadAllowed(), [false, false, false, false]],
      ['OLVANE', 'isSettingsDownloadAllowed()', (s) => s.isSettingsDownloadAllowed(), [false, true, true, true]],
      ['KEST', 'isPromosAllowed()', (s) => s.isPromosAllowed(), [false, true, true, true]],
      ['KEST_NO_SUBSCRIPTOR', 'isPromosAllowed()', (s) => s.isPromosAllowed(), [false, false, false, false]],
      ['OLVANE', 'isPromosAllowed()', (s) => s.isPromosAllowed(), [false, false, false, false]],
      ['KEST', 'isPrintEditionReadeable()', (s) => s.isPrintEditionReadeable(), [false, true, true, true]],
      ['KEST_NO_SUBSCRIPTOR', 'isPrintEditionReadeable()', (s) => s.isPrintEditionReadeable(), [false, false, false, false]],
      ['OLVANE', 'isPrintEditionReadeable()', (s) => s.isPrintEditionReadeable(), [false, false, false, false]],
      ['KEST_NO_SUBSCRIPTOR', 'isCommentWriteable(true)', (s) => s.isCommentWriteable(true), [false, true, true, true]],
      ['KEST_NO_SUBSCRIPTOR', 'isNewsletterEnabled(false)', (s) => s.isNewsletterEnabled(false), [false, true, true, true]],
      ['KEST_NO_SUBSCRIPTOR', 'isVideoAllowed(true)', (s) => s.isVideoAllowed(true), [false, true, true, true]],
      ['KEST_NO_SUBSCRIPTOR', 'isSwipeAllowed()', (s) => s.isSwipeAllowed(), [false, true, true, true]],
      ['KEST_NO_SUBSCRIPTOR', 'isNotificationsAllowed()', (s) => s.isNotificationsAllowed(), [true, true, true, true]],
      ['KEST_NO_SUBSCRIPTOR', 'isProfileUpgradeSubscriptionAllowed()', (s) => s.isProfileUpgradeSubscriptionAllowed(), [true, false, false, false]],
      ['OLVANE', 'isProfileUpgradeSubscriptionAllowed()', (s) => s.isProfileUpgradeSubscriptionAllowed(), [true, false, false, false]],
      ['KEST_NO_SUBSCRIPTOR', 'isMenuRegisteredUserProfileAllowed()', (s) => s.isMenuRegisteredUserProfileAllowed(), [false, true, true, true]],
      ['KEST_NO_SUBSCRIPTOR', 'isMenuUnregisteredUserProfileAllowed()', (s) => s.isMenuUnregisteredUserProfileAllowed(), [true, false, false, false]],
      ['OLVANE_NO_SUBSCRIPTOR', 'isSettingsDownloadAllowed()', (s) => s.isSettingsDownloadAllowed(), [false, false, false, false]],
      ['OLVANE_NO_SUBSCRIPTOR', 'isCommentReadeable(false)', (s) => s.isCommentReadeable(false), [true, true, true, true]],
      ['OLVANE_NO_SUBSCRIPTOR', 'isCustomFeedAllowed()', (s) => s.isCustomFeedAllowed(), [false, true, true, true]],
      ['OLVANE', 'isDotsLetterChangeVisible()', (s) => s.isDotsLetterChangeVisible(), [true, true, true, true]],
    ];
    // Spreads each row into one test per kind, so 28 rows give 112 tests and a failure names its
    // table, right and kind. The row for OLVANE and `isCommentReadeable(true)`, for example,
    // becomes false for "anonymous" and true for the three other kinds. Table, name and kind come
    // first because the test title takes its three values in that order.
    const CASES = ROWS.flatMap(([table, name, check, answers]) =>
      KINDS.map((kind, i) => [table, name, kind, check, answers[i]!] as const),
    );

    it.each(CASES)('%s: %s for "%s"', (table, _name, kind, check, expected) => {
      // The signed-in kinds have credentials here, so a refusal of a check called with true comes
      // from the table and not from a missing signature.
      const { service } = setUp(TABLES[table], { userType: kind, isEmployee: false });
      expect(check(service)).toBe(expected);
    });
  });

  it('a subscriber kind reads the registered row only where the table has no row of its own', () => {
    // `swipe` has a "suscriptor" entry that contradicts the "registrado" one, while `lastMinute`
    // has none. A subscriber must therefore get false from the first, its own entry, and true from
    // the second, borrowed from "registrado".
    const table = {
      swipe: { anonymous: false, registrado: true, suscriptor: false },
      lastMinute: { anonymous: false, registrado: true },
    };
    const { service } = setUp(table, { userType: 'suscriptor', isEmployee: false });
    expect(service.isSwipeAllowed()).toBe(false);
    expect(service.isLastMinuteAllowed()).toBe(true);
  });

  it.each([
    ['isVideoAllowed', (s: UserAccessControlService) => s.isVideoAllowed(true)],
    ['isPodcastAllowed', (s: UserAccessControlService) => s.isPodcastAllowed(true)],
    ['isAdvertisingAllowed', (s: UserAccessControlService) => s.isAdvertisingAllowed(true)],
    ['isCommentReadeable', (s: UserAccessControlService) => s.isCommentReadeable(true)],
  ] as const)('a signed-in kind without session credentials has no premium right (%s)', (_name, check) => {
    // The kind is "registrado" but `uid` and `signature` are null, so kind and credentials
    // disagree.
    const { service, session } = setUp(KEST_ACCESS_CONTROL_RULES, { userType: 'registrado', isEmployee: false, credentials: false });
    expect(check(service)).toBe(false);
    // Swipe takes no premium argument and stays allowed: missing credentials don't turn the reader
    // into an anonymous one.
    expect(service.isSwipeAllowed()).toBe(true);
    // Restoring the credentials alone flips the answer on the same service, so they're looked up
    // at each question too.
    session.credentials = true;
    expect(check(service)).toBe(true);
  });

  it('refuses everything when the brand has no rights table', () => {
    // Even a signed-in reader gets nothing without a table. The questions answer false and the
    // comments rule comes back undefined; none of them may throw.
    const { service } = setUp(null, { userType: 'registrado', isEmployee: false });
    expect(service.isCommentEnable(false)).toBe(false);
    expect(service.isFullscreenBannerAllowed(false, true)).toBe(false);
    expect(service.isMenuRegisteredUserProfileAllowed()).toBe(false);
    expect(service.getAccessCommentsRule(false)).toBeUndefined();
  });

  describe('with partial tables', () => {
    // Has no `advertisingFullscreen` entry at all, which is what triggers the fallback to the ads
    // right.
    const adsOnly = {
      advertising: { anonymous: { normal: true, premium: false }, registrado: { normal: true, premium: true } },
    };

    it.each([
      [false, true],
      [true, false],
    ])('full-screen banners follow the ads right when the table has none (premium %s)', (premium, expected) => {
      // The reader is the default anonymous one, so the expected pair is that row of
      // `advertising`: true for normal, false for premium. Both banner methods must agree on it.
      const { service } = setUp(adsOnly);
      expect(service.isFullscreenBannerAllowed(premium, true)).toBe(expected);
      expect(service.isFullscreenBannerAdvertisingAllowed(premium)).toBe(expected);
    });

    it('refuses full-screen banners when their right lacks the kind row', () => {
      // Here the right exists but has no "anonymous" entry. The fallback to ads depends on the
      // whole right being absent, so a missing row means refusal, even though `advertising` would
      // allow this same reader.
      const { service } = setUp({ ...adsOnly, advertisingFullscreen: { registrado: { normal: true, premium: true } } });
      expect(service.isAdvertisingAllowed(false)).toBe(true);
      expect(service.isFullscreenBannerAllowed(false, false)).toBe(false);
    });

    it('opens the saved-news section when only the premium column may save', () => {
      // The anonymous row may save only in its premium column, and the "registrado" row in
      // neither. Saving a normal item is refused, yet the section and the visited news open,
      // because one column that allows saving is enough.
      const table: Partial<AccessControlRuleType> = {
        favorites: {
          anonymous: { normal: { enable: true, save: false }, premium: { enable: true, save: true } },
          registrado: { normal: { enable: true, save: false }, premium: { enable: true, save: false } },
        },
      };
      const { service } = setUp(table);
      expect(service.isFavoriteSaveAllowed(false)).toBe(false);
      expect(service.isFavoriteSectionAllowed()).toBe(true);
      expect(service.isVisitedNewsAvailable()).toBe(true);
    });

    it.each([
      ['lastMinute', (s: UserAccessControlService) => s.isLastMinuteAllowed()],
      ['multimedia', (s: UserAccessControlService) => s.isVideoAllowed(false)],
      ['dots', (s: UserAccessControlService) => s.isDotsShareVisible()],
      ['printEdition', (s: UserAccessControlService) => s.isPrintEditionReadeable()],
    ] as const)('answers false instead of failing when %s is missing', (right, check) => {
      // A shallow copy, so that the delete removes the entry from this test's table and not from
      // the imported constant the other tests share. With the full table a "registrado" reader
      // gets true from each of these four checks, so false can only come from the missing entry.
      const table: Record<string, unknown> = { ...KEST_ACCESS_CONTROL_RULES };
      delete table[right];
      const { service } = setUp(table, { userType: 'registrado', isEmployee: false });
      expect(check(service)).toBe(false);
    });

    it('refuses a member that is missing or not a boolean', () => {
      // Three kinds of bad data, checked in this order: `enable` is the text 'yes', which is
      // truthy but not a boolean; the member for reading is absent; and the whole premium column
      // is null. Each gives false, so a mistake in a table closes a right and never opens it.
      const { service } = setUp(
        { comments: { anonymous: { normal: { enable: 'yes' }, premium: null } } },
        { userType: 'anonymous', isEmployee: false },
      );
      expect(service.isCommentEnable(false)).toBe(false);
      expect(service.isCommentReadeable(false)).toBe(false);
      expect(service.isCommentEnable(true)).toBe(false);
    });
  });
});
