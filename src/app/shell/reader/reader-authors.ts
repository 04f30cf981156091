import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { FollowedAuthor } from '../../core/entities/reader/followed-author';
import { lateSeam } from '../seams/late-seams.service';

/** The authors the reader follows. Filled by the account's followed-authors service. */
@Injectable({ providedIn: 'root', useFactory: lateSeam(() => ReaderAuthors, 'ReaderAuthors') })
export abstract class ReaderAuthors {
  abstract onChanges(): Observable<FollowedAuthor[]>;
  abstract isAuthorSelected(author: FollowedAuthor | string | number | null | undefined): boolean;
  abstract toggleAuthor(author: FollowedAuthor | null | undefined): void;
  abstract getSelected(): FollowedAuthor[];
  /** The list as it was when a page began editing it. */
  abstract backup: FollowedAuthor[];
}
