/*
 * Checks the app's own implementation behind the SEARCH_PAGE_NEIGHBOURS token, which the token's
 * root factory supplies. The services around it are replaced by spies, so each test calls the
 * neighbours record and then looks at what reached the menu, the favourites, the link routing or
 * the podcast player. Apart from the topics, which are filtered and reduced, calls are expected to
 * pass through with their arguments unchanged.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, of } from 'rxjs';
import { NewsFavoriteService } from '../../account/news-favorite.service';
import { UserAccessControlService } from '../../account/user-access-control.service';
import { MenuService } from '../../shell/menu/menu.service';
import { UrlService } from '../../shell/links/url.service';
import { FloatingPlayer } from '../../shell/navigation/floating-player';
import { SEARCH_PAGE_NEIGHBOURS, SearchPageNeighbours } from './search-page-neighbours';

/**
 * The menu argument is what getMenu emits, null for a menu that could not be read. The one
 * signedIn flag drives both feature rights.
 */
function setUp(menu: unknown, signedIn: boolean) {
  const menuSrv = { getMenu: vi.fn(() => of(menu)) };
  const favoriteSrv = { areNewsFavorites: vi.fn(() => of({ 'TQ-1': true as const })) };
  const urlSrv = {
    checkUrlAndNavigateSection: vi.fn(),
    checkUrlAndNavigate: vi.fn(),
    openInBrowserTab: vi.fn(async () => undefined),
  };
  const player = { debouncedScrollHandler: vi.fn(), scrollHandler: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      { provide: MenuService, useValue: menuSrv },
      { provide: NewsFavoriteService, useValue: favoriteSrv },
      { provide: UserAccessControlService, useValue: { isFavoriteSectionAllowed: () => signedIn, isSwipeAllowed: () => signedIn } },
      { provide: UrlService, useValue: urlSrv },
      { provide: FloatingPlayer, useValue: player },
    ],
  });
  // Injecting the token rather than the class also proves that its default factory resolves to a
  // working implementation.
  return { neighbours: TestBed.inject(SEARCH_PAGE_NEIGHBOURS), menuSrv, favoriteSrv, urlSrv, player };
}

describe('SEARCH_PAGE_NEIGHBOURS', () => {
  // The second topic has an address but an empty name, which is enough to drop it. The expected
  // entry has no id, because topics are rebuilt with just name and url.
  it("gives the edition menu's trending topics, leaving out entries without a name or address", async () => {
    const topics = [
      { id: '1', name: 'Fiestas de la Virgen Blanca', url: 'https://www.tesquel.example/tesquel/fiestas/' },
      { id: '2', name: '', url: 'https://www.tesquel.example/tesquel/vacio/' },
    ];
    const { neighbours, menuSrv } = setUp({ sections: [], services: [], topics }, false);
    await expect(firstValueFrom(neighbours.getTopics('vitoria'))).resolves.toEqual([
      { name: 'Fiestas de la Virgen Blanca', url: 'https://www.tesquel.example/tesquel/fiestas/' },
    ]);
    expect(menuSrv.getMenu).toHaveBeenCalledWith('vitoria');
  });

  // With a null menu the topics fall back to an empty list, so the stream still emits and the page
  // needs no error path here. An undefined edition is passed on to the menu as an empty text.
  it('gives no topics when the menu cannot be read', async () => {
    const { neighbours } = setUp(null, false);
    await expect(firstValueFrom(neighbours.getTopics(undefined))).resolves.toEqual([]);
  });

  // Every address goes through the app's link routing, which knows the sibling apps, the in-app
  // browser, the addresses outside the brand and the read marks.
  const state = { url: 'https://www.tesquel.example/a.html', id: 'https://www.tesquel.example/a.html', fromInfo: 'oneNews' };
  // Each row names the call to make, the routing method that must receive it and its exact
  // arguments. The article row passes true for swipe, so a dropped or fixed third argument would
  // show.
  it.each<[string, (n: SearchPageNeighbours) => void, 'checkUrlAndNavigateSection' | 'checkUrlAndNavigate' | 'openInBrowserTab', unknown[]]>([
    [
      'a topic page',
      (n) => n.checkUrlAndNavigateSection('https://www.tesquel.example/temas/feria/', { state: { url: 'https://www.tesquel.example/temas/feria/' } }),
      'checkUrlAndNavigateSection',
      ['https://www.tesquel.example/temas/feria/', { state: { url: 'https://www.tesquel.example/temas/feria/' } }],
    ],
    [
      'an article, swiping',
      (n) => n.checkUrlAndNavigate(state.url, { state }, true),
      'checkUrlAndNavigate',
      [state.url, { state }, true],
    ],
    [
      'an address of another site',
      (n) => n.openInBrowserTab('https://www.otro.example/a.html'),
      'openInBrowserTab',
      ['https://www.otro.example/a.html'],
    ],
  ])('hands %s to the link routing', (_, act, method, args) => {
    const { neighbours, urlSrv } = setUp(null, true);
    act(neighbours);
    // The argument list is spread so that its length is compared too: two for a section, three for
    // an article, one for a browser tab.
    expect(urlSrv[method]).toHaveBeenCalledWith(...args);
  });

  it('hands the end of a scroll to the floating podcast player', () => {
    const { neighbours, player } = setUp(null, false);
    const event = { target: document.createElement('ion-content') };
    neighbours.debouncedScrollHandler(event);
    expect(player.debouncedScrollHandler).toHaveBeenCalledWith(event);
  });

  // Favourites are asked for in both rows, signed in or not: areNewsFavorites does not check the
  // right itself, so a caller that cares must ask isFavoriteSectionAllowed first.
  it.each([true, false])("follows the reader's rights and saved news (signed in: %s)", async (signedIn) => {
    const { neighbours, favoriteSrv } = setUp(null, signedIn);
    expect(neighbours.isFavoriteSectionAllowed()).toBe(signedIn);
    expect(neighbours.isSwipeAllowed()).toBe(signedIn);
    await expect(firstValueFrom(neighbours.areNewsFavorites(['TQ-1']))).resolves.toEqual({ 'TQ-1': true });
    expect(favoriteSrv.areNewsFavorites).toHaveBeenCalledWith(['TQ-1']);
  });
});
