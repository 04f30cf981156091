import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { LottiePlayerComponent } from '../../../../shell/lottie/lottie-player.component';
import { BehaviorSubject } from 'rxjs';
import { AccessNoticeService } from '../../../../account/access-notice.service';
import { UserAccessControlService } from '../../../../account/user-access-control.service';
import { UserAuthorsService } from '../../../../account/user-authors.service';
import { FollowedAuthor } from '../../../../core/entities/reader/followed-author';
import { ModalService } from '../../../../shell/overlays/modal.service';
import { BOX_ICONS, BoxTheme, drawBox } from '../body-box-testing';
import { BiofirmaComponent } from './biofirma.component';

const ANA = {
  id: 12,
  name: 'ana pérez',
  avatar: '//img.tesquel.example/autores/ana-perez.jpg',
  profile: '<p>Redactora de cultura.</p>',
  type: 'Redactora',
  isBioSignature: true,
};

/** The followed list as the account service keeps it: a stream with its current value. */
function authorsFake(followed: FollowedAuthor[]) {
  const list = new BehaviorSubject<FollowedAuthor[]>(followed);
  return {
    list,
    onChanges: () => list.asObservable(),
    isAuthorSelected: (author: FollowedAuthor) =>
      list.value.some((e) => String(e.id) === String(author.id)),
    toggleAuthor: vi.fn((author: FollowedAuthor) => {
      const has = list.value.some((e) => String(e.id) === String(author.id));
      list.next(
        has
          ? list.value.filter((e) => String(e.id) !== String(author.id))
          : [...list.value, author],
      );
    }),
  };
}

async function signature(
  author: Record<string, unknown> | null,
  {
    allowed = true,
    followed = [] as FollowedAuthor[],
    ...theme
  }: BoxTheme & { allowed?: boolean; followed?: FollowedAuthor[] } = {},
) {
  const authors = authorsFake(followed);
  const present = vi.fn(() => Promise.resolve());
  const modal = { modalWarning: vi.fn(() => Promise.resolve({ present })) };
  const notice = { message: 'Solo para usuarios registrados', closeButton: true };
  const harness = await drawBox(BiofirmaComponent, author, {
    ...theme,
    providers: [
      {
        provide: UserAccessControlService,
        useValue: { isAuthorFavoriteSaveAllowed: () => allowed },
      },
      { provide: UserAuthorsService, useValue: authors },
      { provide: AccessNoticeService, useValue: { alert: { registeredExclusive: () => notice } } },
      { provide: ModalService, useValue: modal },
    ],
  });
  return { ...harness, authors, modal, present, notice };
}

const standard: BoxTheme = { version2: false };

describe('BiofirmaComponent, standard layout', () => {
  it('follows an author with a tap and unfollows with a second one', async () => {
    const { element, q, redraw, authors } = await signature(ANA, standard);
    const toggle = q('.biofirma-name button.icon-container');
    expect(element.activeLottie()).toBe(BOX_ICONS.selected);
    expect(toggle?.getAttribute('aria-pressed')).toBe('false');
    toggle?.click();
    await redraw();
    expect(authors.toggleAuthor).toHaveBeenCalledWith(ANA);
    expect(element.activeLottie()).toBe(BOX_ICONS.unselected);
    expect(toggle?.getAttribute('aria-pressed')).toBe('true');
    toggle?.click();
    await redraw();
    expect(element.activeLottie()).toBe(BOX_ICONS.selected);
    expect(element.isLottieSelected()).toBe(true);
  });

  it('takes the followed look back when the followed list drops the author again', async () => {
    const { element, q, redraw, authors } = await signature(ANA, standard);
    q('.icon-container')?.click();
    await redraw();
    expect(element.activeLottie()).toBe(BOX_ICONS.unselected);
    authors.list.next([]);
    await redraw();
    expect(element.activeLottie()).toBe(BOX_ICONS.selected);
  });

  it('asks a reader without the right to register, and changes neither the look nor the list', async () => {
    const { element, q, redraw, authors, modal, present, notice } = await signature(ANA, {
      ...standard,
      allowed: false,
      followed: [{ id: 12 }],
    });
    expect(element.activeLottie()).toBe(BOX_ICONS.selected);
    q('.icon-container')?.click();
    await redraw();
    expect(modal.modalWarning).toHaveBeenCalledWith(notice);
    expect(present).toHaveBeenCalled();
    expect(authors.toggleAuthor).not.toHaveBeenCalled();
    expect(element.activeLottie()).toBe(BOX_ICONS.selected);
  });

  it('hands the toggle’s player the file to show, its box and the dark-mode swap', async () => {
    const { fixture } = await signature(ANA, { ...standard, followed: [{ id: 12 }] });
    const player = fixture.debugElement.query(By.directive(LottiePlayerComponent))
      .componentInstance as LottiePlayerComponent;
    expect(player.lottieToPlay()).toBe(BOX_ICONS.unselected);
    expect(player.dimensions()).toEqual({
      maxWidth: '16px',
      paddingTop: '0',
      paddingBottom: '2px',
    });
    expect(player.darkModeActive()).toBe(true);
  });

  it('draws the pretitle, the name, the photo with https and the biography', async () => {
    const { q, text } = await signature(ANA, standard);
    expect(text('.biofirma-pretitle')).toBe('Por');
    expect(text('.biofirma-name h2')).toBe('ana pérez');
    expect(q('.biofirma-photo__img')?.getAttribute('src')).toBe(
      'https://img.tesquel.example/autores/ana-perez.jpg',
    );
    expect(text('.biofirma-text__info')).toBe('Redactora de cultura.');
  });

  it.each([
    [
      'without an id',
      { name: 'Sin id', avatar: 'https://img.tesquel.example/autores/sin-id.jpg' },
      false,
      true,
    ],
    ['without an avatar', { id: 3, name: 'Sin foto' }, true, false],
  ])('draws an author %s with toggle %s and photo %s', async (_case, author, toggle, photo) => {
    const { q } = await signature(author, standard);
    expect(!!q('.icon-container')).toBe(toggle);
    expect(!!q('.biofirma-photo')).toBe(photo);
  });

  it('draws only the pretitle for an item without attributes', async () => {
    const { q, text } = await signature(null, standard);
    expect(text('.biofirma-pretitle')).toBe('Por');
    expect(q('.icon-container')).toBeNull();
    expect(text('.biofirma-name')).toBe('');
  });

  it('keeps two signatures of one author in step', async () => {
    const first = await signature(ANA, standard);
    const second = TestBed.createComponent(BiofirmaComponent);
    second.componentInstance.data = { type: 'component', name: 'cmp-bio-firma', attributes: ANA };
    second.detectChanges();
    first.q('.icon-container')?.click();
    await first.redraw();
    second.detectChanges();
    expect(second.componentInstance.activeLottie()).toBe(BOX_ICONS.unselected);
    (second.nativeElement as HTMLElement).querySelector<HTMLElement>('.icon-container')?.click();
    await first.redraw();
    expect(first.element.activeLottie()).toBe(BOX_ICONS.selected);
    expect(first.authors.list.value).toEqual([]);
  });
});

describe('BiofirmaComponent, regional version-2 layout', () => {
  it('shows a followed author as "Dejar de seguir" and unfollows with a tap', async () => {
    const { q, redraw, authors } = await signature(ANA, { followed: [{ id: '12' }] });
    const button = q('app-biofirma-kest .follow');
    expect(q('.cmp-biofirma__content')).toBeNull();
    expect(button?.classList).toContain('selected');
    expect(button?.textContent?.trim()).toBe('Dejar de seguir');
    button?.click();
    await redraw();
    expect(authors.toggleAuthor).toHaveBeenCalledWith(ANA);
    expect(button?.classList).toContain('not-selected');
    expect(button?.textContent?.trim()).toBe('Seguir');
  });

  it('shows a refused reader the not-followed look and the registration notice', async () => {
    const { q, redraw, modal } = await signature(ANA, { allowed: false, followed: [{ id: 12 }] });
    const button = q('.follow');
    expect(button?.classList).toContain('not-selected');
    button?.click();
    await redraw();
    expect(modal.modalWarning).toHaveBeenCalled();
    expect(button?.classList).toContain('not-selected');
  });

  it('draws the role, the round photo and the biography beside it', async () => {
    const { q, text } = await signature(ANA);
    expect(text('.author-info')).toBe('Redactora');
    expect(q('.photo img')?.getAttribute('src')).toBe(
      'https://img.tesquel.example/autores/ana-perez.jpg',
    );
    expect(q('.cmp-biofirma-content')?.classList).toContain('photo-exist');
    expect(q('.pretitle')?.classList).not.toContain('no-follow-button');
  });

  it('draws an author without an id or an avatar without the button, the photo or its indent', async () => {
    const { q } = await signature({ name: 'Redacción', profile: '<p>Equipo.</p>' });
    expect(q('.follow')).toBeNull();
    expect(q('.pretitle')?.classList).toContain('no-follow-button');
    expect(q('.photo')).toBeNull();
    expect(q('.cmp-biofirma-content')?.classList).not.toContain('photo-exist');
  });

  it('draws a regional brand of design version 1 in the standard layout', async () => {
    const { q } = await signature(ANA, { version2: false });
    expect(q('app-biofirma-kest')).toBeNull();
    expect(q('.cmp-biofirma__content')).not.toBeNull();
  });

  it('draws a national brand in the standard layout', async () => {
    const { q } = await signature(ANA, { national: true });
    expect(q('app-biofirma-kest')).toBeNull();
  });
});
