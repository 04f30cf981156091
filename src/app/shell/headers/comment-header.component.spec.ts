/*
 * Drives the comment header through a small host component, which feeds its title and premium
 * inputs and counts its requests to write. setUp registers the stubs, renders the host once and
 * hands back the handles a test needs. Tests then change a host signal or push a session, call
 * refresh so that the DOM catches up, and read the title or the write button. Taps that end in the
 * warning also have to wait for promises, because the modal is created asynchronously.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject } from 'rxjs';
import { AccessNoticeService } from '../../account/access-notice.service';
import { SessionService } from '../../account/session.service';
import { UserAccessControlService } from '../../account/user-access-control.service';
import { ConfigService } from '../config.service';
import { LoggerService } from '../logger.service';
import { NavigationService } from '../navigation/navigation.service';
import { NoticeService } from '../notice/notice.service';
import { ModalService } from '../overlays/modal.service';
import { CommentHeaderComponent } from './comment-header.component';

@Component({
  imports: [CommentHeaderComponent],
  template: `<app-comment-header [title]="title()" [premium]="premium()" (addComment)="adds = adds + 1" />`,
})
class HostComponent {
  readonly title = signal('0');
  readonly premium = signal(false);
  adds = 0;
}

const COMMENT_ALERT = { message: 'Solo los usuarios registrados pueden comentar las noticias', closeButton: true };

/**
 * The options must be chosen up front, since the header reads the theme once, when it is created.
 * premiumWriteable overrides the right for premium articles only when it is given: the stub uses
 * ??, so false counts as an answer and undefined falls back to writeable.
 */
function setUp({
  national = true,
  writeable = false,
  premium = false,
  premiumWriteable = undefined as boolean | undefined,
} = {}) {
  // A BehaviorSubject replays its value on subscription, so a header that subscribes in ngOnInit
  // gets a first reading of the write right without any push from the test.
  const session = new BehaviorSubject<unknown>({ userType: writeable ? 'registrado' : 'anonymous' });
  // Kept as an object so that a test can change the right after setup; isCommentWriteable looks at
  // it on each call instead of capturing the starting value.
  const rights = { writeable };
  // Adds the premium key only for a premium article, so the argument given to modalWarning reveals
  // which notice was asked for.
  const comment = vi.fn((isPremium?: boolean) => ({ ...COMMENT_ALERT, ...(isPremium ? { premium: true } : {}) }));
  const present = vi.fn().mockResolvedValue(undefined);
  const modalWarning = vi.fn().mockResolvedValue({ present });
  const navigation = { back: vi.fn() };
  const hide = vi.fn();
  TestBed.configureTestingModule({
    providers: [
      {
        provide: ConfigService,
        useValue: {
          isOLVANEtheme: () => national,
          media: { icons: { news: { comment: { back: 'assets/icon/icon-izquierda-bruto.svg', write: 'assets/icon/icon-write-new-comment.svg' } } } },
        },
      },
      { provide: SessionService, useValue: { changesUserData: () => session } },
      {
        provide: UserAccessControlService,
        useValue: { isCommentWriteable: (isPremium: boolean) => (isPremium ? (premiumWriteable ?? rights.writeable) : rights.writeable) },
      },
      { provide: AccessNoticeService, useValue: { alert: { comment } } },
      { provide: ModalService, useValue: { modalWarning } },
      { provide: NavigationService, useValue: navigation },
      { provide: NoticeService, useValue: { hide } },
      { provide: LoggerService, useValue: { error: vi.fn(), debug: vi.fn() } },
    ],
  });
  const fixture = TestBed.createComponent(HostComponent);
  // Set before the first detectChanges: ngOnInit subscribes during that pass and reads premium
  // while handling the session. A later change would not alter the write right until the session
  // emitted again.
  fixture.componentInstance.premium.set(premium);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const refresh = () => {
    fixture.detectChanges();
    return el;
  };
  return { fixture, host: fixture.componentInstance, el, refresh, session, rights, modalWarning, present, navigation, hide };
}

/**
 * Gives undefined when the title element is missing, so an expectation of '' also proves that the
 * element is rendered.
 */
const titleOf = (el: HTMLElement) => el.querySelector('.comment-header__title')?.textContent?.trim();
const writeButton = (el: HTMLElement) => el.querySelector<HTMLButtonElement>('.comment-header__write');

describe('CommentHeaderComponent', () => {
  it('formats every count change in the national theme, clearing the title below 1', () => {
    const world = setUp();
    expect(titleOf(world.el)).toBe('');
    world.host.title.set('1');
    expect(titleOf(world.refresh())).toBe('1 comentario');
    world.host.title.set('12');
    expect(titleOf(world.refresh())).toBe('12 comentarios');
    // Going from 12 back to 0 proves that the old text is cleared and does not stay on screen.
    world.host.title.set('0');
    expect(titleOf(world.refresh())).toBe('');
  });

  it('shows the headline unchanged in the other themes', () => {
    const world = setUp({ national: false });
    world.host.title.set('Las obras del tranvía cortan la avenida del Puerto');
    expect(titleOf(world.refresh())).toBe('Las obras del tranvía cortan la avenida del Puerto');
  });

  it('a signed-out tap opens the comment warning and does not ask to write', async () => {
    const world = setUp();
    // The disabled look is a class: a button with the native disabled attribute ignores click(),
    // and the tap could not open the warning.
    expect(writeButton(world.el)?.classList.contains('comment-header__write--disabled')).toBe(true);
    writeButton(world.el)?.click();
    // modalWarning is called during the click, but present runs only once its promise has
    // resolved, so the test lets pending microtasks run before checking.
    await Promise.resolve();
    await Promise.resolve();
    expect(world.modalWarning).toHaveBeenCalledWith(COMMENT_ALERT);
    expect(world.present).toHaveBeenCalled();
    expect(world.host.adds).toBe(0);
  });

  it('asks the write right and the notice of premium comments for a premium article', async () => {
    const world = setUp({ writeable: true, premium: true, premiumWriteable: false });
    expect(writeButton(world.el)?.classList.contains('comment-header__write--disabled')).toBe(true);
    writeButton(world.el)?.click();
    await Promise.resolve();
    await Promise.resolve();
    expect(world.modalWarning).toHaveBeenCalledWith({ ...COMMENT_ALERT, premium: true });
    expect(world.host.adds).toBe(0);
  });

  it('a signed-in tap only asks to write', () => {
    const world = setUp({ writeable: true });
    writeButton(world.el)?.click();
    // Emitting an output is synchronous, so the count can be read straight after the click.
    expect(world.host.adds).toBe(1);
    expect(world.modalWarning).not.toHaveBeenCalled();
  });

  it('re-reads the write right when the session changes, so a sign-in from the warning enables writing', () => {
    const world = setUp();
    // The right has to change before the session emits, because the header asks for it only inside
    // that subscription. The value pushed is not read; the emission itself is the trigger.
    world.rights.writeable = true;
    world.session.next({ userType: 'registrado' });
    world.refresh();
    expect(writeButton(world.el)?.classList.contains('comment-header__write--disabled')).toBe(false);
    writeButton(world.el)?.click();
    expect(world.host.adds).toBe(1);
  });

  it('back hides the notice, then goes back', () => {
    const world = setUp();
    world.el.querySelector<HTMLButtonElement>('button[aria-label="Volver"]')?.click();
    expect(world.hide).toHaveBeenCalled();
    expect(world.navigation.back).toHaveBeenCalled();
  });
});
