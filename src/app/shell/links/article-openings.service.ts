import { Injectable } from '@angular/core';
import { Observable, Subject } from 'rxjs';

/**
 * The articles the app opens on a reader's tap, told as each tap is taken, before the article's
 * screen starts loading: work ahead of the screen (its answer, its code) can start at once.
 */
@Injectable({ providedIn: 'root' })
export class ArticleOpeningsService {
  private readonly opening = new Subject<string>();
  /** The address of each article opened. */
  readonly openings: Observable<string> = this.opening.asObservable();

  opened(address: string): void {
    this.opening.next(address);
  }
}
