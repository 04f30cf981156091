import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  computed,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonIcon } from '@ionic/angular/ion-icon';
import { APP_TEXTS } from '../../../../core/constants/app-texts';
import { PhotoData } from '../../../../core/entities/wrappers/wrapper-records';
import { EmbedDirective } from '../../../../shell/embeds/embed.directive';
import { ConfigService } from '../../../../shell/config.service';
import { LoggerService } from '../../../../shell/logger.service';
import { NormalizeUrlPipe } from '../../../../shell/pipes/normalize-url.pipe';
import { SafeHtmlPipe } from '../../../../shell/pipes/safe-html.pipe';
import { listField, recordField, textField } from '../../body-attributes';
import { FactoryBaseComponent } from '../../factory-base.component';
import { ELEMENT_MARGINS, ELEMENT_SPACING } from '../element-styles';
import { EncuestaContent } from './encuesta-data';
import { closingText, leaderIndex, pollEndSeconds, pollId, shareTexts, votePath } from './encuesta-rules';
import { EncuestaVotesService } from './encuesta-votes.service';
import { EncuestaService } from './encuesta.service';

let nextPollNumber = 0;

/**
 * A poll: a question whose answers the reader votes on with one tap. Once the vote is accepted,
 * or from the start once the poll has closed, each answer shows its share of the votes with a
 * bar, and the legend the total. A vote is kept on the device, so the poll opened again starts as
 * voted. A poll without an id that may be sent is shown without voting.
 */
@Component({
  selector: 'app-encuesta',
  imports: [IonIcon, SafeHtmlPipe, NormalizeUrlPipe, EmbedDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './encuesta.component.html',
  styleUrl: './encuesta.component.scss',
  styles: [ELEMENT_MARGINS, ELEMENT_SPACING],
})
export class EncuestaComponent extends FactoryBaseComponent<EncuestaContent> implements OnInit {
  private readonly encuestaService = inject(EncuestaService);
  private readonly votes = inject(EncuestaVotesService);
  private readonly logger = inject(LoggerService);
  private readonly destroyRef = inject(DestroyRef);

  readonly cText = APP_TEXTS.news.components.encuesta;
  readonly icons = inject(ConfigService).media?.icons?.components?.quiz;
  /** Ids of the question and the legend, unique on the page. */
  readonly domId = `cmp-encuesta-${++nextPollNumber}`;

  /** A vote has been sent and not refused; taps are ignored while it is set. */
  readonly respuestaMarcada = signal(false);
  /** The marked answer: the reader's accepted vote, or the leader of a closed poll. */
  readonly respuestaId = signal<number | null>(null);
  /** One share text per answer; empty until results arrive. */
  readonly porcentajes = signal<string[]>([]);
  /** Votes cast, from the last results; null until results that carry it arrive. */
  readonly totalVotos = signal<number | null>(null);
  /** The answer the reader last tapped; kept when the vote fails, so it can be sent again. */
  readonly chosen = signal<number | null>(null);
  /** The last vote failed or was refused. */
  readonly voteFailed = signal(false);
  /** The reader's stored vote has been looked up. */
  private readonly votesRead = signal(false);

  /** True while a tap sends a vote. */
  readonly votable = computed(
    () =>
      !!this.content?.id &&
      !this.content.hasEnded &&
      this.votesRead() &&
      !this.respuestaMarcada(),
  );

  /** The legend's count: the total and "votos" ("voto" for one); the word alone without a total. */
  readonly votesText = computed(() => {
    const total = this.totalVotos();
    if (total === null) return this.cText.votos;
    return `${total} ${total === 1 ? this.cText.voto : this.cText.votos}`;
  });

  override ngOnInit(): void {
    super.ngOnInit();
    const { id, hasEnded, answers } = this.content;
    if (!id) return;
    if (hasEnded) {
      this.getResults();
      return;
    }
    void this.votes.votedAnswer(id).then((answer) => {
      if (answer !== null && answer < answers.length && !this.respuestaMarcada()) {
        this.respuestaMarcada.set(true);
        this.respuestaId.set(answer);
        this.chosen.set(answer);
        this.getResults();
      }
      this.votesRead.set(true);
    });
  }

  protected generateData(attributes: Record<string, unknown>): EncuestaContent {
    const closing = this.calculateDate(pollEndSeconds(attributes['endDate']));
    return {
      id: pollId(attributes['id']),
      question: textField(attributes['question']),
      description: textField(attributes['description']),
      photo: this.photoAdapter(recordField(attributes['photo'])),
      answers: listField(attributes['answers']).map((entry) => {
        const answer = recordField(entry);
        return {
          answer: textField(answer?.['answer']),
          photo: this.photoAdapter(recordField(answer?.['photo'])),
        };
      }),
      endDate: closing.text,
      hasEnded: closing.ended,
    };
  }

  /** The closing text at the device's time, and whether the poll has closed. */
  calculateDate(endSeconds: number | null): { text: string; ended: boolean } {
    return closingText(endSeconds, Date.now(), this.cText);
  }

  /** A tap on an answer: sends the vote once; a second tap while it is sent does nothing. */
  markAnswer(index: number): void {
    const id = this.content.id;
    if (!id || !this.votable()) return;
    this.respuestaMarcada.set(true);
    this.chosen.set(index);
    this.voteFailed.set(false);
    // The vote is not cancelled with the element: an accepted vote is kept on the device all the same.
    this.encuestaService.postResults(votePath(id, index, this.content.answers.length)).subscribe({
      next: (answer) => {
        if (!answer) {
          this.refused();
          return;
        }
        this.respuestaId.set(index);
        void this.votes.saveVote(id, index);
        this.getResults();
      },
      error: () => this.refused(),
    });
  }

  /** Sends the kept choice again after a failed vote. */
  retry(): void {
    const chosen = this.chosen();
    if (chosen !== null) this.markAnswer(chosen);
  }

  /** Fetches the results and shows the shares, the total and, for a closed poll, the leader. */
  getResults(): void {
    const id = this.content.id;
    if (!id) return;
    this.porcentajes.set([]);
    this.encuestaService
      .getResults(id)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (results) => {
          const shares = shareTexts(results, this.content.answers.length);
          if (this.content.hasEnded) this.respuestaId.set(this.getBiggestPercentageId(shares));
          this.porcentajes.set(shares);
          this.totalVotos.set(results.totalResults ?? null);
        },
        error: (error: unknown) => this.logger.error('[EncuestaComponent] [getResults] ERROR: ', error),
      });
  }

  getBiggestPercentageId(shares: readonly string[] = this.porcentajes()): number {
    return leaderIndex(shares);
  }

  /** The bar's width of the answer: its share, none before the results. */
  barWidth(index: number): string {
    return this.porcentajes()[index] ?? '0%';
  }

  /** The photo is drawn as an image: it has a source and is no video. */
  isImage(photo: PhotoData | null): photo is PhotoData {
    return !!photo?.src && !this.isVideoPhoto(photo);
  }

  private refused(): void {
    this.respuestaMarcada.set(false);
    this.voteFailed.set(true);
  }
}
