import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  OnInit,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NgTemplateOutlet } from '@angular/common';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ReaderNews } from '../../../../shell/reader/reader-news';
import { APP_TEXTS } from '../../../../core/constants/app-texts';
import { QuizType } from '../../../../core/constants/quiz-type';
import { BodyComponentName } from '../../../../core/entities/article/body-component-name';
import { NewsBodyItem } from '../../../../core/entities/article/news-body-item';
import { PhotoData } from '../../../../core/entities/wrappers/wrapper-records';
import { FactoryComponent } from '../../../factories/factory.component';
import { EmbedDirective } from '../../../../shell/embeds/embed.directive';
import { ConfigService } from '../../../../shell/config.service';
import { LoggerService } from '../../../../shell/logger.service';
import { NormalizeUrlPipe } from '../../../../shell/pipes/normalize-url.pipe';
import { SafeHtmlPipe } from '../../../../shell/pipes/safe-html.pipe';
import { ShareAdapter } from '../../../../shell/platform/share.adapter';
import { QuizResponse } from '../../../services/quiz-news-entry';
import { QuizService } from '../../../services/quiz.service';
import { listField, recordField, textField } from '../../body-attributes';
import { FactoryBaseComponent } from '../../factory-base.component';
import { ELEMENT_MARGINS, ELEMENT_SPACING } from '../element-styles';
import { QuizContent, QuizQuestion } from './quiz-data';
import {
  bandIndex,
  correctAnswerIndex,
  fillPlaceholders,
  freshResponses,
  graphRows,
  isComplete,
  pickAnswer,
  podcastItem,
  QuizIdentity,
  quizIdentity,
  quizNewsId,
  quizResultsId,
  quizStateKey,
  rangeLimit,
  rightAnswers,
  savePath,
  scoreTone,
} from './quiz-rules';

let nextQuizNumber = 0;

/**
 * A self-scored quiz: each pick is judged at once, the right answer revealed and the explanation
 * shown. Once every question has its pick the attempt is saved, and the element shows the result
 * band of the score, the readers' results as a bar graph, and the retry and share buttons. Every
 * change of the answers is published to the quiz service, which the quiz bar follows, under the
 * quiz's own key: two quizzes of one article keep their own answers and results. A quiz drawn again
 * (the article re-entered, the body drawn anew) takes up its stored state, and a completed attempt
 * is saved once.
 */
@Component({
  selector: 'app-quiz',
  imports: [IonIcon, NgTemplateOutlet, SafeHtmlPipe, NormalizeUrlPipe, EmbedDirective, FactoryComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './quiz.component.html',
  styleUrls: ['./quiz.component.scss', './quiz-outcome.scss'],
  styles: [ELEMENT_MARGINS, ELEMENT_SPACING],
})
export class QuizComponent
  extends FactoryBaseComponent<QuizContent>
  implements OnInit, AfterViewInit
{
  private readonly quizService = inject(QuizService);
  private readonly userNews = inject(ReaderNews);
  private readonly shareAdapter = inject(ShareAdapter);
  private readonly configSrv = inject(ConfigService);
  private readonly logger = inject(LoggerService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly questionsRef = viewChild<ElementRef<HTMLElement>>('questions');

  readonly cText = APP_TEXTS.news.components.quiz;
  readonly icons = this.configSrv.media?.icons?.components?.quiz;
  /** Prefix of the ids of this quiz's questions, unique on the page. */
  readonly domId = `cmp-quiz-${++nextQuizNumber}`;

  readonly quizResponseList = signal<QuizResponse[]>([]);
  /** One percentage text per graph row, from n right answers down to 0; empty until results. */
  readonly porcentajes = signal<string[]>([]);
  /** Questions whose explanation has played its entry effect; it is not played again. */
  readonly settled = signal<ReadonlySet<number>>(new Set());
  /** The save of the last completed attempt failed. */
  readonly saveFailed = signal(false);

  readonly markedCorrectAnswers = computed(() => rightAnswers(this.quizResponseList()));
  readonly complete = computed(() => isComplete(this.quizResponseList()));
  /** Index of the result band shown, or null while the attempt is open or no band fits. */
  readonly band = computed(() =>
    this.complete() ? bandIndex(this.content.results, this.markedCorrectAnswers()) : null,
  );
  readonly resultText = computed(() =>
    fillPlaceholders(this.cText.result, [
      ['ACIERTOS', String(this.markedCorrectAnswers())],
      ['PREGUNTAS', String(this.content.items.length)],
    ]),
  );
  readonly tone = computed(() => scoreTone(this.markedCorrectAnswers(), this.content.items.length));

  /** Counts the attempts, so that results of an earlier attempt arriving late are dropped. */
  private attempt = 0;
  /** The completed attempt shown has been saved (or was, by an earlier drawing of this quiz). */
  private saved = false;
  private identity: QuizIdentity | null = null;

  override ngOnInit(): void {
    super.ngOnInit();
    this.identity = quizIdentity(this.origin, this.data, (raw) =>
      this.logger.warn('[QuizComponent] [ngOnInit] quiz id left out:', raw),
    );
    const stored = this.storedState();
    const count = this.content.items.length;
    if (stored?.responses?.length === count && count > 0) {
      this.quizResponseList.set(stored.responses.map((response) => ({ ...response })));
      this.saved = stored.saved === true || isComplete(stored.responses);
      if (this.complete() && this.content.type !== QuizType.SIMPLE) this.getResults();
    } else {
      this.quizResponseList.set(freshResponses(count));
    }
  }

  ngAfterViewInit(): void {
    this.publishQuizResponse();
  }

  protected generateData(attributes: Record<string, unknown>): QuizContent {
    return {
      type: textField(attributes['type']),
      legend: textField(attributes['legend']),
      items: listField(attributes['items']).map((entry) => this.question(recordField(entry))),
      results: listField(attributes['results']).map((entry) => {
        const band = recordField(entry);
        return {
          rangeLimit: rangeLimit(band?.['rangeLimit']),
          title: textField(band?.['title']),
          text: textField(band?.['text']),
        };
      }),
    };
  }

  /** A tap on an answer: one pick per question and attempt; the last open one saves the attempt. */
  markAnswer(question: number, answer: number): void {
    const next = pickAnswer(this.quizResponseList(), this.content.items, question, answer);
    if (!next) return;
    this.quizResponseList.set(next);
    if (isComplete(next)) this.saveAttempt();
    this.publishQuizResponse();
  }

  /** Starts a new attempt and brings the first question into view. */
  resetQuiz(): void {
    this.attempt++;
    this.saved = false;
    this.porcentajes.set([]);
    this.saveFailed.set(false);
    this.settled.set(new Set());
    this.quizResponseList.set(freshResponses(this.content.items.length));
    this.publishQuizResponse();
    this.host.nativeElement
      .querySelector('.cmp-quiz-questions__number')
      ?.scrollIntoView({ behavior: 'smooth', block: 'center' });
  }

  /** Hands the score to the share sheet, when the article on screen is this quiz's. */
  shareQuiz(): void {
    const news = this.userNews.getActualNews();
    if (!news || news.id !== this.origin) return;
    const text = fillPlaceholders(this.cText.shareText, [
      ['ACIERTOS', String(this.markedCorrectAnswers())],
      ['PREGUNTAS', String(this.content.items.length)],
      ['TITLE', news.title ?? ''],
      ['MEDIO', this.configSrv.texts?.mediaName ?? ''],
      ['URL', news.url ?? ''],
    ]);
    void this.shareAdapter.share(text);
  }

  /** Fetches the readers' results of the article and turns them into graph rows. */
  getResults(): void {
    const newsId = this.resultsId();
    if (!newsId) return;
    const attempt = this.attempt;
    this.quizService
      .getResults(newsId)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (results) => {
          if (attempt !== this.attempt || !this.complete()) return;
          this.porcentajes.set(graphRows(results, this.content.items.length));
        },
        error: (error: unknown) => this.logger.warn('[QuizComponent] [getResults] failed', error),
      });
  }

  publishQuizResponse(): void {
    if (!this.origin || !this.identity) return;
    this.quizService.propageteQuizNews(
      quizStateKey(this.identity),
      this.content.type ?? '',
      this.quizResponseList(),
      this.questionsRef()?.nativeElement ?? null,
      { newsId: this.origin, saved: this.saved },
    );
  }

  /** The quiz's stored state; for the article's first quiz, else the one kept under the article's id. */
  private storedState() {
    if (!this.identity) return undefined;
    return (
      this.quizService.quizState(quizStateKey(this.identity)) ??
      (this.identity.first ? this.quizService.quizState(this.identity.newsId) : undefined)
    );
  }

  /** The id the quiz's results are saved and read under, when the quiz data service may be sent it. */
  private resultsId(): string | null {
    const newsId = quizNewsId(this.data?.newsId);
    if (!newsId) return null;
    const identity = this.identity ?? { newsId, quizId: null, position: 0, first: true };
    return quizNewsId(quizResultsId({ ...identity, newsId }));
  }

  /** The explanation of the question has played its entry effect. */
  settle(question: number): void {
    this.settled.update((done) => new Set(done).add(question));
  }

  /** The picked answer of the question, or null. */
  getMarkedAnswerIndex(question: number): number | null {
    return this.quizResponseList()[question]?.answerIndex ?? null;
  }

  isMarkedGroupAnswers(question: number): boolean {
    return this.getMarkedAnswerIndex(question) !== null;
  }

  /** Right: the pick was right, or the answer is the question's first right one once answered. */
  isMarkedCorrectAnswer(question: number, answer: number): boolean {
    const item = this.content.items[question];
    if (!item || !this.isMarkedGroupAnswers(question)) return false;
    const picked = this.getMarkedAnswerIndex(question) === answer;
    return (picked && !!item.answers[answer]?.isCorrect) || correctAnswerIndex(item) === answer;
  }

  isMarkedErrorAnswer(question: number, answer: number): boolean {
    return (
      this.getMarkedAnswerIndex(question) === answer &&
      !this.content.items[question]?.answers[answer]?.isCorrect
    );
  }

  isMarkedReposoAnswer(question: number, answer: number): boolean {
    return this.isMarkedGroupAnswers(question) && this.getMarkedAnswerIndex(question) !== answer;
  }

  /** The state icon of an answer: right, wrong (and not right), or none (an empty circle). */
  iconState(question: number, answer: number): 'correct' | 'error' | null {
    if (this.isMarkedCorrectAnswer(question, answer)) return 'correct';
    return this.isMarkedErrorAnswer(question, answer) ? 'error' : null;
  }

  /** The classes of an answer's box, for text rows or picture cards (`prefix`). */
  boxClasses(prefix: string, question: number, answer: number): Record<string, boolean> {
    const reposo = this.isMarkedReposoAnswer(question, answer);
    return {
      [`${prefix}__answer`]: true,
      [`${prefix}__correct`]: this.isMarkedCorrectAnswer(question, answer),
      [`${prefix}__error`]: this.isMarkedErrorAnswer(question, answer),
      [`${prefix}__reposo`]: reposo,
      'hover-button-background': !reposo,
    };
  }

  /** The question's explanation: that of its first right answer. */
  explanation(question: QuizQuestion): string | null {
    const index = correctAnswerIndex(question);
    return index === null ? null : (question.answers[index]?.explanation ?? null);
  }

  answersWithPhoto(question: QuizQuestion): boolean {
    return !!question.answers[0]?.photo?.src;
  }

  hasSoundcite(items: readonly NewsBodyItem[]): boolean {
    return items.some((item) => item.name === BodyComponentName.SOUNDCITE);
  }

  /** The photo is drawn as an image: it has a source and is no video. */
  isImage(photo: PhotoData | null): photo is PhotoData {
    return !!photo?.src && !this.isVideoPhoto(photo);
  }

  /** The reader's own graph row: the one of the score just made. */
  isOwnRow(row: number): boolean {
    return this.content.items.length - row === this.markedCorrectAnswers();
  }

  private question(record: Record<string, unknown> | null): QuizQuestion {
    const photo = recordField(record?.['photo']);
    const components = listField(record?.['descriptionComponents'])
      .map(recordField)
      .filter((item): item is NewsBodyItem => item !== null);
    const clip = podcastItem(photo);
    if (clip) components.push(clip);
    return {
      title: textField(record?.['title']),
      description: textField(record?.['description']),
      photo: this.photoAdapter(photo),
      descriptionComponents: components,
      answers: listField(record?.['answers']).map((entry) => {
        const answer = recordField(entry);
        return {
          text: textField(answer?.['text']),
          photo: this.photoAdapter(recordField(answer?.['photo'])),
          isCorrect: answer?.['isCorrect'] === true,
          explanation: textField(answer?.['explanation']),
        };
      }),
    };
  }

  /** Saves the completed attempt; the readers' results follow a successful save. */
  private saveAttempt(): void {
    if (this.saved) return;
    const newsId = this.resultsId();
    if (!newsId) {
      this.logger.warn('[QuizComponent] [saveAttempt] no article id to save under');
      return;
    }
    const attempt = this.attempt;
    this.saved = true;
    this.saveFailed.set(false);
    this.quizService
      .postResults(savePath(newsId, this.markedCorrectAnswers(), this.content.items.length))
      .subscribe({
        next: () => {
          if (attempt !== this.attempt || this.content.type === QuizType.SIMPLE) return;
          this.getResults();
        },
        error: () => {
          if (attempt === this.attempt) this.saveFailed.set(true);
        },
      });
  }
}
