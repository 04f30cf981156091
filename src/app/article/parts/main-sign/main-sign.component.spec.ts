/*
 * Renders the byline component against fake services and checks both what it draws and what a tap
 * does. Each test goes through setUp, which passes the inputs on, picks theme and design through
 * the config options, and returns the fakes beside the DOM queries. The fake author service keeps
 * its state in one array of followed ids, so a test can trace a tap from the button, through the
 * service call, to the state left behind. After a tap that changes the view, the test must run
 * change detection before it reads the DOM again.
 */
import { vi } from 'vitest';
import { AccessNoticeService } from '../../../account/access-notice.service';
import { UserAccessControlService } from '../../../account/user-access-control.service';
import { UserAuthorsService } from '../../../account/user-authors.service';
import { UrlService } from '../../../shell/links/url.service';
import { ModalService } from '../../../shell/overlays/modal.service';
import { PartsConfigOptions, renderPart } from '../parts-testing';
import { MainSignComponent } from './main-sign.component';

const ana = {
  id: 'a-17',
  name: 'Ana Ruiz',
  avatar: 'https://img.tesquel.example/ana.jpg',
  location: 'Sevilla',
  url: 'https://www.tesquel.example/autor/ana/',
};
/**
 * Has no avatar, which is why three authors give only two thumbnails in the first test.
 */
const luis = {
  id: 'a-18',
  name: 'Luis Gil',
  location: 'Cádiz',
  url: 'https://www.tesquel.example/autor/luis/',
};
const marta = {
  id: 'a-19',
  name: 'Marta Sol',
  avatar: 'https://img.tesquel.example/marta.jpg',
  url: 'https://www.tesquel.example/autor/marta/',
};

async function setUp(
  inputs: Record<string, unknown>,
  options: PartsConfigOptions = {},
  signedIn = true,
) {
  // Created anew in every call, so no follow leaks from one test to the next. The toggle below
  // changes this same array in place, and tests hold a reference to it; replacing it with a new
  // array would leave them looking at an old one.
  const followed: string[] = [];
  const authorsSrv = {
    isAuthorSelected: vi.fn((a: { id: string }) => followed.includes(a.id)),
    toggleAuthor: vi.fn((a: { id: string }) => {
      const i = followed.indexOf(a.id);
      if (i >= 0) followed.splice(i, 1);
      else followed.push(a.id);
    }),
  };
  const present = vi.fn();
  // The notice takes two steps: modalWarning resolves to a modal, and the modal appears only when
  // its present is called. The two spies let a test check both.
  const modal = { modalWarning: vi.fn().mockResolvedValue({ present }) };
  const notice = { message: 'Esta funcionalidad es para usuarios registrados' };
  const url = { navigateAuthorPage: vi.fn() };
  // The default template stands before the spread, so a test can override it, as the 'visual' one
  // does. The providers go in after the harness's own, so the UrlService fake here replaces the
  // default one.
  const harness = await renderPart(
    MainSignComponent,
    { template: 'estandar', ...inputs },
    options,
    [
      {
        provide: UserAccessControlService,
        useValue: { isAuthorFavoriteSaveAllowed: () => signedIn },
      },
      { provide: UserAuthorsService, useValue: authorsSrv },
      { provide: AccessNoticeService, useValue: { alert: { registeredExclusive: () => notice } } },
      { provide: ModalService, useValue: modal },
      { provide: UrlService, useValue: url },
    ],
  );
  return { ...harness, authorsSrv, modal, present, notice, url, followed };
}

/**
 * Months count from 0, so this is 5 March 2024, 09:07. It is built in local time, so the expected
 * texts hold in any time zone, and its one-digit hour and minute show the zero padding.
 */
const first = new Date(2024, 2, 5, 9, 7);

describe('MainSignComponent', () => {
  it('lays three regional authors out as "A, B y C" with a thumbnail for each avatar and no follow box', async () => {
    const { q, all } = await setUp({ authors: [ana, luis, marta], firstPublicationDate: first });
    // Line breaks and indentation from the template end up in textContent, so runs of white space
    // are reduced to one space before comparing.
    expect(q('.author-names')?.textContent?.replace(/\s+/g, ' ').trim()).toBe(
      'Ana Ruiz, Luis Gil y Marta Sol',
    );
    expect(all('.sign-avatar')).toHaveLength(2);
    expect(q('.author-and')?.textContent).toBe(' y ');
    // Following is offered for exactly one author with an id; three authors rule it out.
    expect(q('.follow-container')).toBeNull();
    expect(q('.sign-container')?.classList.contains('sign-container-grid')).toBe(true);
  });

  it('draws no thumbnails for four authors', async () => {
    // Three of these four have an avatar, so the zero below comes from the number of authors and
    // not from missing pictures.
    const { all } = await setUp({
      authors: [ana, luis, marta, { id: 'a-20', name: 'Pedro', avatar: 'x.jpg' }],
    });
    expect(all('.sign-avatar')).toHaveLength(0);
  });

  it('shows date and update text on one line in the regional version-2 layout', async () => {
    const { q } = await setUp({
      authors: [ana],
      firstPublicationDate: first,
      modificationDate: new Date(2024, 2, 6, 8, 5),
    });
    // The change falls on the next day, so its date is written out before the time.
    expect(q('.date-outside .publication-time')?.textContent?.replace(/\s+/g, ' ').trim()).toBe(
      'Martes, 5 Marzo 2024, 09:07h | Actualizado 06/03/2024 08:05h',
    );
  });

  it('asks a signed-out reader to sign in and changes nothing else', async () => {
    const { q, modal, present, notice, authorsSrv } = await setUp({ authors: [ana] }, {}, false);
    q('.follow-button')?.click();
    // The click handler does not wait for the notice, and the modal arrives through a promise.
    // Letting pending promise callbacks run gives present the time to be called before the checks.
    await Promise.resolve();
    await Promise.resolve();
    expect(modal.modalWarning).toHaveBeenCalledWith(notice);
    expect(present).toHaveBeenCalled();
    expect(authorsSrv.toggleAuthor).not.toHaveBeenCalled();
    // The offer is still there because the access check returns before the view is turned over.
    expect(q('.follow-button')).not.toBeNull();
  });

  it('follows and unfollows at once for a signed-in reader', async () => {
    const { q, fixture, followed } = await setUp({ authors: [ana] });
    q('.follow-button')?.click();
    fixture.detectChanges();
    expect(followed).toEqual(['a-17']);
    expect(q('.following-button')?.textContent?.trim()).toBe('Siguiendo');
    q('.following-button')?.click();
    fixture.detectChanges();
    expect(followed).toEqual([]);
    expect(q('.follow-button')?.textContent?.trim()).toBe('Seguir');
  });

  it('opens the tapped author’s page from a regional thumbnail', async () => {
    const { all, url } = await setUp({ authors: [ana, marta] });
    // Both authors have an avatar here, so thumbnail 1 is the one of author 1, Marta.
    all('.sign-avatar')[1]?.click();
    expect(url.navigateAuthorPage).toHaveBeenCalledWith(marta.url, marta.id);
  });

  it('joins national authors with their places and does not open author pages', async () => {
    const { q, all, url } = await setUp(
      {
        authors: [ana, luis],
        firstPublicationDate: first,
        modificationDate: new Date(2024, 2, 5, 18, 30),
      },
      { national: true },
    );
    // Ana is not last, so her place and a bar follow her name. Luis is last and gets no suffix, so
    // his Cádiz does not appear.
    expect(q('.author-names')?.textContent?.replace(/\s+/g, ' ').trim()).toBe(
      'Ana Ruiz (Sevilla) | Luis Gil',
    );
    all('.author_name')[0]?.click();
    expect(url.navigateAuthorPage).not.toHaveBeenCalled();
    // On the same day the date part of the update text is empty, which leaves two spaces before
    // 18:30h; the white space clean-up makes them one.
    expect(q('.date-inside')?.textContent?.replace(/\s+/g, ' ').trim()).toBe(
      '05/03/2024 - 09:07h Actualizado 18:30h',
    );
  });

  it('hides the divider lines and the follow button in the visual template, except the regional bottom line', async () => {
    // A single author with an id could be followed, so it is disableFollow that makes
    // singleFollowable false here.
    const { all, q } = await setUp({ authors: [ana], template: 'visual', disableFollow: true });
    expect(q('.follow-container')).toBeNull();
    expect(all('.dividerLine.hidden')).toHaveLength(1);
    expect(q('.dividerLine-bottom')?.classList.contains('hidden')).toBe(false);
  });

  it('reworks the national date text in the version-1 layout and follows with the animation', async () => {
    // Without version 2 the national theme takes its line from dateNews, so no publication date is
    // needed. The rework adds the capital M and the comma before 09:07.
    const { q, all } = await setUp(
      { authors: [ana], dateNews: 'martes, 5 de marzo de 2024 09:07' },
      { national: true, version2: false },
    );
    expect(q('.publication-time')?.textContent?.trim()).toBe('Martes, 5 de marzo de 2024, 09:07');
    expect(all('.dividerLine')).toHaveLength(2);
    expect(q('.icon-container app-lottie-player')).not.toBeNull();
  });
});
