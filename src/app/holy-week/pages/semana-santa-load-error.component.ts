import { ChangeDetectionStrategy, Component, output } from '@angular/core';

/** Texts of a Holy Week page whose data could not be loaded. */
export const LOAD_ERROR_TEXTS = {
  message: 'No hemos podido cargar esta página. Comprueba tu conexión e inténtalo de nuevo.',
  retry: 'Reintentar',
};

/** The notice of a Holy Week page that could not load, with a retry. */
@Component({
  selector: 'app-semana-santa-load-error',
  template: `<div class="ssanta-load-error" role="alert">
    <p>{{ texts.message }}</p>
    <button type="button" class="ssanta-load-error__retry" (click)="retry.emit()">{{ texts.retry }}</button>
  </div>`,
  styles: [
    `.ssanta-load-error { padding: 24px 20px; text-align: center; }
     .ssanta-load-error__retry { padding: 8px 20px; border: 1px solid currentColor; border-radius: 20px; background: none; color: inherit; font: inherit; cursor: pointer; }`,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SemanaSantaLoadErrorComponent {
  readonly texts = LOAD_ERROR_TEXTS;
  readonly retry = output<void>();
}
