import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { waitingSeam } from '../seams/late-seams.service';

/**
 * The user API's list of authors: by section, the default ones, and by name. Filled by the
 * account's author provider, whose code comes after the first screen (a list asked for before
 * then waits for it).
 */
@Injectable({
  providedIn: 'root',
  useFactory: waitingSeam(() => AuthorDirectory, 'AuthorDirectory', {
    getAuthorsBySectionsFromApi: 'stream',
    getAuthorsByDefaultFromApi: 'stream',
    searchAuthorsByNameFromApi: 'stream',
  }),
})
export abstract class AuthorDirectory {
  abstract getAuthorsBySectionsFromApi(categories?: string | null, page?: number | null): Observable<unknown>;
  abstract getAuthorsByDefaultFromApi(): Observable<unknown>;
  abstract searchAuthorsByNameFromApi(word: string, page?: number | null): Observable<unknown>;
}
