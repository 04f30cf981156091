/*
 * Renders the main header directly, with stubs for configuration, dark mode, profile, notices and
 * routing. render fixes the layout and returns the subjects and spies; its create function then
 * builds the component, so a test can still choose a failing dark-mode stream in between. After
 * pushing a value through a subject, a test calls refresh before it reads the logo or the buttons.
 * The cases cover the logo, the buttons of each layout and where they lead.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { BehaviorSubject, Subject } from 'rxjs';
import { UserProfile, userInitials } from '../../core/entities/reader/user-profile';
import { UserService } from '../../account/user.service';
import { ConfigService } from '../config.service';
import { DarkModeService } from '../dark-mode.service';
import { NoticeService } from '../notice/notice.service';
import { MainHeaderComponent } from './main-header.component';

const LOGO = 'assets/logos/tesquel.svg';
const DARK_LOGO = 'assets/logos/dark-mode/tesquel.svg';

function render({ national = false, version2 = true } = {}) {
  const dark = new BehaviorSubject(false);
  const darkErrors = new Subject<boolean>();
  // Starts as null, for a reader whose profile has not arrived. The stub works out the initials
  // with the real userInitials from the subject's current value, which is already updated when
  // subscribers are called.
  const profile = new BehaviorSubject<UserProfile | null>(null);
  const navigate = vi.fn().mockResolvedValue(true);
  const hide = vi.fn();
  // Reassignable because the stub's changesDarkMode returns whatever this holds when it is called;
  // create can therefore swap the stream after the providers are registered, as long as it does so
  // before the component is built.
  let darkStream = dark.asObservable();
  TestBed.configureTestingModule({
    providers: [
      {
        provide: ConfigService,
        useValue: {
          media: {
            logos: { app: { default: LOGO, dark: DARK_LOGO } },
            icons: { cover: { search: 'assets/icon/icon-search.svg', user: 'assets/icon/icon-user.svg', favorite: 'assets/icon/icon-favorito-lleno-bruto.svg' } },
          },
          texts: { mediaName: 'Tesquel' },
          core: { medio: 'olvane' },
          isOLVANEtheme: () => national,
          checkKESTv2: () => !national && version2,
        },
      },
      { provide: DarkModeService, useValue: { changesDarkMode: () => darkStream } },
      { provide: UserService, useValue: { getUserProfileInfo: () => profile, getUserInitials: () => userInitials(profile.value) } },
      { provide: NoticeService, useValue: { hide } },
      { provide: Router, useValue: { navigate } },
    ],
  });
  const create = (failingDarkMode = false) => {
    if (failingDarkMode) darkStream = darkErrors.asObservable();
    const fixture = TestBed.createComponent(MainHeaderComponent);
    // The first pass runs ngOnInit, where the header picks its layout and subscribes to the
    // streams.
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const refresh = () => {
      fixture.detectChanges();
      return el;
    };
    return { fixture, el, refresh };
  };
  return { create, dark, darkErrors, profile, navigate, hide };
}

const logoOf = (el: HTMLElement) => el.querySelector<HTMLImageElement>('.main-header__logo');
/**
 * Matches the whole label, so 'Mi perfil' no longer finds the profile button once its label is
 * 'AB, Mi perfil'.
 */
const buttonNamed = (el: HTMLElement, name: string) =>
  el.querySelector<HTMLButtonElement>(`button[aria-label="${name}"]`);

describe('MainHeaderComponent', () => {
  it('shows the brand logo with its name and swaps to the dark logo and back at once', () => {
    const world = render();
    const { el, refresh } = world.create();
    expect(logoOf(el)?.getAttribute('src')).toBe(LOGO);
    expect(logoOf(el)?.alt).toBe('Tesquel');
    expect(el.querySelector('h1')).toBeNull();
    world.dark.next(true);
    expect(logoOf(refresh())?.getAttribute('src')).toBe(DARK_LOGO);
    world.dark.next(false);
    expect(logoOf(refresh())?.getAttribute('src')).toBe(LOGO);
  });

  it('falls back to the light logo when the dark-mode stream fails', () => {
    const world = render();
    const { refresh } = world.create(true);
    // The stream fails without having sent a value. The header's error callback sets the light
    // logo; with no such callback, RxJS would throw the error later, outside the subscription.
    world.darkErrors.error(new Error('broken'));
    expect(logoOf(refresh())?.getAttribute('src')).toBe(LOGO);
  });

  it('regional v2: search and the user icon, then the initials once the profile arrives', () => {
    const world = render();
    const { el, refresh } = world.create();
    expect(buttonNamed(el, 'Buscar')).not.toBeNull();
    expect(buttonNamed(el, 'Mis noticias')).toBeNull();
    expect(buttonNamed(el, 'Mi perfil')?.querySelector('img')?.getAttribute('src')).toBe('assets/icon/icon-user.svg');
    world.profile.next({ firstName: 'Ana', lastName: 'Belmonte' });
    // The button's name starts with the initials it shows.
    expect(buttonNamed(refresh(), 'AB, Mi perfil')?.textContent?.trim()).toBe('AB');
    expect(buttonNamed(el, 'AB, Mi perfil')?.querySelector('img')).toBeNull();
  });

  // No profile is pushed here, so the initials are empty and the profile button is found under its
  // plain action name.
  it.each([
    ['Buscar', '/search'],
    ['Mi perfil', '/myprofile/main'],
  ])('regional v2: %s hides the notice and opens %s', (name, route) => {
    const world = render();
    const { el } = world.create();
    buttonNamed(el, name)?.click();
    expect(world.hide).toHaveBeenCalled();
    expect(world.navigate).toHaveBeenCalledWith([route]);
  });

  // Both rows make checkKESTv2 false by different routes: national leaves version2 at true but
  // fails on !national, while regional v1 passes !national and fails on version2.
  it.each([
    ['national', { national: true }],
    ['regional v1', { national: false, version2: false }],
  ])('%s: only saved news, which opens without hiding the notice', (_name, layout) => {
    const world = render(layout);
    const { el } = world.create();
    expect(buttonNamed(el, 'Buscar')).toBeNull();
    buttonNamed(el, 'Mis noticias')?.click();
    expect(world.navigate).toHaveBeenCalledWith(['/myprofile/usernews']);
    expect(world.hide).not.toHaveBeenCalled();
  });

  it('gives the national title area the brand key as its class', () => {
    const national = render({ national: true }).create();
    // The class comes from core.medio in the stubbed configuration, which the header uses only
    // when isOLVANEtheme is true.
    expect(national.el.querySelector('.main-header__title')?.classList.contains('olvane')).toBe(true);
  });
});
