/*
 * Mounts MainPremiumNewsComponent with a stub in place of the littleNews embed and a mock logger.
 * One module of three articles is followed through parsing, drawing, error reporting and
 * registration in the real news store.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { provideEmbedStubs } from '../../../../testing/embed-stubs';
import { NewsStoreService } from '../../../shell/navigation/news-store.service';
import { LoggerService } from '../../../shell/logger.service';
import { MainPremiumNewsComponent } from './main-premium-news.component';
import { parseInertHtml } from './modules-rules';

/**
 * Prints headline, origin and store path in one line, so a single text comparison covers three
 * inputs. insideModule is declared because the component passes it, but it is not printed.
 */
@Component({
  selector: 'app-little-news',
  template:
    '<p class="stub-card">{{ $any(newsData())?.header?.headline }}|{{ from() }}|{{ storePath() }}</p>',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class StubLittleNewsComponent {
  readonly newsData = input<unknown>();
  readonly insideModule = input<unknown>();
  readonly from = input<string>('none');
  readonly storePath = input<string | null | undefined>();
}

/**
 * The first article is complete, the second lacks its author, and the third lacks an image. Only
 * the missing author causes a skip; premiumItems accepts a missing image and uses an empty source.
 */
const MODULE = `<div class="modulo-olvane-premium">
  <article class="opinion"><img src="https://img.example/a.jpg"><div class="data"><span class="autor">Firma A</span></div><h2 class="titular"><a href="https://www.olvane.example/a.html">Columna A</a></h2></article>
  <article><img src="https://img.example/b.jpg"><h2 class="titular"><a href="https://www.olvane.example/b.html">Sin firma</a></h2></article>
  <article><div class="data"><span class="autor">Firma C</span></div><h2 class="titular"><a href="https://www.olvane.example/c.html">Noticia C</a></h2></article>
</div>`;

describe('MainPremiumNewsComponent', () => {
  it('draws a small card per complete article, registers them for swiping and reports the incomplete one', async () => {
    const logger = { debug: vi.fn(), info: vi.fn(), warn: vi.fn(), error: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        { provide: LoggerService, useValue: logger },
        provideEmbedStubs({ littleNews: StubLittleNewsComponent }),
      ],
    });
    const fixture = TestBed.createComponent(MainPremiumNewsComponent);
    // The input takes an element, not a string, hence the first child of the parsed body. Both
    // inputs must be set before the first detectChanges, since ngOnInit reads them once.
    fixture.componentRef.setInput('newsCodeHtml', parseInertHtml(MODULE).firstElementChild);
    fixture.componentRef.setInput('idNews', 'N-9');
    fixture.detectChanges();
    await fixture.whenStable();
    const root = fixture.nativeElement as HTMLElement;
    expect(root.querySelector('.titleModule')?.textContent).toBe('Noticias relacionadas');
    expect(Array.from(root.querySelectorAll('.stub-card')).map((c) => c.textContent)).toEqual([
      'Columna A|fromRelatedPremium|N-9',
      'Noticia C|fromRelatedPremium|N-9',
    ]);
    // One call for the one skipped article.
    expect(logger.error).toHaveBeenCalledTimes(1);
    expect(logger.error.mock.calls[0]?.[0]).toBe('Error premium module: ');
    // The list is stored under the idNews value and keeps the order of the articles.
    const stored = TestBed.inject(NewsStoreService).selectors.getAllNewsFromRelatedPremium('N-9');
    expect(stored.map((n) => (n as { url: string }).url)).toEqual([
      'https://www.olvane.example/a.html',
      'https://www.olvane.example/c.html',
    ]);
  });
});
