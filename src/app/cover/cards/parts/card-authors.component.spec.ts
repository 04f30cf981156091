/*
 * Checks the author line through a host component, because CardAuthorsComponent is an attribute on
 * an element that the card owns. Each test calls draw, which fills the host's signals, renders
 * once and returns that element, and then reads its text and children.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { CardAuthorEntry, cardAuthorEntries } from '../large-news/card-text-parts';
import { CardAuthorsComponent } from './card-authors.component';

@Component({
  imports: [CardAuthorsComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<p
    class="cover-news-sign-author"
    [appCardAuthors]="authors()"
    [names]="names()"
    [badge]="badge()"
  ></p>`,
})
class AuthorsHostComponent {
  readonly authors = signal<readonly CardAuthorEntry[]>([]);
  readonly names = signal<readonly string[] | null>(null);
  readonly badge = signal<string | null>(null);
}

function draw(
  authors: readonly CardAuthorEntry[],
  names: readonly string[] | null = null,
  badge: string | null = null,
): HTMLElement {
  // The signals are set before the first detectChanges, so the first render already has the test's
  // values and the empty defaults are never drawn.
  const fixture = TestBed.createComponent(AuthorsHostComponent);
  fixture.componentInstance.authors.set(authors);
  fixture.componentInstance.names.set(names);
  fixture.componentInstance.badge.set(badge);
  fixture.detectChanges();
  return fixture.nativeElement.querySelector('.cover-news-sign-author');
}

/**
 * One author has a location and the other has none, so a single line shows both forms.
 */
const AUTHORS = cardAuthorEntries([
  { name: 'Ana Ruiz', location: 'Tesquel' },
  { name: 'Luis Gil' },
]);

describe('CardAuthorsComponent', () => {
  it('draws every author with location and separators', () => {
    const line = draw(AUTHORS);
    // textContent joins all the pieces, so this fixes the separators too: " | " stands before a
    // location and ", " between authors.
    expect(line.textContent).toBe('Ana Ruiz | Tesquel, Luis Gil');
    expect(Array.from(line.querySelectorAll('.author-name'), (n) => n.textContent)).toEqual([
      'Ana Ruiz',
      'Luis Gil',
    ]);
    expect(line.querySelector('.author-location')?.textContent).toBe(' | Tesquel');
  });

  it('draws the names alone when given them', () => {
    const line = draw(AUTHORS, ['Ana Ruiz', 'Luis Gil']);
    expect(line.textContent).toBe('Ana RuizLuis Gil');
    expect(line.querySelector('.author-location')).toBeNull();
  });

  // An empty string and null differ: '' still draws an img with an empty src, while null draws no
  // img at all.
  it.each<[string, string | null, string | null]>([
    [
      'a premium news: the badge first',
      'https://img.example/arvo.svg',
      'https://img.example/arvo.svg',
    ],
    ['a premium news without an icon: an empty badge, as before', '', ''],
    ['a news that is not premium: no badge', null, null],
  ])('%s', (_case, badge, src) => {
    const img = draw(AUTHORS, null, badge).querySelector('img');
    // Without an img the optional chain gives undefined; ?? null turns it into the null of the
    // table's last row and leaves '' as it is.
    expect(img?.getAttribute('src') ?? null).toBe(src);
    if (img) {
      expect(img.className).toBe('arvo');
      // An empty alt marks the badge as decoration, so screen readers skip it.
      expect(img.getAttribute('alt')).toBe('');
    }
  });
});
