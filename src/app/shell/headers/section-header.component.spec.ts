/*
 * Exercises the section header through a host component whose signals stand for what a page passes
 * in, and whose counters record the events that come back. setUp fixes whether Holy Week is on and
 * registers the stubs; create then lets a test configure the host before the first render. Later
 * changes, from a host signal or the dark-mode subject, show up in the DOM after refresh. The
 * cases cover the logos, the Holy Week look, the way back and the buttons at the end of the bar.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { BehaviorSubject, Subject } from 'rxjs';
import { SemanaSantaStateService } from '../../holy-week/services/semana-santa-state.service';
import { ConfigService } from '../config.service';
import { DarkModeService } from '../dark-mode.service';
import { LoggerService } from '../logger.service';
import { NavigationService } from '../navigation/navigation.service';
import { NoticeService } from '../notice/notice.service';
import { SectionHeaderComponent } from './section-header.component';

@Component({
  imports: [SectionHeaderComponent],
  template: `<app-section-header
    [title]="title()"
    [logoSrc]="logo()"
    [logoDarkSrc]="logoDark()"
    [secondaryLogoSrc]="secondary()"
    [secondaryLogoDarkSrc]="secondaryDark()"
    [iconSrc]="iconSrc()"
    [iconLabel]="iconLabel()"
    [iconFilter]="iconFilter()"
    [iconCard]="iconCard()"
    [iconNotification]="iconNotification()"
    [captureBackBtn]="capture()"
    [semanaSantaSection]="ssanta()"
    (iconClicked)="clicks = clicks + 1"
    (clickBack)="backs = backs + 1"
  />`,
})
class HostComponent {
  /**
   * Inputs typed with undefined start that way, as when a page leaves them out, so a test sets
   * only those it is about. The title is the exception: it has a value from the start.
   */
  readonly title = signal<string | undefined>('Deportes');
  readonly logo = signal<string | undefined>(undefined);
  readonly logoDark = signal<string | undefined>(undefined);
  readonly secondary = signal<string | undefined>(undefined);
  readonly secondaryDark = signal<string | undefined>(undefined);
  readonly iconSrc = signal<string | undefined>(undefined);
  readonly iconLabel = signal<string | undefined>(undefined);
  readonly iconFilter = signal<boolean | undefined>(undefined);
  readonly iconCard = signal<boolean | undefined>(undefined);
  readonly iconNotification = signal<boolean | undefined>(undefined);
  readonly capture = signal(false);
  readonly ssanta = signal<boolean | undefined>(undefined);
  clicks = 0;
  backs = 0;
}

function setUp({ holyWeek = false } = {}) {
  const dark = new BehaviorSubject(false);
  // Both ways back are spied on, so a test can tell which one was taken and that the other was
  // left alone.
  const navigation = { back: vi.fn(), forcedBack: vi.fn() };
  const hide = vi.fn();
  const debug = vi.fn();
  const navigate = vi.fn().mockResolvedValue(true);
  // Looked up when the stub's changesDarkMode is called, which lets create put a failing stream in
  // its place after the module has been configured.
  let darkStream = dark.asObservable();
  TestBed.configureTestingModule({
    providers: [
      {
        provide: ConfigService,
        useValue: {
          media: {
            icons: {
              section: {
                back: 'assets/icon/icon-izquierda-bruto.svg',
                ionBookmark: 'bookmark',
                notifications: 'assets/icon/icon-notificaciones-bruto.svg',
                club: 'assets/icon/icon-tarjeta-bruto-negro.svg',
                filter: 'assets/icon/icon-filtrar-bruto-2.svg',
              },
            },
          },
        },
      },
      { provide: DarkModeService, useValue: { changesDarkMode: () => darkStream } },
      { provide: SemanaSantaStateService, useValue: { enableSemanaSanta: () => holyWeek } },
      { provide: NavigationService, useValue: navigation },
      { provide: NoticeService, useValue: { hide } },
      { provide: LoggerService, useValue: { debug, error: vi.fn() } },
      { provide: Router, useValue: { navigate } },
    ],
  });
  // configure runs between building the host and the first detectChanges, so the header's inputs
  // already hold the test's values when they are first bound. By default it changes nothing, and
  // dark mode follows the shared subject, which starts at false.
  const create = (configure: (host: HostComponent) => void = () => undefined, failingDark?: Subject<boolean>) => {
    if (failingDark) darkStream = failingDark.asObservable();
    const fixture = TestBed.createComponent(HostComponent);
    configure(fixture.componentInstance);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const refresh = () => {
      fixture.detectChanges();
      return el;
    };
    return { fixture, host: fixture.componentInstance, el, refresh };
  };
  return { create, dark, navigation, hide, debug, navigate };
}

const backButton = (el: HTMLElement) => el.querySelector<HTMLButtonElement>('.section-header__back');

describe('SectionHeaderComponent', () => {
  it('shows the title as text, not as a heading, when no logo is given', () => {
    const { el } = setUp().create();
    expect(el.querySelector('.section-header__text')?.textContent?.trim()).toBe('Deportes');
    expect(el.querySelector('h1')).toBeNull();
    expect(el.querySelector('.section-header__logo')).toBeNull();
  });

  // The secondary logo is drawn only in the Holy Week look, so this test needs Holy Week on and
  // the section flag set as well as the logo paths.
  it('follows dark mode with both logos, also after the page changes the logo', () => {
    const world = setUp({ holyWeek: true });
    const { host, el, refresh } = world.create((h) => {
      h.logo.set('assets/logos/logo-mitesquel.svg');
      h.logoDark.set('assets/logos/dark-mode/logo-mitesquel.svg');
      h.secondary.set('assets/logos/semana-santa/ssanta-tesquel.svg');
      h.secondaryDark.set('assets/logos/dark-mode/semana-santa/ssanta-tesquel.svg');
      h.ssanta.set(true);
    });
    refresh();
    // Written as functions so that each expectation queries the DOM again after a refresh and does
    // not hold on to an earlier value.
    const logo = () => el.querySelector('.section-header__logo')?.getAttribute('src');
    const band = () => el.querySelector('.section-header__ssanta-logo')?.getAttribute('src');
    expect(logo()).toBe('assets/logos/logo-mitesquel.svg');
    expect(band()).toBe('assets/logos/semana-santa/ssanta-tesquel.svg');
    world.dark.next(true);
    refresh();
    expect(logo()).toBe('assets/logos/dark-mode/logo-mitesquel.svg');
    expect(band()).toBe('assets/logos/dark-mode/semana-santa/ssanta-tesquel.svg');
    // Dark mode is already on and does not emit again here. The new dark logo must still appear,
    // so the choice has to depend on the current inputs as well as on the last dark-mode value.
    host.logo.set('assets/logos/otro.svg');
    host.logoDark.set('assets/logos/dark-mode/otro.svg');
    refresh();
    expect(logo()).toBe('assets/logos/dark-mode/otro.svg');
  });

  it('falls back to the light logo when the dark-mode stream fails', () => {
    const failing = new Subject<boolean>();
    const { el, refresh } = setUp().create((h) => {
      h.logo.set('assets/logos/a.svg');
      h.logoDark.set('assets/logos/dark-mode/a.svg');
    }, failing);
    // The subject fails before sending any value, so the header has no dark flag to go by and must
    // still show the light path.
    failing.error(new Error('broken'));
    expect(refresh().querySelector('.section-header__logo')?.getAttribute('src')).toBe('assets/logos/a.svg');
  });

  // The columns after the name are: Holy Week on, section flag, secondary logo given, look
  // expected, band expected. The look needs the first two; the band needs the logo too. In the
  // third row, true, true and false give the look without the band.
  it.each([
    ['Holy Week off, section flag set', false, true, true, false, false],
    ['Holy Week on, section flag set', true, true, true, true, true],
    ['Holy Week on, no secondary logo', true, true, false, true, false],
    ['Holy Week on, not a Holy Week page', true, false, true, false, false],
  ])('%s: look %s, band %s', (_name, holyWeek, section, withLogo, look, band) => {
    const { el, refresh } = setUp({ holyWeek }).create((h) => {
      h.ssanta.set(section);
      if (withLogo) h.secondary.set('assets/logos/semana-santa/ssanta-tesquel.svg');
    });
    refresh();
    // The look is a class on the header's own host element, so it is checked on app-section-header
    // and not on a node inside it.
    expect(el.querySelector('app-section-header')?.classList.contains('section-header--ssanta')).toBe(look);
    expect(el.querySelector('.section-header__ssanta-band') !== null).toBe(band);
  });

  // as const keeps 'back' and 'forcedBack' as literal types; as plain strings they could not index
  // the navigation stub under strict typing.
  it.each([
    [false, 'back'],
    [true, 'forcedBack'],
  ] as const)('back with Holy Week on %s goes through %s, then hides the notice', (holyWeek, method) => {
    const world = setUp({ holyWeek });
    const { el } = world.create();
    backButton(el)?.click();
    // An exact count, so a tap that navigated twice would fail too.
    expect(world.navigation[method]).toHaveBeenCalledTimes(1);
    expect(world.hide).toHaveBeenCalledTimes(1);
    expect(world.debug).toHaveBeenCalledWith('[section-header] [saveRoute] [back]');
  });

  // Holy Week is on to show that capturing wins over the forced way back as well. The header then
  // leaves both the navigation and the notice on screen to the page, which learns of the tap
  // through clickBack.
  it('with captureBackBtn only tells the page', () => {
    const world = setUp({ holyWeek: true });
    const { el, host } = world.create((h) => h.capture.set(true));
    backButton(el)?.click();
    expect(host.backs).toBe(1);
    expect(world.navigation.back).not.toHaveBeenCalled();
    expect(world.navigation.forcedBack).not.toHaveBeenCalled();
    expect(world.hide).not.toHaveBeenCalled();
  });

  it('draws the end buttons in order; icon and filter emit the same event, the card opens the club card', () => {
    const world = setUp();
    const { el, host } = world.create((h) => {
      h.iconSrc.set('assets/icon/icon-search.svg');
      h.iconNotification.set(true);
      h.iconCard.set(true);
      h.iconFilter.set(true);
    });
    // Takes the direct children in document order and reads their second class, the one that tells
    // the buttons apart. Changing the order of the classes in the template would therefore break
    // this check, even with the buttons in place.
    const end = [...el.querySelectorAll('.section-header__end > *')].map((node) => node.classList[1]);
    expect(end).toEqual(['section-header__icon', 'section-header__notifications', 'section-header__card', 'section-header__filter']);
    el.querySelector<HTMLButtonElement>('.section-header__icon')?.click();
    el.querySelector<HTMLButtonElement>('.section-header__filter')?.click();
    // One click comes from the icon and one from the filter, so a page that shows both cannot tell
    // them apart by the event.
    expect(host.clicks).toBe(2);
    // The card is handled by the header itself through the router, with no event needed from the
    // page.
    el.querySelector<HTMLButtonElement>('.section-header__card')?.click();
    expect(world.navigate).toHaveBeenCalledWith(['/myprofile/diraza/cardclub']);
  });

  it('names the icon button with the label the page gives it', () => {
    const { el } = setUp().create((h) => {
      h.iconSrc.set('assets/icon/icon-alerts.svg');
      // The button shows only an image, so this label is what assistive technology announces for
      // it.
      h.iconLabel.set('Últimas notificaciones');
    });
    expect(el.querySelector('.section-header__icon')?.getAttribute('aria-label')).toBe('Últimas notificaciones');
  });
});
