import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  computed,
  inject,
  input,
  output,
  signal,
  viewChild,
} from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import {
  FRAME_DOCUMENT_MESSAGE,
  FRAME_HOST_PAGE,
  buildFrameDocument,
  frameHeightFromMessage,
  frameLinkFromMessage,
  frameReadyFromMessage,
} from './html-frame-document';

/**
 * Draws server HTML that needs its own scripts (code blocks, social embeds, whole documents) in a
 * sandboxed frame. The sandbox lets scripts and pop-ups run but gives the frame no same-origin
 * rights: the HTML cannot reach the app's document, storage, cookies or native bridge. The frame
 * loads the app's frame host page, which has a script policy of its own, and once that page says it
 * is ready it is sent the document to write (a document written by the app itself, as a `srcdoc`,
 * would keep the app's page policy, which refuses the HTML's scripts). The frame
 * grows to the height its document reports. When its owner takes over its links, a tap on a link
 * inside the frame navigates nothing by itself: the frame's document hands the address over and the
 * frame reports it as `linkTap`, for its owner to open as the app opens links (otherwise links open
 * in a new window, sandboxed as the frame is). Both messages count only when they come
 * from this frame's own window, and a link only while the reader's tap is still active (a script of
 * the frame cannot open links on its own).
 */
@Component({
  selector: 'app-html-frame',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<iframe
    #frame
    class="app-html-frame"
    sandbox="allow-scripts allow-popups"
    referrerpolicy="no-referrer"
    [title]="title()"
    [src]="hostPage()"
    [style.height.px]="height()"
  ></iframe>`,
  styles: `
    :host {
      display: block;
    }
    .app-html-frame {
      display: block;
      width: 100%;
      border: 0;
    }
  `,
})
export class HtmlFrameComponent {
  /** The HTML to draw, as the server sent it. */
  readonly html = input<string | null | undefined>('');
  /** Accessible name of the frame. */
  readonly title = input<string>('Contenido externo');
  /** Whether the frame's links are handed over as `linkTap` instead of opening in a new window. */
  readonly takeOverLinks = input(false);
  /** Height (px) until the frame's document reports its own. */
  readonly minHeight = input<number>(150);

  /** The address, as written in the frame's HTML, of a link the reader tapped inside the frame. */
  readonly linkTap = output<string>();

  private readonly sanitizer = inject(DomSanitizer);
  private readonly frame = viewChild.required<ElementRef<HTMLIFrameElement>>('frame');
  private readonly reported = signal<number | undefined>(undefined);

  /**
   * The document the frame writes: only ever posted to the sandboxed frame above, whose sandbox
   * attribute is static and withholds same-origin rights; the app's own document never receives it.
   */
  readonly frameDocument = computed(() => buildFrameDocument(this.html(), this.takeOverLinks()));
  /** Loads of the host page so far: a new document loads the page again. */
  private loads = 0;
  /** The app's own host page, asked for again (a new query) for each new document. */
  protected readonly hostPage = computed<SafeResourceUrl>(() => {
    this.frameDocument();
    this.loads += 1;
    return this.sanitizer.bypassSecurityTrustResourceUrl(`${FRAME_HOST_PAGE}?n=${this.loads}`);
  });
  protected readonly height = computed(() => this.reported() ?? this.minHeight());

  constructor() {
    const onMessage = (event: MessageEvent): void => {
      const frameWindow = this.frame().nativeElement.contentWindow;
      if (frameReadyFromMessage(event, frameWindow)) {
        // The frame's origin is opaque, so the document cannot be addressed to an origin.
        frameWindow?.postMessage({ type: FRAME_DOCUMENT_MESSAGE, html: this.frameDocument() }, '*');
        return;
      }
      const height = frameHeightFromMessage(event, frameWindow);
      if (height !== undefined) this.reported.set(height);
      const href = frameLinkFromMessage(event, frameWindow);
      if (href !== undefined && hasActiveTap(navigator)) this.linkTap.emit(href);
    };
    window.addEventListener('message', onMessage);
    inject(DestroyRef).onDestroy(() => window.removeEventListener('message', onMessage));
  }
}

/**
 * Whether the reader has just interacted with the page (a tap inside a frame counts for the page
 * too). A web view without the user activation interface is taken at its word.
 */
function hasActiveTap(nav: Navigator): boolean {
  const activation = (nav as { userActivation?: { isActive: boolean } }).userActivation;
  return activation ? activation.isActive : true;
}
