/*
 * Tests the gallery byline through a host component that passes it an author, a body and dates.
 * setUp registers fakes for the reader's rights, followed authors, notices and modals, then fixes
 * the answers of the two design checks, and creates the host last, since the byline reads those
 * checks while it is being constructed. The helpers it returns read text, tap elements and reach
 * the animation player. Tests then check the rendered text, the file and direction given to the
 * player, and the calls that arrived at the fakes.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { AccessNoticeService } from '../../account/access-notice.service';
import { UserAccessControlService } from '../../account/user-access-control.service';
import { UserAuthorsService } from '../../account/user-authors.service';
import { FollowedAuthor } from '../../core/entities/reader/followed-author';
import { ConfigService } from '../../shell/config.service';
import { LottieLoaderService } from '../../shell/lottie/lottie-loader.service';
import { LottiePlayerComponent } from '../../shell/lottie/lottie-player.component';
import { ModalService } from '../../shell/overlays/modal.service';
import { GallerySignComponent } from './gallery-sign.component';

const ANA: FollowedAuthor = {
  id: 'a1',
  name: 'Ana Ruiz',
  url: 'https://www.tesquel.example/autor/ana-ruiz',
};
/**
 * Two of the three items carry a photo, so the expected count is 2 and not the length of the list.
 */
const BODY = [
  { photo: { src: 'https://img.tesquel.example/1.jpg' } },
  { photo: { src: 'https://img.tesquel.example/2.jpg' } },
  { text: 'pie' },
];

@Component({
  imports: [GallerySignComponent],
  template: `
    <app-gallery-sign
      [author]="author"
      [authorName]="name"
      [authorUrl]="url()"
      [authorDescription]="description"
      [dateNews]="date"
      [news]="body"
      [template]="'galeria'"
      [showPhotoCounter]="counter()"
      [firstPublicationDate]="first()"
      [modificationDate]="modified()"
    />
  `,
})
class HostComponent {
  readonly author = ANA;
  readonly name = 'Ana Ruiz';
  readonly description = 'Sevilla';
  readonly date = 'martes, 5 de marzo de 2024 10:30';
  readonly body = BODY;
  readonly url = signal<string | undefined>(ANA.url);
  readonly counter = signal(true);
  readonly first = signal<Date | undefined>(undefined);
  readonly modified = signal<Date | undefined>(undefined);
}

/**
 * What a test may vary; whatever it leaves out takes the default in setUp: a reader who may follow
 * authors, does not follow this one yet, and sees a version-2-or-3 design outside the national
 * theme.
 */
interface Options {
  allowed?: boolean;
  following?: boolean;
  version2or3?: boolean;
  national?: boolean;
  change?: (host: HostComponent) => void;
}

function setUp({
  allowed = true,
  following = false,
  version2or3 = true,
  national = false,
  change,
}: Options = {}) {
  // A real set behind the fakes keeps the state between taps. The byline asks isAuthorSelected
  // right after toggleAuthor, so the answer has to change with each toggle.
  const followed = new Set(following ? [ANA.id] : []);
  const authors = {
    isAuthorSelected: vi.fn((author: FollowedAuthor) => followed.has(author?.id)),
    toggleAuthor: vi.fn((author: FollowedAuthor) =>
      followed.has(author.id) ? followed.delete(author.id) : followed.add(author.id),
    ),
  };
  const modal = { present: vi.fn(async () => undefined) };
  const modalSrv = { modalWarning: vi.fn(async () => modal) };
  TestBed.configureTestingModule({
    providers: [
      {
        provide: UserAccessControlService,
        useValue: { isAuthorFavoriteSaveAllowed: () => allowed },
      },
      { provide: UserAuthorsService, useValue: authors },
      {
        provide: AccessNoticeService,
        useValue: {
          alert: { favorite: () => ({ title: 'Regístrate', message: 'Solo para registrados' }) },
        },
      },
      { provide: ModalService, useValue: modalSrv },
      {
        provide: LottieLoaderService,
        useValue: { load: vi.fn(() => new Promise(() => undefined)) },
      },
    ],
  });
  // Has to follow configureTestingModule: the first inject builds the test module, which takes no
  // more providers after that.
  const config = TestBed.inject(ConfigService);
  // The byline keeps both answers in fields set at construction, so the spies must be in place
  // before createComponent; mocked later, they would change nothing.
  vi.spyOn(config, 'isVersion2or3').mockReturnValue(version2or3);
  vi.spyOn(config, 'isOLVANEtheme').mockReturnValue(national);
  const fixture = TestBed.createComponent(HostComponent);
  // Runs before the first detectChanges because ngOnInit derives the date text and the photo count
  // once from the inputs of that moment.
  change?.(fixture.componentInstance);
  fixture.detectChanges();
  const root: HTMLElement = fixture.nativeElement;
  // A function, so that each call looks the player up afresh; it gives undefined when no player is
  // drawn.
  const player = () =>
    fixture.debugElement.query(By.directive(LottiePlayerComponent))?.componentInstance as
      LottiePlayerComponent | undefined;
  // Runs of white space, including the template's line breaks, shrink to one space, so a test can
  // compare the date line as a reader sees it.
  const text = (selector: string) =>
    root.querySelector(selector)?.textContent?.replace(/\s+/g, ' ').trim();
  const tap = (selector: string) => {
    (root.querySelector(selector) as HTMLElement).click();
    fixture.detectChanges();
  };
  // Taken from the same configuration the byline reads, so the tests compare with its entries and
  // hold no file paths of their own.
  const lottie = config.media.icons.lotties.sign.icons;
  return { fixture, root, player, text, tap, authors, modalSrv, modal, lottie };
}

describe('GallerySignComponent', () => {
  it('shows the name in capitals, the description, the reshaped date and the photo count', () => {
    const { text } = setUp();
    expect(text('.gallery-sign__name')).toBe('ANA RUIZ');
    expect(text('.gallery-sign__description')).toBe('Sevilla');
    // The raw date gains a comma before its last space and a capital first letter; the count
    // follows on the same line.
    expect(text('.gallery-sign__date')).toBe('Martes, 5 de marzo de 2024, 10:30 | 2 fotos');
  });

  // Each row breaks one half of the condition for the count: the input that asks for it, or the
  // theme that allows it.
  it.each([
    ['no counter asked for', { change: (host: HostComponent) => host.counter.set(false) }],
    ['the national theme', { national: true }],
  ])('leaves the photo count out with %s', (_case, options: Options) => {
    const { text } = setUp(options);
    expect(text('.gallery-sign__date')).toBe('Martes, 5 de marzo de 2024, 10:30');
  });

  it('builds the date line from the update pattern on a version-2 design with both dates', () => {
    const { text } = setUp({
      change: (host) => {
        // Months count from 0 here, so 2 is March. Day and month are printed without padding
        // (5/3/2024), while minute 4 is padded to 04.
        host.first.set(new Date(2024, 2, 5, 8, 0));
        host.modified.set(new Date(2024, 2, 5, 10, 4));
        host.counter.set(false);
      },
    });
    expect(text('.gallery-sign__date')).toBe(
      'Publicado el 5/3/2024 · Actualizado el 5/3/2024 a las 10:04h',
    );
  });

  it('hides the divider lines of the version-1 gallery template', () => {
    // The host passes the template "galeria" in every test, so the design version alone decides
    // here whether the lines are hidden.
    const { root } = setUp({ version2or3: false });
    expect(root.querySelectorAll('.gallery-sign__line--hidden')).toHaveLength(2);
  });

  // The last row shows that the right to follow goes first: a reader without it gets the
  // "selected" file even though the author is in the followed set.
  it.each([
    [true, false, 'selected'],
    [true, true, 'unselected'],
    [false, true, 'selected'],
  ] as const)(
    'follow button at rest (may follow %s, follows %s): %s file',
    (allowed, following, file) => {
      const { player, lottie } = setUp({ allowed, following });
      expect(player()?.lottieToPlay()).toBe(lottie[file]);
    },
  );

  it('following and unfollowing twice plays forwards, backwards, forwards, backwards', () => {
    const { player, tap, authors, lottie } = setUp();
    const directions: (number | null | undefined)[] = [];
    // The name is tapped second on purpose: it has to share the alternating direction with the
    // button, not keep one of its own.
    for (const selector of [
      '.gallery-sign__follow',
      '.gallery-sign__name',
      '.gallery-sign__follow',
      '.gallery-sign__follow',
    ]) {
      tap(selector);
      directions.push(player()?.animationDirection());
    }
    expect(directions).toEqual([1, -1, 1, -1]);
    expect(authors.toggleAuthor).toHaveBeenCalledTimes(4);
    expect(authors.toggleAuthor).toHaveBeenCalledWith(ANA);
    // After four toggles the file is still the one chosen at set-up; a toggle changes the
    // direction and not the file.
    expect(player()?.lottieToPlay()).toBe(lottie.selected);
  });

  it('without an author page shows no follow button, but a tap on the name still follows', () => {
    const { root, tap, authors } = setUp({ change: (host) => host.url.set(undefined) });
    expect(root.querySelector('.gallery-sign__follow')).toBeNull();
    tap('.gallery-sign__name');
    expect(authors.toggleAuthor).toHaveBeenCalledWith(ANA);
  });

  it('asks a reader who may not follow authors to sign in, and follows nobody', async () => {
    const { tap, authors, modalSrv, modal } = setUp({ allowed: false });
    tap('.gallery-sign__follow');
    // The click does not wait for the notice, so the test lets pending promise steps run until the
    // modal has been made and presented.
    await Promise.resolve();
    await Promise.resolve();
    expect(authors.toggleAuthor).not.toHaveBeenCalled();
    expect(modalSrv.modalWarning).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Regístrate' }),
    );
    expect(modal.present).toHaveBeenCalled();
  });
});
