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
import { combineLatest, filter, map } from 'rxjs';
import { ConfigService } from '../../shell/config.service';
import { ScrollEventService } from '../../shell/coordination/scroll-event.service';
import { isPartlyInViewport } from '../../shell/utils/viewport-utils';
import { QUIZ_BAR_TOP_MARGIN_PX, quizMarks } from './quiz-bar-marks';
import { QuizNewsEntry } from '../services/quiz-news-entry';
import { QuizService } from '../services/quiz.service';

/**
 * The floating strip of an article's quiz: one mark per question, shown while the reader scrolls
 * through the quiz. It follows what the quiz element publishes under the article's id and tests
 * its own visibility on every scroll event of the page.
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
  protected readonly showBar = signal(false);
  protected readonly marks = computed(() =>
    quizMarks(this.quizNews()?.responses, this.quizNews()?.type),
  );

  ngOnInit(): void {
    combineLatest([this.quizSrv.changes(), this.idNews$])
      .pipe(
        map(([state, id]) => (id ? state?.get(id) : undefined)),
        filter((entry): entry is QuizNewsEntry => !!entry),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((entry) => this.quizNews.set({ ...entry }));
    this.scrollSrv
      .changes()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.updateShowStatus());
  }

  private updateShowStatus(): void {
    const element = this.quizNews()?.element;
    if (!element) return;
    try {
      const height = window.innerHeight || document.documentElement.clientHeight;
      this.showBar.set(isPartlyInViewport(element, height - QUIZ_BAR_TOP_MARGIN_PX));
    } catch {
      this.showBar.set(false);
    }
  }
}
