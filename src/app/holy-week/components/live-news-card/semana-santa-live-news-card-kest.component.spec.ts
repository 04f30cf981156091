/*
 * Checks what the live news card draws for a full, a sparse and a missing record, and that a tap
 * hands the record on. render builds the card with one record and collects what `clicked` emits,
 * so each test reads the element and the emitted list.
 */
import { TestBed } from '@angular/core/testing';
import { SSantaLiveNews } from '../../../core/entities/semana-santa/semana-santa-records';
import { COMPONENT_TEXTS, holyWeekProviders } from '../testing/holy-week-fakes';
import { SemanaSantaLiveNewsCardKESTComponent } from './semana-santa-live-news-card-kest.component';

function render(data: SSantaLiveNews | null) {
  TestBed.configureTestingModule({
    imports: [SemanaSantaLiveNewsCardKESTComponent],
    providers: holyWeekProviders({ texts: { ...COMPONENT_TEXTS, onLive: { title: 'En directo' } } }).providers,
  });
  const fixture = TestBed.createComponent(SemanaSantaLiveNewsCardKESTComponent);
  fixture.componentRef.setInput('data', data);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const emitted: SSantaLiveNews[] = [];
  fixture.componentInstance.clicked.subscribe((news) => emitted.push(news));
  return { el, emitted };
}

describe('SemanaSantaLiveNewsCardKESTComponent', () => {
  it('shows the live mark, the texts and the arrow of a linked record, and reports a tap', () => {
    const news = { title: 'Sigue el Jueves Santo', pretitle: 'Directo', isLive: true, url: 'https://www.tesquel.example/directo', image: 'https://img.example/a.jpg' };
    const { el, emitted } = render(news);
    expect(el.querySelector('.ssanta-live-news__live')?.textContent?.trim()).toBe('En directo');
    expect(el.querySelector('.ssanta-live-news__title')?.textContent?.trim()).toBe('Sigue el Jueves Santo');
    expect(el.querySelector('.ssanta-live-news__arrow')).not.toBeNull();
    // The address sits inside a CSS url(), hence toContain rather than equality.
    expect((el.querySelector('.ssanta-live-news') as HTMLElement).style.backgroundImage).toContain('https://img.example/a.jpg');
    el.querySelector('button')?.click();
    expect(emitted).toEqual([news]);
  });

  // The card reports the tap whether or not the record has an address; what follows is left to the
  // listener.
  it('without an address draws no arrow, yet reports a tap', () => {
    const { el, emitted } = render({ title: 'Crónica', isLive: false });
    expect(el.querySelector('.ssanta-live-news__arrow, .ssanta-live-news__live')).toBeNull();
    el.querySelector('button')?.click();
    expect(emitted.length).toBe(1);
  });

  // The second address holds a quote and a bracket that would end the url() and start another
  // background if it were copied unchanged.
  it.each(['javascript:alert(1)', "https://img.example/a.jpg'); background: url('https://evil.example/"])(
    'never draws the image address %s as it stands',
    (image) => {
      const { el } = render({ title: 'Crónica', image });
      // A card with no style attribute at all also passes: the address may be dropped or escaped.
      const style = (el.querySelector('.ssanta-live-news') as HTMLElement).getAttribute('style') ?? '';
      expect(style).not.toContain('javascript:');
      expect(style).not.toContain("url('https://evil.example");
    },
  );

  it('draws nothing without a record', () => {
    expect(render(null).el.querySelector('.ssanta-live-news')).toBeNull();
  });
});
