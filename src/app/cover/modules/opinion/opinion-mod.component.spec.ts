/*
 * Checks the opinion list through its rendered page: folding, the choice of thumbnail, taps, and
 * the change to empty content. Each test builds the component with a content and the key
 * "opinion", then reads texts and classes back from the page. Navigation is judged by the calls
 * recorded on the url mock, and the swipe list by the store. The fold state lives in the
 * component, so the tests that swap content reuse one fixture.
 */
import { describe, expect, it } from 'vitest';
import { ComponentFixture } from '@angular/core/testing';
import {
  ARVO_ICON,
  SITE,
  moduleNews,
  openedState,
  setUpModule,
  tap,
  textsOf,
} from '../column-entry/column-module-testing';
import { OpinionModComponent } from './opinion-mod.component';

const AVATAR = 'https://img.tesquel.example/autores/elena-navarro.jpg';
const PHOTO = 'https://img.tesquel.example/2026/12/26/editorial-H1-366.jpg';
/**
 * Overrides are spread last, so a test can blank or replace the avatar alone and keep the other
 * author fields.
 */
const author = (extra: Record<string, unknown> = {}) => ({
  name: 'Elena Navarro',
  location: 'Tesquel',
  avatar: AVATAR,
  url: `${SITE}autor/elena-navarro/`,
  ...extra,
});
/**
 * Slugs count from 1, so pieces(3) gives p1, p2 and p3.
 */
const pieces = (count: number) =>
  Array.from({ length: count }, (_, i) => moduleNews(`p${i + 1}`, { author: author() }));

const classesOf = (fixture: ComponentFixture<unknown>) =>
  [...(fixture.nativeElement as HTMLElement).querySelectorAll('.opinion-news')].map(
    (el) => el.className,
  );
/**
 * Pieces without an image yield null instead of being skipped, which keeps each result at its
 * piece's position.
 */
const thumbnails = (fixture: ComponentFixture<unknown>) =>
  [...(fixture.nativeElement as HTMLElement).querySelectorAll('.opinion-news')].map(
    (el) => el.querySelector('app-main-photo img')?.getAttribute('src') ?? null,
  );

describe('OpinionModComponent', () => {
  // Three is the boundary: the button needs more than OPINION_FOLDED_COUNT pieces, so 3 gives none
  // and 4, in the next test, gives one.
  it('shows three pieces without a fold button', () => {
    const { make } = setUpModule(OpinionModComponent);
    const fixture = make({ news: pieces(3) }, 'opinion');
    expect(textsOf(fixture, '.opinion-news__headline')).toEqual([
      'Titular p1',
      'Titular p2',
      'Titular p3',
    ]);
    expect(textsOf(fixture, '.mod-opinion__paginator')).toEqual([]);
    expect(classesOf(fixture).some((c) => c.includes('opinion-news--paginated'))).toBe(false);
  });

  it('folds four pieces, unfolds and folds them again with the button, and folds again on new content', () => {
    const { make } = setUpModule(OpinionModComponent);
    const fixture = make({ news: pieces(4) }, 'opinion');
    // A function, so that each check queries the page as it is after the latest tap.
    const button = () =>
      (fixture.nativeElement as HTMLElement).querySelector('.mod-opinion__paginator button');
    expect(textsOf(fixture, '.mod-opinion__paginator button')).toEqual(['Ver más']);
    expect(button()?.getAttribute('aria-expanded')).toBe('false');
    // While folded, every piece carries the class, the first three included; it marks the state of
    // the list, not the hidden pieces.
    expect(classesOf(fixture).every((c) => c.includes('opinion-news--paginated'))).toBe(true);
    tap(fixture, '.mod-opinion__paginator button');
    expect(textsOf(fixture, '.mod-opinion__paginator button')).toEqual(['Ver menos']);
    expect(button()?.getAttribute('aria-expanded')).toBe('true');
    expect(classesOf(fixture).some((c) => c.includes('opinion-news--paginated'))).toBe(false);
    // The list is unfolded at this point. A rebuild sets the fold from the new piece count, and 5
    // is more than 3, so it folds again.
    fixture.componentRef.setInput('data', { news: pieces(5) });
    fixture.detectChanges();
    expect(textsOf(fixture, '.mod-opinion__paginator button')).toEqual(['Ver más']);
    // All five pieces are in the page although the list is folded: folding changes classes and
    // removes no element.
    expect(classesOf(fixture)).toHaveLength(5);
  });

  it('thumbnails a piece by its photo, else by its author’s avatar, else not at all', () => {
    const { make } = setUpModule(OpinionModComponent);
    const fixture = make(
      {
        news: [
          moduleNews('avatar', { author: author() }),
          moduleNews('both', { author: author(), photo: { photo: { src: PHOTO } } }),
          moduleNews('none', { author: author({ avatar: '' }) }),
          moduleNews('unsafe', { author: author({ avatar: 'javascript:alert(1)' }) }),
        ],
      },
      'opinion',
    );
    // The last two are null for different reasons: one avatar is empty, the other is a script
    // address that the sanitizer turns into an empty one.
    expect(thumbnails(fixture)).toEqual([AVATAR, PHOTO, null, null]);
    // The flag tells which image was used, not whether the author has one: "both" has an avatar
    // but shows its photo, so it is false.
    expect(classesOf(fixture).map((c) => c.includes('opinion-news--avatar'))).toEqual([
      true,
      false,
      false,
      false,
    ]);
  });

  it('opens the author page on an author tap, the piece on a thumbnail tap, with the premium flag', () => {
    const { make, url } = setUpModule(OpinionModComponent);
    const fixture = make(
      { news: [moduleNews('p1', { author: author(), extra: true })] },
      'opinion',
    );
    expect(
      (fixture.nativeElement as HTMLElement)
        .querySelector(`.opinion-news__sign-author img.arvo`)
        ?.getAttribute('src'),
    ).toBe(ARVO_ICON);
    expect(textsOf(fixture, '.opinion-news__sign-author')).toEqual(['Elena Navarro | Tesquel']);
    tap(fixture, '.opinion-news__sign-author');
    expect(url.navigateAuthorPage.mock.calls).toEqual([[`${SITE}autor/elena-navarro/`, undefined]]);
    // Must be checked before the thumbnail tap below, which does call it. It proves that an author
    // tap does not open the piece as well.
    expect(url.checkUrlAndNavigate).not.toHaveBeenCalled();
    tap(fixture, 'app-main-photo img');
    expect(url.checkUrlAndNavigate.mock.calls[0]?.[0]).toBe(`${SITE}tesquel/p1.html`);
    expect(openedState(url)).toEqual({
      state: expect.objectContaining({
        isPremium: true,
        fromInfo: 'module',
        urlFromInfo: 'opinion',
        title: '',
      }),
    });
  });

  it('has an empty body and no button without news, and the swipe list of its key empties', () => {
    const { make, store } = setUpModule(OpinionModComponent);
    // Starts with four pieces and a button so that the empty result afterwards shows old content
    // being cleared.
    const fixture = make({ epigraph: { text: 'Opinión' }, news: pieces(4) }, 'opinion');
    fixture.componentRef.setInput('data', { epigraph: { text: 'Opinión' } });
    fixture.detectChanges();
    expect(textsOf(fixture, '.opinion-news')).toEqual([]);
    expect(textsOf(fixture, '.mod-opinion__paginator')).toEqual([]);
    expect(textsOf(fixture, 'span.mod-opinion__headlink')).toEqual(['Opinión']);
    // The store list must follow the page; otherwise swiping could still reach pieces that are no
    // longer shown.
    expect(store.selectors.getAllNewsFromModule('opinion')).toEqual([]);
  });
});
