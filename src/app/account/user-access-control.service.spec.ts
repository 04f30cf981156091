import { TestBed } from '@angular/core/testing';
import { AccessControlRuleType } from '../core/entities/config/access-control';
import { ConfigService } from '../shell/config.service';
import { KEST_ACCESS_CONTROL_RULES } from '../../assets/configurations/setup/kest/access-control-rules';
import { SessionService } from './session.service';
import { UserAccessControlService } from './user-access-control.service';

interface FakeSession {
  userType: string;
  isEmployee: boolean;
}

function setUp(table: unknown = KEST_ACCESS_CONTROL_RULES, session: FakeSession = { userType: 'anonymous', isEmployee: false }) {
  TestBed.configureTestingModule({
    providers: [
      { provide: ConfigService, useValue: { definitions: { accessControl: table } } },
      {
        provide: SessionService,
        useValue: {
          getLoggedUserData: () => ({ userType: session.userType }),
          isEmployeeSession: () => session.isEmployee,
        },
      },
    ],
  });
  return { service: TestBed.inject(UserAccessControlService), session };
}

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
    session.userType = 'anonymous';
    expect(service.isCommentWriteable(false)).toBe(false);
  });

  it('refuses club promotions to an employee although the signed-in row allows them', () => {
    const { service } = setUp(KEST_ACCESS_CONTROL_RULES, { userType: 'registrado', isEmployee: true });
    expect(service.isPromosAllowed()).toBe(false);
    expect(service.isCommentWriteable(false)).toBe(true);
  });

  it('refuses everything to a kind the table does not list', () => {
    const { service } = setUp(KEST_ACCESS_CONTROL_RULES, { userType: 'invitado', isEmployee: false });
    expect(service.isCommentEnable(false)).toBe(false);
    expect(service.isAdvertisingAllowed(false)).toBe(false);
    expect(service.isDotsAllowed()).toBe(false);
  });

  it('refuses everything when the brand has no rights table', () => {
    const { service } = setUp(null, { userType: 'registrado', isEmployee: false });
    expect(service.isCommentEnable(false)).toBe(false);
    expect(service.isFullscreenBannerAllowed(false, true)).toBe(false);
    expect(service.isMenuRegisteredUserProfileAllowed()).toBe(false);
    expect(service.getAccessCommentsRule(false)).toBeUndefined();
  });

  describe('with partial tables', () => {
    const adsOnly = {
      advertising: { anonymous: { normal: true, premium: false }, registrado: { normal: true, premium: true } },
    };

    it.each([
      [false, true],
      [true, false],
    ])('full-screen banners follow the ads right when the table has none (premium %s)', (premium, expected) => {
      const { service } = setUp(adsOnly);
      expect(service.isFullscreenBannerAllowed(premium, true)).toBe(expected);
      expect(service.isFullscreenBannerAdvertisingAllowed(premium)).toBe(expected);
    });

    it('refuses full-screen banners when their right lacks the kind row', () => {
      const { service } = setUp({ ...adsOnly, advertisingFullscreen: { registrado: { normal: true, premium: true } } });
      expect(service.isAdvertisingAllowed(false)).toBe(true);
      expect(service.isFullscreenBannerAllowed(false, false)).toBe(false);
    });

    it('opens the saved-news section when only the premium column may save', () => {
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
      const table: Record<string, unknown> = { ...KEST_ACCESS_CONTROL_RULES };
      delete table[right];
      const { service } = setUp(table, { userType: 'registrado', isEmployee: false });
      expect(check(service)).toBe(false);
    });

    it('refuses a member that is missing or not a boolean', () => {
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
