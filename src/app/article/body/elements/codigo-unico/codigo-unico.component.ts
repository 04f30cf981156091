import {
  ChangeDetectionStrategy,
  Component,
  DOCUMENT,
  ElementRef,
  afterNextRender,
  inject,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { SafeHtml } from '@angular/platform-browser';
import { APP_TEXTS } from '../../../../core/constants/app-texts';
import { PhotoData } from '../../../../core/entities/wrappers/wrapper-records';
import { ConfigService } from '../../../../shell/config.service';
import { ScrollEventService } from '../../../../shell/coordination/scroll-event.service';
import { HtmlFrameComponent } from '../../../../shell/html/html-frame.component';
import { HtmlSanitizerService } from '../../../../shell/html/html-sanitizer.service';
import { NormalizeUrlPipe } from '../../../../shell/pipes/normalize-url.pipe';
import { attachShadowHtml } from '../../../../shell/utils/html-utils';
import { decideFrameLinkTap } from '../../../../shell/links/frame-link-tap';
import { LinkTapFollowerService } from '../../../../shell/links/link-tap-follower.service';
import { ReplaceLinkDirective } from '../../../../shell/links/replace-link.directive';
import { textField } from '../../body-attributes';
import { FactoryBaseComponent } from '../../factory-base.component';
import { framesIn, resizeChartFrames } from '../chart-frames';
import { ELEMENT_MARGINS, ELEMENT_SPACING } from '../element-styles';
import {
  CODE_HTML_CLASS,
  CodigoMode,
  SIZE,
  codigoMode,
  layoutScrollGraphic,
  scopeStyleSheet,
  scrollGraphicParts,
  splitStyleBlocks,
} from './codigo-unico-rules';

export interface CodigoUnicoContent {
  size: string | null;
  photo: PhotoData | null;
  /** The code as sent on the isolated paths; its markup without style blocks on the inline path. */
  codigo: string | null;
}

/** Tells the style scopes of the code blocks on a page apart. */
let nextScope = 0;

/**
 * The newsroom's HTML code. Code without scripts to run is drawn inline through the app's
 * sanitiser, its style blocks scoped to its own box; code with style sheets goes sanitised into a
 * shadow root; code whose scripts must run, and whole documents, run in the sandboxed frame.
 * Datawrapper charts inside take the height they report, and horizontal-scroll graphics follow the
 * page's scrolling.
 */
@Component({
  selector: 'app-codigo-unico',
  imports: [HtmlFrameComponent, NormalizeUrlPipe, ReplaceLinkDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '(window:message)': 'onMessage($event)' },
  template: `
    @switch (mode) {
      @case ('inline') {
        <span class="cmp-codigo-unico-styles" #styleBox></span>
        <div
          #block
          class="cmp-codigo-unico cmp-codigo-unico-html"
          [class.no-margin]="content.size === SIZE.fullWidth"
          [attr.data-codigo-scope]="scopeId"
          [innerHTML]="markup"
        ></div>
      }
      @case ('shadow') {
        <div #block class="cmp-codigo-unico" appReplaceLink [replaceLinkPath]="origin"></div>
      }
      @case ('frame') {
        <app-html-frame
          #block
          class="cmp-codigo-unico"
          [title]="texts.frameTitle"
          [html]="content.codigo"
          [takeOverLinks]="true"
          (linkTap)="onFrameLink($event)"
        />
      }
    }
    @if (content.codigo === '' && content.photo?.src; as src) {
      <div class="photo-container">
        <img class="photo-container-image" [src]="src | normalizeUrl" alt="" />
      </div>
    }
    <div id="host"></div>
  `,
  styles: [
    ELEMENT_MARGINS,
    ELEMENT_SPACING,
    `
      :host:has(.no-margin) {
        margin-left: 0;
        margin-right: 0;
      }
      .cmp-codigo-unico-html {
        overflow-wrap: break-word;
      }
      .cmp-codigo-unico-html ::ng-deep iframe {
        display: block;
        width: 100%;
        border: 0;
      }
      .cmp-codigo-unico-html ::ng-deep img {
        max-width: 100%;
        height: auto;
      }
      .photo-container-image {
        display: block;
        width: 100%;
        height: auto;
      }
    `,
  ],
})
export class CodigoUnicoComponent extends FactoryBaseComponent<CodigoUnicoContent> {
  private readonly sanitizer = inject(HtmlSanitizerService);
  private readonly follower = inject(LinkTapFollowerService);
  private readonly configSrv = inject(ConfigService);
  private readonly document = inject(DOCUMENT);
  private readonly block = viewChild('block', { read: ElementRef<HTMLElement> });
  private readonly styleBox = viewChild<ElementRef<HTMLElement>>('styleBox');

  readonly SIZE = SIZE;
  readonly texts = APP_TEXTS.news.components.codigoUnico;
  /** Whether the code is isolated from the app's document (shadow root or sandboxed frame). */
  isShadowRoot = false;
  mode: CodigoMode = 'inline';
  /** The inline markup, sanitised. */
  markup: SafeHtml = '';
  readonly scopeId = `c${++nextScope}`;
  private scopedCss = '';

  constructor() {
    super();
    inject(ScrollEventService)
      .changes()
      .pipe(takeUntilDestroyed())
      .subscribe(() => this.checkIfAi2HorizontalHtlml());
    afterNextRender({ write: () => this.fillBlock() });
  }

  protected generateData(attributes: Record<string, unknown>): CodigoUnicoContent {
    // A live blog hands the written text of a live tab without posts over as `html`.
    const code = textField(attributes['codigo'] ?? attributes['html']);
    const size = textField(attributes['size']);
    const photo = this.photoAdapter(attributes['photo']);
    this.mode = codigoMode(code ?? '');
    this.isShadowRoot = this.mode !== 'inline';
    if (this.mode !== 'inline' || code === null) return { size, photo, codigo: code };
    const { markup, css } = splitStyleBlocks(code);
    this.scopedCss = scopeStyleSheet(
      css,
      `.${CODE_HTML_CLASS}[data-codigo-scope="${this.scopeId}"]`,
    );
    this.markup = this.sanitizer.trustedHtml(markup);
    return { size, photo, codigo: markup };
  }

  /** Resizes this element's chart frames from a height message that one of them posted. */
  onMessage(event: MessageEvent): void {
    resizeChartFrames(framesIn(this.block()?.nativeElement), event);
  }

  /** Lays out the horizontal-scroll graphic of this element's inline block for the page's scroll. */
  checkIfAi2HorizontalHtlml(): void {
    const block = this.mode === 'inline' ? this.block()?.nativeElement : undefined;
    if (!block) return;
    const parts = scrollGraphicParts(block, this.document);
    const view = this.document.defaultView;
    if (parts && view) layoutScrollGraphic(block, parts, view);
  }

  /** Opens a link tapped inside the sandboxed frame as the app opens the links of its own HTML. */
  onFrameLink(href: string): void {
    const frame = this.block()?.nativeElement;
    if (!frame) return;
    const domain = this.configSrv.core?.domain ?? '';
    this.follower.follow(decideFrameLinkTap(href, frame, { path: this.origin, domain }));
  }

  /** Puts the scoped style sheet beside the inline block, or the code into its shadow root. */
  private fillBlock(): void {
    const styleBox = this.styleBox()?.nativeElement;
    if (styleBox && this.scopedCss) {
      const sheet = this.document.createElement('style');
      sheet.textContent = this.scopedCss;
      styleBox.replaceChildren(sheet);
    }
    const block = this.block()?.nativeElement;
    if (this.mode === 'shadow' && block && this.content.codigo)
      attachShadowHtml(block, this.content.codigo);
  }
}
