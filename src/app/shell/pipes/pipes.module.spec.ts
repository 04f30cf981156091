/*
 * Renders a small host component whose template takes its pipes from the module alone, then checks
 * what reached the DOM. Signals feed the HTML and address bindings, literals feed the time and
 * duration, and one change detection pass writes them all before the assertions read the elements.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { PipesModule } from './pipes.module';

@Component({
  imports: [PipesModule],
  template: `
    <div class="body" [innerHTML]="html() | safeHtml"></div>
    <iframe title="player" [src]="player() | safeUrl"></iframe>
    <img alt="" [src]="image() | normalizeUrl: true" />
    <span class="time">{{ 3725 | AudioPlayerTime }}</span>
    <span class="duration">{{ '12:30' | podcastDuration }}</span>
  `,
})
class HostComponent {
  readonly html = signal('<p style="text-align: center;">Hola <img src="https://img.x.test/a.jpg" onerror="alert(1)"></p>');
  readonly player = signal('javascript:alert(1)');
  readonly image = signal('//img.x.test/b.jpg');
}

describe('PipesModule in a template', () => {
  it('binds server HTML and addresses through the sanitiser, keeping editorial markup and no framework warnings', () => {
    // Spied before the component exists, so warnings from the first render count too.
    const warn = vi.spyOn(console, 'warn');
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    const paragraph = root.querySelector('.body p') as HTMLElement;
    expect(paragraph.getAttribute('style')).toBe('text-align: center;');
    // A removed image would give undefined here, not false, so this also requires the image itself
    // to survive.
    expect(paragraph.querySelector('img')?.hasAttribute('onerror')).toBe(false);
    expect(root.querySelector('iframe')?.getAttribute('src')).toBe('');
    expect(root.querySelector('img[alt=""]')?.getAttribute('src')).toBe('https://img.x.test/b.jpg');
    // 3725 is 1 × 3600 + 2 × 60 + 5.
    expect(root.querySelector('.time')?.textContent).toBe('1:02:05');
    expect(root.querySelector('.duration')?.textContent).toBe('13 min.');
    expect(warn).not.toHaveBeenCalled();
  });
});
