import { TestBed } from '@angular/core/testing';
import { firstValueFrom, of } from 'rxjs';
import { NewsFavoriteService } from '../../account/news-favorite.service';
import { UserAccessControlService } from '../../account/user-access-control.service';
import { MenuService } from '../../shell/menu/menu.service';
import { SEARCH_PAGE_NEIGHBOURS } from './search-page-neighbours';

function setUp(menu: unknown, signedIn: boolean) {
  const menuSrv = { getMenu: vi.fn(() => of(menu)) };
  const favoriteSrv = { areNewsFavorites: vi.fn(() => of({ 'TQ-1': true as const })) };
  TestBed.configureTestingModule({
    providers: [
      { provide: MenuService, useValue: menuSrv },
      { provide: NewsFavoriteService, useValue: favoriteSrv },
      { provide: UserAccessControlService, useValue: { isFavoriteSectionAllowed: () => signedIn, isSwipeAllowed: () => signedIn } },
    ],
  });
  return { neighbours: TestBed.inject(SEARCH_PAGE_NEIGHBOURS), menuSrv, favoriteSrv };
}

describe('SEARCH_PAGE_NEIGHBOURS', () => {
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

  it('gives no topics when the menu cannot be read', async () => {
    const { neighbours } = setUp(null, false);
    await expect(firstValueFrom(neighbours.getTopics(undefined))).resolves.toEqual([]);
  });

  it.each([true, false])("follows the reader's rights and saved news (signed in: %s)", async (signedIn) => {
    const { neighbours, favoriteSrv } = setUp(null, signedIn);
    expect(neighbours.isFavoriteSectionAllowed()).toBe(signedIn);
    expect(neighbours.isSwipeAllowed()).toBe(signedIn);
    await expect(firstValueFrom(neighbours.areNewsFavorites(['TQ-1']))).resolves.toEqual({ 'TQ-1': true });
    expect(favoriteSrv.areNewsFavorites).toHaveBeenCalledWith(['TQ-1']);
  });
});
