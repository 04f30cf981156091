import { AfterViewInit, DestroyRef, Directive, ElementRef, Renderer2, inject, input } from '@angular/core';

/** Delay of the second copy, once late images and fonts have settled the other element's width. */
export const WIDTH_RECHECK_MS = 500;

/** One host's copy: where its width comes from and how it is given. */
interface WidthCopy {
  source(): HTMLElement | null | undefined;
  give(width: number): void;
}

/** The copies asked for since the last batch, made together on the next turn. */
const dueCopies = new Set<WidthCopy>();
let batchTimer: ReturnType<typeof setTimeout> | null = null;
/** The batches made once, each copied again together 500 ms later. */
const rechecks = new Map<Set<WidthCopy>, ReturnType<typeof setTimeout>>();

function askCopy(copy: WidthCopy): void {
  dueCopies.add(copy);
  batchTimer ??= setTimeout(copyDueBatch);
}

function copyDueBatch(): void {
  batchTimer = null;
  const batch = new Set(dueCopies);
  dueCopies.clear();
  copyWidths(batch);
  rechecks.set(
    batch,
    setTimeout(() => {
      rechecks.delete(batch);
      copyWidths(batch);
    }, WIDTH_RECHECK_MS),
  );
}

/** A host that goes away is copied no more, now or at its recheck. */
function dropCopy(copy: WidthCopy): void {
  dueCopies.delete(copy);
  if (dueCopies.size === 0 && batchTimer !== null) {
    clearTimeout(batchTimer);
    batchTimer = null;
  }
  for (const [batch, timer] of rechecks) {
    if (!batch.delete(copy) || batch.size > 0) continue;
    clearTimeout(timer);
    rechecks.delete(batch);
  }
}

/**
 * Every width is read before any is written: the page is laid out once for the whole batch, not
 * once a host as when reads and writes alternate.
 */
function copyWidths(batch: ReadonlySet<WidthCopy>): void {
  const copies = [...batch];
  const widths = copies.map((copy) => copy.source()?.offsetWidth);
  copies.forEach((copy, index) => {
    const width = widths[index];
    if (width !== undefined) copy.give(width);
  });
}

/**
 * Gives its host the rendered width of another element of the same view, on the next turn and 500 ms
 * later; the hosts due on the same turn are copied in one batch, and rechecked together.
 */
@Directive({ selector: '[appWidth]' })
export class WidthDirective implements AfterViewInit {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly renderer = inject(Renderer2);
  private readonly destroyRef = inject(DestroyRef);

  readonly appWidth = input<HTMLElement | null | undefined>(undefined);

  ngAfterViewInit(): void {
    const host = this.host.nativeElement;
    const copy: WidthCopy = {
      source: () => this.appWidth(),
      give: (width) => {
        // An unchanged width is not written again, which would have the page laid out anew.
        if (host.style.width !== `${width}px`) this.renderer.setStyle(host, 'width', `${width}px`);
      },
    };
    askCopy(copy);
    this.destroyRef.onDestroy(() => dropCopy(copy));
  }
}
