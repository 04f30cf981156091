import { AfterViewInit, DestroyRef, Directive, ElementRef, Renderer2, inject, input } from '@angular/core';

/** One host's copy: how it is given the width of the element it follows. */
interface WidthCopy {
  give(width: number): void;
}

/** The hosts each observed element gives its width to. */
const followers = new Map<Element, Set<WidthCopy>>();
/** The widths seen since the last frame, written together in the next one. */
const dueWidths = new Map<WidthCopy, number>();
let writeFrame: number | null = null;
let observer: ResizeObserver | null = null;

/** The rendered width (border box, in whole pixels, as `offsetWidth` gives it) of an observed element. */
function widthOf(entry: ResizeObserverEntry): number {
  const box = entry.borderBoxSize?.[0];
  return Math.round(box ? box.inlineSize : (entry.target as HTMLElement).offsetWidth);
}

/**
 * The one observer of every followed element. It hears a width once the page is laid out, so
 * reading it lays nothing out again; the widths are written in the next frame, before that frame is
 * laid out: written at once, a host that moves what it follows would have it resized again before
 * the observer has delivered its notices.
 */
function widthObserver(): ResizeObserver {
  observer ??= new ResizeObserver((entries) => {
    for (const entry of entries) {
      const width = widthOf(entry);
      for (const copy of followers.get(entry.target) ?? []) dueWidths.set(copy, width);
    }
    writeFrame ??= requestAnimationFrame(writeDueWidths);
  });
  return observer;
}

function writeDueWidths(): void {
  writeFrame = null;
  const due = [...dueWidths];
  dueWidths.clear();
  for (const [copy, width] of due) copy.give(width);
}

function follow(source: Element, copy: WidthCopy): void {
  let copies = followers.get(source);
  if (!copies) {
    copies = new Set();
    followers.set(source, copies);
    widthObserver().observe(source);
  }
  copies.add(copy);
}

function unfollow(source: Element, copy: WidthCopy): void {
  dueWidths.delete(copy);
  const copies = followers.get(source);
  if (!copies?.delete(copy) || copies.size > 0) return;
  followers.delete(source);
  observer?.unobserve(source);
}

/**
 * Gives its host the rendered width of another element of the same view, and again whenever that
 * width changes (late images and fonts). Where the engine has no `ResizeObserver`, the width is
 * read once, on the next turn.
 */
@Directive({ selector: '[appWidth]' })
export class WidthDirective implements AfterViewInit {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly renderer = inject(Renderer2);
  private readonly destroyRef = inject(DestroyRef);

  readonly appWidth = input<HTMLElement | null | undefined>(undefined);

  ngAfterViewInit(): void {
    const source = this.appWidth();
    if (!source) return;
    const host = this.host.nativeElement;
    const copy: WidthCopy = {
      give: (width) => {
        // An unchanged width is not written again, which would have the page laid out anew.
        if (host.style.width !== `${width}px`) this.renderer.setStyle(host, 'width', `${width}px`);
      },
    };
    if (typeof ResizeObserver === 'undefined') {
      const timer = setTimeout(() => copy.give(source.offsetWidth));
      this.destroyRef.onDestroy(() => clearTimeout(timer));
      return;
    }
    follow(source, copy);
    // A host that is gone is given no width, and what it followed is watched no more.
    this.destroyRef.onDestroy(() => unfollow(source, copy));
  }
}
