import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, Observable, catchError, map, throwError } from 'rxjs';
import { QuizType } from '../../core/constants/quiz-type';
import { LoggerService } from '../../shell/logger.service';
import { QuizNewsEntry, QuizResponse, QuizResultsAnswer } from './quiz-news-entry';
import { narrowQuizResults } from './quiz-results-answer';
import { QuizProvider } from './quiz.provider';

/** The quiz state of the articles being read, by quiz key (the article's id and the quiz's own). */
export type QuizNewsMap = Map<string, QuizNewsEntry>;

/**
 * Saves and reads quiz results through the quiz data service, and keeps the answer state of the
 * quizzes of the articles being read so that the quiz element and the quiz bar share it.
 */
@Injectable({ providedIn: 'root' })
export class QuizService {
  private readonly provider = inject(QuizProvider);
  private readonly logger = inject(LoggerService);

  /** Held for the life of the app and changed in place; every publication hands out this map. */
  private readonly quizNews: QuizNewsMap = new Map();
  /** Null until the first quiz publishes itself. */
  private readonly state = new BehaviorSubject<QuizNewsMap | null>(null);

  /** The results of every reader for the article; entries of the wrong shape are left out. */
  getResults(idNews: string): Observable<QuizResultsAnswer> {
    this.logger.debug('[QuizService] service getResults');
    return this.provider.getResults(idNews).pipe(
      map((raw) => {
        const { answer, dropped } = narrowQuizResults(raw);
        if (dropped > 0)
          this.logger.warn(`[QuizService] [getResults] skipped malformed results: ${dropped}`);
        return answer;
      }),
    );
  }

  /** Saves a result ("<id>/<correct>/<total>"); a failure is logged and reaches the caller. */
  postResults(path: string): Observable<unknown> {
    return this.provider.postResults(path).pipe(
      catchError((error: unknown) => {
        this.logger.error('[QuizService] [postResults] ERROR: ' + serialised(error));
        return throwError(() => error);
      }),
    );
  }

  /** The map of every quiz seen (null before the first), then the same map after each change. */
  changes(): Observable<QuizNewsMap | null> {
    return this.state.asObservable();
  }

  /**
   * Stores a quiz's state under its key (replacing an earlier one) and publishes the map; `more`
   * names the quiz's article and whether its completed attempt was saved.
   */
  propageteQuizNews(
    key: string,
    type: QuizType | string,
    responses: QuizResponse[],
    element: Element | null | undefined,
    more: Pick<QuizNewsEntry, 'newsId' | 'saved'> = {},
  ): void {
    this.quizNews.set(key, { type, responses, element, ...more });
    this.state.next(this.quizNews);
  }

  /** The state stored under the key, if any. */
  quizState(key: string): QuizNewsEntry | undefined {
    return this.quizNews.get(key);
  }

  /** Forgets the article's quiz; publishes nothing. */
  removeQuizNews(idNews: string): void {
    this.quizNews.delete(idNews);
  }
}

function serialised(error: unknown): string {
  try {
    return JSON.stringify(error) ?? String(error);
  } catch {
    return String(error);
  }
}
