/*
 * Renders the signed-in reader's card against stubbed services and checks what it draws, where its
 * buttons lead and what it keeps when the profile request fails. `render` controls two separate
 * sources: the profile already loaded, delivered during construction, and the request, which stays
 * pending until a test calls `answer` or `fail`. Each of those also redraws the card, so
 * assertions can follow directly.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { BehaviorSubject, Observable, Subject } from 'rxjs';
import { ConfigService } from '../../shell/config.service';
import { LoggerService } from '../../shell/logger.service';
import { DevicePlatformService } from '../../shell/platform/device-platform.service';
import { SessionService } from '../session.service';
import { UserProfile } from '../../core/entities/reader/user-profile';
import { UserService } from '../user.service';
import { RegisteredUserProfile } from './registered-user-profile';

/**
 * `known` and `knownInitials` stand for what was loaded before the card exists; by default there
 * is nothing, and the card starts with an empty name.
 */
function render(national: boolean, known: UserProfile | null = null, knownInitials = '') {
  // A plain Subject holds no value, so the request remains open after creation and the state
  // before the answer can be inspected.
  const profile = new Subject<UserProfile>();
  const navigateByUrl = vi.fn(() => Promise.resolve(true));
  const debug = vi.fn();
  // Kept in a variable because the card asks for the initials anew whenever it shows a profile;
  // the stub's closure then returns the current letters.
  let initials = knownInitials;
  TestBed.configureTestingModule({
    providers: [
      {
        provide: ConfigService,
        useValue: {
          isOLVANEtheme: () => national,
          media: { icons: { section: { arrowRight: 'next.svg', settings: 'gear.svg' } } },
        },
      },
      { provide: Router, useValue: { navigateByUrl } },
      {
        provide: UserService,
        useValue: {
          getUserProfile: (): Observable<UserProfile> => profile,
          // A BehaviorSubject emits on subscription, so a known profile is in the signals before
          // the first draw. A null is skipped by the card.
          getUserProfileInfo: (): Observable<UserProfile | null> => new BehaviorSubject(known),
          getUserInitials: () => initials,
        },
      },
      {
        provide: SessionService,
        useValue: { changesUserData: () => new BehaviorSubject({}), isValidSession: () => true },
      },
      { provide: DevicePlatformService, useValue: { isNative: () => true } },
      { provide: LoggerService, useValue: { debug, info: vi.fn(), warn: vi.fn(), error: vi.fn() } },
    ],
  });
  const fixture = TestBed.createComponent(RegisteredUserProfile);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  // The letters are set before the profile is emitted: the card reads `getUserInitials`
  // synchronously while handling the emission, and in the reverse order it would show the previous
  // ones.
  const answer = (record: UserProfile, letters: string) => {
    initials = letters;
    profile.next(record);
    fixture.detectChanges();
  };
  // An error ends the Subject, so a test cannot call `answer` usefully afterwards.
  const fail = () => {
    profile.error(new Error('timeout'));
    fixture.detectChanges();
  };
  return { element, answer, fail, navigateByUrl, debug };
}

describe('RegisteredUserProfile', () => {
  it('shows the initials and first name of the profile and leads to the profile and the settings', () => {
    const view = render(false);
    view.answer({ firstName: 'María José', lastName: 'García' } as UserProfile, 'MJ');
    expect(view.element.querySelector('.user-card__avatar')?.textContent?.trim()).toBe('MJ');
    expect(view.element.querySelector('.user-card__welcome')?.textContent).toContain('María José');
    // The optional chaining lets a missing button pass silently here; the expectation on the
    // navigation is what then fails.
    view.element.querySelector<HTMLButtonElement>('.user-card__text')?.click();
    expect(view.navigateByUrl).toHaveBeenCalledWith('/myprofile');
    view.element.querySelector<HTMLButtonElement>('button[aria-label="Ajustes"]')?.click();
    expect(view.navigateByUrl).toHaveBeenCalledWith('/myprofile/usersettings');
  });

  it('in the national theme shows neither the settings icon nor the arrow', () => {
    const view = render(true);
    view.answer({ firstName: 'Luis' } as UserProfile, 'L');
    expect(view.element.querySelector('.user-card__settings')).toBeNull();
    expect(view.element.querySelector('.user-card__arrow')).toBeNull();
    // Guards against a false pass: the two null checks above would also hold if the card had not
    // been drawn at all.
    expect(view.element.querySelector('.user-card__text')).not.toBeNull();
  });

  it('shows the profile the run has loaded already, and keeps it when the request fails (no network)', () => {
    const view = render(false, { firstName: 'Lector' } as UserProfile, 'LD');
    expect(view.element.querySelector('.user-card__welcome')?.textContent).toContain('Hola, Lector');
    expect(view.element.querySelector('.user-card__avatar')?.textContent?.trim()).toBe('LD');
    // The error handler only logs and leaves both signals alone, which is why the greeting
    // survives.
    view.fail();
    expect(view.element.querySelector('.user-card__welcome')?.textContent).toContain('Hola, Lector');
  });

  it('keeps an empty name when the profile does not come', () => {
    const view = render(false);
    view.fail();
    expect(view.element.querySelector('.user-card__avatar')?.textContent?.trim()).toBe('');
    expect(view.element.querySelector('.user-card__welcome')?.textContent?.trim()).toBe('Hola,');
    // The error as second argument tells this path from the one for an empty profile, which logs
    // the same message alone.
    expect(view.debug).toHaveBeenCalledWith(
      '[RegisteredUserProfile] - [loggedUserData] - No he obtenido resultados',
      expect.any(Error),
    );
  });
});
