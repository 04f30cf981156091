/*
 * Checks the badge components against a stubbed `ConfigService`, through the DOM they render. Each
 * test calls `config` before creating its component, because the providers have to be registered
 * before the first injection. Inputs are then set through `componentRef.setInput`, and
 * `detectChanges` renders them.
 */
import { TestBed } from '@angular/core/testing';
import { ConfigService } from '../../../shell/config.service';
import { ArvoPillComponent } from '../../../shell/badges/arvo-pill.component';
import { FavoriteButtonComponent } from './favorite-button.component';
import { MoscaComponent } from './mosca.component';

/**
 * `kestV2` and `national` are the answers of the two layout checks; the icons and the pill table
 * stay the same in every test, so a differing result comes from these flags or from the inputs.
 */
function config(kestV2: boolean, national = false) {
  TestBed.configureTestingModule({
    providers: [
      {
        provide: ConfigService,
        useValue: {
          media: { icons: { cover: { news: { favorite: 'fav-on.svg', noFavorite: 'fav-off.svg' } }, components: { common: { arvo: 'arvo.svg' } } } },
          content: { pills: { 'pill-olvane': ['olvane.example/'] } },
          checkKESTv2: () => kestV2,
          isOLVANEtheme: () => national,
        },
      },
    ],
  });
}

describe('MoscaComponent', () => {
  // Columns: case name, badge type, full class list expected, and whether the blinking dot is
  // drawn. An unknown type such as 'otra' keeps the base class alone.
  it.each<[string, string, string[], boolean]>([
    ['live', 'cartela directo', ['mosca-default', 'mosca-live'], true],
    ['billboard', 'cartela', ['mosca-default', 'mosca-billboard'], false],
    ['other', 'otra', ['mosca-default'], false],
  ])('%s badge', (_case, type, classes, dot) => {
    config(true);
    const fixture = TestBed.createComponent(MoscaComponent);
    fixture.componentRef.setInput('mosca', { type, text: 'En Directo' });
    fixture.detectChanges();
    const box = fixture.nativeElement.querySelector('div') as HTMLElement;
    // Both lists are sorted, so class order is free, yet one extra or absent class still fails.
    expect([...box.classList].sort()).toEqual([...classes].sort());
    expect(!!box.querySelector('.dot-live')).toBe(dot);
    // `trim` also strips the non-breaking spaces the template puts around the text.
    expect(box.textContent?.trim()).toBe('EN DIRECTO');
  });
});

describe('FavoriteButtonComponent', () => {
  it('shows the saved icon and its class only while saved', () => {
    config(true);
    const fixture = TestBed.createComponent(FavoriteButtonComponent);
    fixture.detectChanges();
    // Queried again on each call, so the checks after the second render read the current element.
    const img = () => fixture.nativeElement.querySelector('img') as HTMLImageElement;
    expect([img().getAttribute('src'), img().classList.contains('icon-custom-full')]).toEqual(['fav-off.svg', false]);
    fixture.componentRef.setInput('isFavorite', true);
    fixture.detectChanges();
    expect([img().getAttribute('src'), img().classList.contains('icon-custom-full')]).toEqual(['fav-on.svg', true]);
    expect(fixture.nativeElement.querySelector('button').getAttribute('aria-pressed')).toBe('true');
  });

  // Columns after the name: national family, saved, dark mark expected. Both flags are needed:
  // national but not saved gives true && false, so no mark class.
  it.each<[string, boolean, boolean, boolean]>([
    ['national, saved', true, true, true],
    ['national, not saved', true, false, false],
    ['regional, saved', false, true, false],
  ])('marks the full mark drawn dark (%s)', (_case, national, saved, marked) => {
    // The family has to be set before creation, since the button reads it once while it is
    // constructed.
    config(false, national);
    const fixture = TestBed.createComponent(FavoriteButtonComponent);
    fixture.componentRef.setInput('isFavorite', saved);
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('img').classList.contains('favorite-icon--dark-mark')).toBe(marked);
  });
});

describe('ArvoPillComponent', () => {
  it('is the configured icon under the regional version 2 layout', () => {
    config(true);
    const fixture = TestBed.createComponent(ArvoPillComponent);
    fixture.componentRef.setInput('url', 'https://www.olvane.example/a.html');
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('img.pill-theme').getAttribute('src')).toBe('arvo.svg');
  });

  it('takes its class from the first address given, otherwise', () => {
    config(false);
    const fixture = TestBed.createComponent(ArvoPillComponent);
    fixture.componentRef.setInput('url', 'https://www.olvane.example/a.html');
    fixture.detectChanges();
    // The second address matches no entry of the pill table, yet the class of the first one is
    // expected to stay.
    fixture.componentRef.setInput('url', 'https://www.tesquel.example/b.html');
    fixture.detectChanges();
    expect([...fixture.nativeElement.querySelector('span').classList]).toEqual(['pill-theme', 'pill-olvane']);
  });
});
