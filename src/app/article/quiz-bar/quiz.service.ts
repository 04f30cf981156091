import { Injectable } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';
import { QuizResponseResult } from '../../core/constants/quiz-response-result';

/** One answer of a quiz, as its bar shows it. */
export interface QuizResponse {
  result?: QuizResponseResult | string;
}

/** What a quiz element publishes of itself under its article's id. */
export interface QuizNewsEntry {
  type?: string;
  /** One per question, in question order. */
  responses?: QuizResponse[];
  /** The quiz's questions container. */
  element?: Element | null;
}

/** The quiz state of the articles on screen, by article id: quiz elements publish, the quiz bar follows. */
@Injectable({ providedIn: 'root' })
export class QuizService {
  private readonly state = new BehaviorSubject<Readonly<Record<string, QuizNewsEntry>>>({});

  publish(idNews: string, entry: QuizNewsEntry): void {
    this.state.next({ ...this.state.value, [idNews]: entry });
  }

  /** The map of the last publication first, then every new one. */
  changes(): Observable<Readonly<Record<string, QuizNewsEntry>>> {
    return this.state.asObservable();
  }
}
