/*
 * Draws the article title in an h1 whose class string, text and live dot are computed from
 * signals. The kind, alignment and colour are copied from the inputs once, in ngOnInit, while the
 * headline and the extra class are read straight from their inputs. The text runs through two
 * steps: the live rule first, then the normaliser, and the pipe handles the result in the
 * template.
 */
import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  computed,
  inject,
  input,
  signal,
} from '@angular/core';
import { ConfigService } from '../../../shell/config.service';
import { SafeHtmlPipe } from '../../../shell/pipes/safe-html.pipe';
import { normalizeText } from '../../../shell/pipes/normalize.pipe';
import { headlineClassFor, liveHeadlineText } from './header-lines-rules';

/** An article's title, in the face of its kind; live titles get a blinking dot. */
@Component({
  selector: 'app-main-headline',
  imports: [SafeHtmlPipe],
  template: `<div class="content-headline">
    <h1 [class]="titleClass()">
      @if (showLiveDot()) {
        <span class="live-dot" aria-hidden="true"></span>
      }
      <span class="headline-text" [innerHTML]="text() | safeHtml"></span>
    </h1>
  </div>`,
  styleUrl: './main-headline.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MainHeadlineComponent implements OnInit {
  private readonly configSrv = inject(ConfigService);

  readonly headline = input<string | null | undefined>();
  readonly newsType = input<string | null | undefined>();
  readonly classAlign = input<string | null | undefined>();
  readonly color = input<string | null | undefined>();
  readonly cssExtra = input<string | null | undefined>();

  readonly isKestV2 = signal(false);
  /**
   * This value stands only until ngOnInit puts the class for the article's kind in its place,
   * before the first render.
   */
  readonly headerClass = signal('estandar-headline');
  readonly center = signal(false);
  readonly colorWhite = signal(false);
  readonly pt35 = signal(false);
  /**
   * The text and the dot both derive from this copy of newsType, so they switch to live together.
   */
  private readonly setUpType = signal<string | null | undefined>(undefined);

  protected readonly text = computed(() =>
    normalizeText(liveHeadlineText(this.headline(), this.setUpType())),
  );
  protected readonly showLiveDot = computed(
    () => this.setUpType() === 'directo' && !this.isKestV2(),
  );
  /**
   * Empty names are filtered out before the join, so a centred 'galeria' without cssExtra gets its
   * header class followed by "text-center pt_35", with single spaces.
   */
  protected readonly titleClass = computed(() =>
    [
      this.headerClass(),
      this.cssExtra() ?? '',
      this.center() ? 'text-center' : '',
      this.colorWhite() ? 'colorWhite' : '',
      this.pt35() ? 'pt_35' : '',
    ]
      .filter((name) => name !== '')
      .join(' '),
  );

  /**
   * Bound inputs have their values here but not yet while the fields are initialised.
   */
  ngOnInit(): void {
    const newsType = this.newsType();
    this.center.set(this.classAlign() === 'center');
    this.colorWhite.set(this.color() === 'white');
    this.isKestV2.set(this.configSrv.checkKESTv2());
    this.headerClass.set(headlineClassFor(newsType));
    this.setUpType.set(newsType);
    this.pt35.set(newsType === 'galeria');
  }
}
