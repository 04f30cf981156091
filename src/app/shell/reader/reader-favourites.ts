import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { FavoriteIdMap } from '../../core/entities/reader/favorite-id-map';
import { lateSeam } from '../seams/late-seams.service';

/** The reader's saved articles. Filled by the account's favourites service. */
@Injectable({ providedIn: 'root', useFactory: lateSeam(() => ReaderFavourites, 'ReaderFavourites') })
export abstract class ReaderFavourites {
  abstract areNewsFavorites(ids: readonly string[]): Observable<FavoriteIdMap>;
  abstract addToFavoriteNews(id: string): Observable<Record<string, unknown> | null>;
  abstract deleteFromFavoriteNews(id: string): Observable<Record<string, unknown> | null>;
  /** The saved ids at once, then after every change. */
  abstract changes(): Observable<FavoriteIdMap>;
  abstract isNewsFavorite(id: string): Observable<boolean>;
}
