/*
 * Resolves COVER_FAVORITES_CHECK from an injector holding two stubs and checks that the rights
 * answer and the saved-news lookup both pass through the token unchanged, once for each value of
 * the right.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, of } from 'rxjs';
import { NewsFavoriteService } from '../../account/news-favorite.service';
import { UserAccessControlService } from '../../account/user-access-control.service';
import { COVER_FAVORITES_CHECK } from './cover-favorites-check';

describe('COVER_FAVORITES_CHECK', () => {
  it.each([true, false])('asks the saved-news service and the rights (favourites allowed: %s)', async (allowed) => {
    const favoriteSrv = { areNewsFavorites: vi.fn(() => of({ 'TQ-1': true as const })) };
    TestBed.configureTestingModule({
      providers: [
        { provide: NewsFavoriteService, useValue: favoriteSrv },
        { provide: UserAccessControlService, useValue: { isFavoriteSectionAllowed: () => allowed } },
      ],
    });
    // Stubs have to be registered before this call, because the root factory injects its services
    // when the token is first resolved.
    const check = TestBed.inject(COVER_FAVORITES_CHECK);
    expect(check.isFavoriteSectionAllowed()).toBe(allowed);
    await expect(firstValueFrom(check.areNewsFavorites(['TQ-1', 'TQ-2']))).resolves.toEqual({ 'TQ-1': true });
    expect(favoriteSrv.areNewsFavorites).toHaveBeenCalledWith(['TQ-1', 'TQ-2']);
  });
});
