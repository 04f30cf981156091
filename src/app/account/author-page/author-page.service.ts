/*
 * Asks the provider for an author page and hands on one member of the answer, read through a
 * `map`. A failure of the provider reaches the subscriber unchanged, since nothing here catches
 * it.
 */
import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';
import { LoggerService } from '../../shell/logger.service';
import { AuthorPageProvider } from './author-page-provider';

/** The author pages of the content API: the answer's `authorPage` member, undefined when it has none. */
@Injectable({ providedIn: 'root' })
export class AuthorPageService {
  private readonly provider = inject(AuthorPageProvider);
  private readonly logger = inject(LoggerService);

  getAuthorInformation(url: string): Observable<unknown> {
    return this.provider.getAuthorInformation(url).pipe(
      map((answer) => {
        // `typeof null` is 'object' too, so without the null test a null answer would throw at the
        // member lookup; a plain string gives undefined.
        const member =
          typeof answer === 'object' && answer !== null ? (answer as Record<string, unknown>)['authorPage'] : undefined;
        this.logger.debug('[AuthorPageService] - [getUserInfromation] : ' + JSON.stringify(member));
        return member;
      }),
    );
  }
}
