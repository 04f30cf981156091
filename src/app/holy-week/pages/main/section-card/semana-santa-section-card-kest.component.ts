import { ChangeDetectionStrategy, Component, ElementRef, computed, inject, input, output, viewChild } from '@angular/core';
import { SSantaInfoSection } from '../../../../core/entities/semana-santa/semana-santa-records';
import { ConfigService } from '../../../../shell/config.service';
import { HtmlSanitizerService } from '../../../../shell/html/html-sanitizer.service';
import { resizeDatawrapperIframe } from '../../../../shell/utils/datawrapper-frame';
import { asRecord } from '../../../services/holy-week-json';
import { plainText } from '../../../components/holy-week-component-texts';

/** What a section card draws, read as text from the section record. */
export interface SSantaSectionCardContent {
  title: string;
  type: string;
  pretitle: string;
  description: string;
  linkUrl: string;
  photoSrc: string;
  frameSrc: string;
}

/** The card's copy of a featured section: every field as text, empty when absent or of another kind. */
export function sectionCardContent(section: unknown): SSantaSectionCardContent | null {
  const record = asRecord(section);
  if (!record) return null;
  return {
    title: plainText(record['title']),
    type: plainText(record['type']),
    pretitle: plainText(record['pretitle']),
    description: plainText(record['description']),
    linkUrl: plainText(asRecord(record['link'])?.['url']),
    photoSrc: plainText(asRecord(record['photo'])?.['src']),
    frameSrc: plainText(asRecord(record['iframe'])?.['html']),
  };
}

/**
 * One featured section of the Holy Week home, a square card: an embedded page (charts adjust
 * its height from their messages), else a photo, else the pretitle; then the description and
 * the title. An embedded page is drawn only on an address the frame policy allows, in a sandbox
 * without its own origin's rights.
 * A tap on the card reports the section.
 */
@Component({
  selector: 'app-semana-santa-section-card-kest',
  templateUrl: './semana-santa-section-card-kest.component.html',
  styleUrl: './semana-santa-section-card-kest.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '(window:message)': 'onMessage($event)' },
})
export class SemanaSantaSectionCardKESTComponent {
  private readonly configSrv = inject(ConfigService);
  private readonly sanitizer = inject(HtmlSanitizerService);
  private readonly frame = viewChild<ElementRef<HTMLIFrameElement>>('frame');

  readonly data = input<SSantaInfoSection | null | undefined>(null);
  readonly clicked = output<SSantaInfoSection>();

  readonly arrow = this.configSrv.media?.icons?.ssanta?.queVerArrow ?? '';
  readonly content = computed(() => sectionCardContent(this.data()));
  /** The embedded page's address once the frame policy allows it; none draws the photo or pretitle. */
  readonly frameUrl = computed(() => {
    const src = this.content()?.frameSrc;
    return src ? this.sanitizer.trustedFrameUrl(src, 'embed') : null;
  });
  readonly photoUrl = computed(() => this.sanitizer.httpsUrl(this.content()?.photoSrc));
  readonly look = computed(() => {
    const type = this.content()?.type;
    return type === 'live' || type === 'widget' ? type : 'default';
  });

  /** Chart frames post their height; only messages of this card's own frame are taken. */
  onMessage(event: MessageEvent): void {
    resizeDatawrapperIframe(this.frame()?.nativeElement, { data: event.data, origin: event.origin, source: event.source });
  }

  navigateTo(): void {
    const data = this.data();
    if (data) this.clicked.emit(data);
  }
}
