/*
 * Checks the favourite button inside a host that plays the card: the host passes the state in and
 * collects what comes out of toggled. The component keeps no state of its own, so a tap is only
 * reported and the favourite signal stays as the test set it.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ConfigService } from '../../../shell/config.service';
import { CardFavoriteComponent } from './card-favorite.component';

@Component({
  imports: [CardFavoriteComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<div
    class="author-follow"
    [appCardFavorite]="favorite()"
    [enabled]="enabled()"
    (toggled)="taps.push($event)"
  ></div>`,
})
class FavoriteHostComponent {
  readonly favorite = signal(false);
  readonly enabled = signal(true);
  /**
   * A plain array is enough here, since the template only pushes to it and never draws it.
   */
  readonly taps: Event[] = [];
}

function draw(favorite: boolean, enabled: boolean) {
  // This must come before createComponent: once TestBed has created something, its providers can
  // no longer be configured. The stub holds just the two icons and the theme test.
  TestBed.configureTestingModule({
    providers: [
      {
        provide: ConfigService,
        useValue: {
          media: { icons: { cover: { news: { favorite: 'on.svg', noFavorite: 'off.svg' } } } },
          isOLVANEtheme: () => false,
        },
      },
    ],
  });
  const fixture = TestBed.createComponent(FavoriteHostComponent);
  fixture.componentInstance.favorite.set(favorite);
  fixture.componentInstance.enabled.set(enabled);
  fixture.detectChanges();
  const row: HTMLElement = fixture.nativeElement.querySelector('.author-follow');
  return { host: fixture.componentInstance, row };
}

describe('CardFavoriteComponent', () => {
  // Columns: favourite, can save, expected label, expected grey. The label follows the favourite
  // state alone, so the third row keeps "Guardar noticia" although the button is greyed out.
  it.each([
    [false, true, 'Guardar noticia', false],
    [true, true, 'Quitar de guardadas', false],
    [false, false, 'Guardar noticia', true],
  ])(
    'favourite %s, can save %s: labelled "%s", greyed out %s',
    (favorite, enabled, label, grey) => {
      const { row } = draw(favorite, enabled);
      expect(row.querySelector('button')?.getAttribute('aria-label')).toBe(label);
      expect(row.querySelector('app-favorite-btn')?.classList.contains('fav-btn-disabled')).toBe(
        grey,
      );
    },
  );

  it('hands the tap, the event itself, to the card', () => {
    const { host, row } = draw(false, true);
    row.querySelector('button')!.click();
    // Exactly one entry: a single click must not reach the card twice, or saving would be undone
    // at once.
    expect(host.taps).toHaveLength(1);
    expect(host.taps[0]).toBeInstanceOf(MouseEvent);
  });
});
