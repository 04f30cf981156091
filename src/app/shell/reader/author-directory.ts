import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { lateSeam } from '../seams/late-seams.service';

/** The user API's list of authors: by section, the default ones, and by name. Filled by the account's author provider. */
@Injectable({ providedIn: 'root', useFactory: lateSeam(() => AuthorDirectory, 'AuthorDirectory') })
export abstract class AuthorDirectory {
  abstract getAuthorsBySectionsFromApi(categories?: string | null, page?: number | null): Observable<unknown>;
  abstract getAuthorsByDefaultFromApi(): Observable<unknown>;
  abstract searchAuthorsByNameFromApi(word: string, page?: number | null): Observable<unknown>;
}
