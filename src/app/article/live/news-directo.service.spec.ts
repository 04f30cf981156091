/*
 * Checks how raw live-post entries become posts and how the featured ones are published per
 * article. The tests run a real service with a mocked logger, and a subscription opened during
 * setup records the lists published for article 'A'. They compare the returned posts, the recorded
 * lists and the current first featured entry.
 */
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { LoggerService } from '../../shell/logger.service';
import { ImportantEntry, NewsDirectoService } from './news-directo.service';

const ladillo = { type: 'component', name: 'cmp-ladillo', attributes: { text: '¡Gol!' } };
const paragraph = { type: 'component', name: 'paragraph', attributes: { text: '<p>Remate.</p>' } };

/**
 * The cast to never lets malformed attributes past the parameter type, which the failure cases
 * need.
 */
function element(attributes: unknown) {
  return { type: 'component', name: 'cmp-scribble-live', attributes } as never;
}

describe('NewsDirectoService', () => {
  let service: NewsDirectoService;
  let lists: ImportantEntry[][];
  const logger = { warn: vi.fn() };
  beforeEach(() => {
    // The mock is shared between tests, so without this reset its call count would carry over.
    logger.warn.mockClear();
    TestBed.configureTestingModule({ providers: [{ provide: LoggerService, useValue: logger }] });
    service = TestBed.inject(NewsDirectoService);
    lists = [];
    // Subscribing emits the current list at once, so the record starts with one empty list.
    service.importantEntrieschanges('A').subscribe((list) => lists.push([...list]));
  });

  it('turns entries into posts and publishes the featured ones in order', () => {
    const posts = service.generateScribbleItems(
      element([
        {
          id: 9002,
          creationDate: '2024-03-05T10:31:00+01:00',
          lastModificationDate: '2024-03-05T10:33:00+01:00',
          creator: { name: 'Ana Ruiz' },
          isFeatured: true,
          categories: ["Tiempo: 45'", 'Gol'],
          components: [ladillo, paragraph],
        },
        { id: 9001, creationDate: 1709630700000, isFeatured: true, categories: [], components: [] },
        { id: 9000, creationDate: 1709630000000, isFeatured: false, components: [paragraph] },
      ]),
      'A',
    );
    // Both date forms end as millisecond text: 10:31 at +01:00 is 09:31 UTC, 1709631060000.
    // Removing 'Tiempo:' keeps the space before 45'.
    expect(posts.map((p) => [p.id, p.creationDate, p.lastModificationDate, p.categories])).toEqual([
      [9002, '1709631060000', '1709631180000', " 45'"],
      [9001, '1709630700000', 'NaN', undefined],
      [9000, '1709630000000', 'NaN', undefined],
    ]);
    expect(posts[0]?.components).toEqual([ladillo, paragraph]);
    // Post 9002 carries its modification time; 9001 has none and falls back to its creation time.
    // With no components, 9001 also gets no title.
    expect(lists.at(-1)).toEqual([
      { id: 9002, cmpTitle: ladillo, creationDate: '1709631180000' },
      { id: 9001, creationDate: '1709630700000' },
    ]);
    expect(service.getFirstImportantItem('A')?.id).toBe(9002);
  });

  it.each([
    ['no element', undefined],
    ['no attributes', { type: 'component', name: 'cmp-scribble-live' }],
    ['attributes that are not a list', element({ id: 1 })],
  ])('gives no posts and an empty featured list for %s', (_name, item) => {
    // Publishing a featured post first shows that the bad input replaces the list, not that it was
    // empty all along.
    service.generateScribbleItems(element([{ id: 1, isFeatured: true }]), 'A');
    expect(service.generateScribbleItems(item as never, 'A')).toEqual([]);
    expect(lists.at(-1)).toEqual([]);
    expect(service.getFirstImportantItem('A')).toBeUndefined();
  });

  it('follows a growing sequence of answers: each call replaces the featured list', () => {
    const first = [{ id: 2, isFeatured: true, creationDate: 2000 }, { id: 1, creationDate: 1000 }];
    const grown = [{ id: 3, creationDate: 3000, lastModificationDate: 3500 }, ...first];
    const edited = [{ ...grown[0], isFeatured: true, lastModificationDate: 4000 }, grown[2]];
    expect(service.generateScribbleItems(element(first), 'A').map((p) => p.id)).toEqual([2, 1]);
    expect(service.generateScribbleItems(element(grown), 'A').map((p) => p.id)).toEqual([3, 2, 1]);
    expect(service.generateScribbleItems(element(edited), 'A').map((p) => p.id)).toEqual([3, 1]);
    // The second call publishes equal content in a new array, and distinctUntilChanged compares
    // references, so '2@2000' appears twice. In the third call post 2 is gone and post 3 is
    // featured, dated 4000.
    expect(lists.map((list) => list.map((e) => `${e.id}@${e.creationDate}`))).toEqual([
      [],
      ['2@2000'],
      ['2@2000'],
      ['3@4000'],
    ]);
  });

  it('drops an entry that is not a record with one log line, keeping the others', () => {
    const posts = service.generateScribbleItems(element([{ id: 1 }, 'basura', { id: 2 }]), 'A');
    expect(posts.map((p) => p.id)).toEqual([1, 2]);
    expect(logger.warn).toHaveBeenCalledTimes(1);
  });

  it('clears its list only for the element that published it', () => {
    service.generateScribbleItems(element([{ id: 1, isFeatured: true }]), 'A');
    const mine = service.currentImportantEntries('A');
    // This replaces the array held in mine, so clearing with mine changes nothing: ownership goes
    // by array identity, not content.
    service.generateScribbleItems(element([{ id: 2, isFeatured: true }]), 'A');
    service.clearImportantEntries('A', mine);
    expect(service.getFirstImportantItem('A')?.id).toBe(2);
    service.clearImportantEntries('A', service.currentImportantEntries('A'));
    expect(service.getFirstImportantItem('A')).toBeUndefined();
  });
});
