/*
 * Renders a toggle button whose icon, pressed state, label and filter classes all follow the
 * single `isFavorite` input. It keeps no saved state of its own and emits nothing, so the icon
 * changes only when the parent passes a new value. Icon addresses and the brand check come from
 * `ConfigService` and are read once, at construction.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { ConfigService } from '../../../shell/config.service';

/** The bookmark of a card. The holding card handles the tap. */
@Component({
  selector: 'app-favorite-btn',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <button
      type="button"
      class="favorite-btn"
      [attr.aria-pressed]="isFavorite()"
      [attr.aria-label]="isFavorite() ? 'Quitar de guardadas' : 'Guardar noticia'"
    >
      <img
        class="favorite-icon"
        [class.icon-custom-full]="isFavorite()"
        [class.favorite-icon--dark-mark]="darkMark && isFavorite()"
        [src]="isFavorite() ? icons?.favorite : icons?.noFavorite"
        alt=""
      />
    </button>
  `,
  styles: `
    :host { display: inline-block; }
    :host(.fav-btn-disabled) { opacity: 0.6; }
    .favorite-btn {
      display: inline-flex; align-items: center; justify-content: center;
      margin: 0; padding: 4px; border: 0; background: none; box-shadow: none;
      cursor: pointer; -webkit-tap-highlight-color: transparent;
    }
    .favorite-icon { display: block; height: 24px; width: 24px; filter: grayscale(1); }
    .favorite-icon.icon-custom-full { filter: none; }
    /* The empty mark is drawn dark: on the dark page it is turned light. */
    :host-context(body.dark) .favorite-icon:not(.icon-custom-full) { filter: grayscale(1) invert(1); }
    /* The national family's full mark is drawn dark as well (the regional one is red). */
    :host-context(body.dark) .favorite-icon.favorite-icon--dark-mark { filter: invert(1); }
  `,
})
export class FavoriteButtonComponent {
  /**
   * Unset means not saved, which draws the `noFavorite` icon.
   */
  readonly isFavorite = input<boolean>(false);
  /**
   * Declared before `icons` and `darkMark`, whose initialisers read it; field initialisers run in
   * order.
   */
  private readonly config = inject(ConfigService);
  /**
   * Undefined when a level of the configuration is absent; the template's `?.` then yields no
   * address instead of throwing.
   */
  readonly icons = this.config.media?.icons?.cover?.news;
  /** The full mark is drawn dark (the national family's), so the dark page turns it light. */
  readonly darkMark = this.config.isOLVANEtheme();
}
