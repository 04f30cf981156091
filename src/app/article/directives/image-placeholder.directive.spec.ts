/*
 * Checks that images in server HTML get a loadable address and fall back to the placeholder once.
 * Both cases render the directive in a small component, change the content afterwards and wait for
 * its mutation observer before reading `src`. The failure is a hand-made `error` event, so no case
 * depends on a real download.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ImagePlaceholderDirective } from './image-placeholder.directive';

@Component({
  selector: 'test-host',
  imports: [ImagePlaceholderDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<div appImagePlaceholder [innerHTML]="html()"></div>`,
})
class HostComponent {
  readonly html = signal('<img class="a" src="//img.tesquel.example/a.jpg">');
}

/**
 * Mutation observer callbacks run as microtasks, so they are done by the time this timeout
 * resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve));

async function render() {
  const fixture = TestBed.createComponent(HostComponent);
  fixture.detectChanges();
  await fixture.whenStable();
  const root: HTMLElement = fixture.nativeElement;
  const placeholder =
    fixture.debugElement.children[0]?.injector.get(ImagePlaceholderDirective).imagePlaceholder ??
    '';
  return { fixture, root, placeholder };
}

describe('ImagePlaceholderDirective', () => {
  it('loads protocol-relative and lazily loaded images over https', async () => {
    const { root } = await render();
    // Added after rendering, so the repair at start-up cannot have seen it; only the observer can.
    const lazy = document.createElement('img');
    lazy.className = 'lzld';
    lazy.setAttribute('data-src', '//img.tesquel.example/b.jpg');
    root.querySelector('[appImagePlaceholder]')?.append(lazy);
    await flush();
    expect(root.querySelector('img.a')?.getAttribute('src')).toBe(
      'https://img.tesquel.example/a.jpg',
    );
    expect(root.querySelector('img.lzld')?.getAttribute('src')).toBe(
      'https://img.tesquel.example/b.jpg',
    );
  });

  it('shows the placeholder once for an image that fails, also for images added later', async () => {
    const { fixture, root, placeholder } = await render();
    // With an empty placeholder the directive ignores errors, and the checks below would not test
    // the replacement.
    expect(placeholder).not.toBe('');
    fixture.componentInstance.html.set('<img class="late" src="//img.tesquel.example/late.jpg">');
    fixture.detectChanges();
    await flush();
    const late = root.querySelector<HTMLImageElement>('img.late');
    expect(late?.getAttribute('src')).toBe('https://img.tesquel.example/late.jpg');
    // The event does not bubble, yet it reaches the host because the directive listens in the
    // capture phase.
    late?.dispatchEvent(new Event('error'));
    expect(late?.getAttribute('src')).toBe(placeholder);
    // The mark set at the first failure stays on the element, so the second `error` leaves this
    // new address in place.
    late?.setAttribute('src', 'https://img.tesquel.example/other.jpg');
    late?.dispatchEvent(new Event('error'));
    expect(late?.getAttribute('src')).toBe('https://img.tesquel.example/other.jpg');
  });
});
