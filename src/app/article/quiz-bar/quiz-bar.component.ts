import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  computed,
  inject,
  input,
  signal,
} from '@angular/core';
import { takeUntilDestroyed, toObservable } from '@angular/core/rxjs-interop';
import { combineLatest, map } from 'rxjs';
import { ConfigService } from '../../shell/config.service';
import { ScrollEventService } from '../../shell/coordination/scroll-event.service';
import { isPartlyInViewport } from '../../shell/utils/viewport-utils';
import { QUIZ_BAR_TOP_MARGIN_PX, quizMarks } from './quiz-bar-marks';
import { QuizNewsEntry } from '../services/quiz-news-entry';
import { QuizService } from '../services/quiz.service';

/**
 * The floating strip of an article's quiz: one mark per question, shown while the reader scrolls
 * through the quiz. It follows what the article's quiz elements publish (each under its own key)
 * and, on every scroll event of the page, shows the marks of the quiz the reader is in.
 */
@Component({
  selector: 'app-quiz-bar',
  templateUrl: './quiz-bar.component.html',
  styleUrl: './quiz-bar.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[class.show]': 'showBar()' },
})
export class QuizBarComponent implements OnInit {
  readonly idNews = input<string | null | undefined>();

  private readonly quizSrv = inject(QuizService);
  private readonly scrollSrv = inject(ScrollEventService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly idNews$ = toObservable(this.idNews);

  protected readonly icons = inject(ConfigService).media.icons?.components?.quizBar;
  protected readonly quizNews = signal<QuizNewsEntry | null>(null);
  /** The article's quizzes by key, in the order they first published. */
  private quizzes: Array<[string, QuizNewsEntry]> = [];
  private shownKey: string | null = null;
  protected readonly showBar = signal(false);
  protected readonly marks = computed(() =>
    quizMarks(this.quizNews()?.responses, this.quizNews()?.type),
  );

  ngOnInit(): void {
    combineLatest([this.quizSrv.changes(), this.idNews$])
      .pipe(
        map(([state, id]) =>
          id && state
            ? [...state].filter(([key, entry]) => entry.newsId === id || key === id)
            : [],
        ),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((quizzes) => {
        this.quizzes = quizzes;
        this.show(quizzes.find(([key]) => key === this.shownKey) ?? quizzes[0]);
      });
    this.scrollSrv
      .changes()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.updateShowStatus());
  }

  private show(quiz: [string, QuizNewsEntry] | undefined): void {
    if (!quiz) return;
    this.shownKey = quiz[0];
    this.quizNews.set({ ...quiz[1] });
  }

  /** Shows the marks of the quiz the reader is in, while one is in its band of the screen. */
  private updateShowStatus(): void {
    if (!this.quizzes.some(([, entry]) => entry.element)) return;
    try {
      const height = window.innerHeight || document.documentElement.clientHeight;
      const inView = this.quizzes.find(
        ([, entry]) => !!entry.element && isPartlyInViewport(entry.element, height - QUIZ_BAR_TOP_MARGIN_PX),
      );
      if (inView) this.show(inView);
      this.showBar.set(!!inView);
    } catch {
      this.showBar.set(false);
    }
  }
}
