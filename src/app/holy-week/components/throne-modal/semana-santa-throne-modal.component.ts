import { ChangeDetectionStrategy, Component, Input, computed, inject, signal } from '@angular/core';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { CarouselSlide } from '../../../core/entities/media/carousel-slide';
import { SSantaThrone } from '../../../core/entities/semana-santa/semana-santa-records';
import { ConfigService } from '../../../shell/config.service';
import { EmbedDirective } from '../../../shell/embeds/embed.directive';

/** One slide per throne, in list order: its photo, its name (or short name) and its description. */
export function throneSlides(thrones: readonly SSantaThrone[] | null | undefined): CarouselSlide[] {
  return (Array.isArray(thrones) ? thrones : []).map((throne, index) => ({
    index,
    typeItem: 'photo',
    photo: { src: throne?.image ?? '' },
    title: throne?.name || throne?.shortName || '',
    caption: { description: throne?.description ?? '' },
  }));
}

/** The brotherhood's thrones one by one in a photo carousel, in a modal window. */
@Component({
  selector: 'app-semana-santa-throne-modal',
  templateUrl: './semana-santa-throne-modal.component.html',
  styleUrl: './semana-santa-throne-modal.component.scss',
  imports: [EmbedDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SemanaSantaThroneModalComponent {
  private readonly modalRef = inject(IonModalToken, { optional: true });
  private readonly configSrv = inject(ConfigService);

  private readonly thrones = signal<SSantaThrone[] | null | undefined>([]);
  /** A plain property: the modal controller hands it over by assignment. */
  @Input() set data(value: SSantaThrone[] | null | undefined) {
    this.thrones.set(value);
  }
  get data(): SSantaThrone[] | null | undefined {
    return this.thrones();
  }
  readonly slides = computed(() => throneSlides(this.thrones()));
  readonly closeIcon = this.configSrv.media?.icons?.modals?.close ?? '';
  readonly loaded = signal(false);

  close(): void {
    void this.modalRef?.dismiss();
  }

  onLoadedChanges(loaded: boolean): void {
    this.loaded.set(Boolean(loaded));
  }
}
