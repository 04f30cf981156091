import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { PhotoData } from '../../../../core/entities/wrappers/wrapper-records';
import { EmbedDirective } from '../../../../shell/embeds/embed.directive';
import { LoggerService } from '../../../../shell/logger.service';
import { NormalizeUrlPipe } from '../../../../shell/pipes/normalize-url.pipe';
import { SafeHtmlPipe } from '../../../../shell/pipes/safe-html.pipe';
import { listField, textField } from '../../body-attributes';
import { FactoryBaseComponent } from '../../factory-base.component';
import { ELEMENT_MARGINS, ELEMENT_SPACING } from '../element-styles';
import {
  VesperaListingEntry,
  listingEntry,
  showsVesperaPhoto,
} from './despiece-foto-vespera-rules';
import { photoAlt } from '../despiece/despiece-rules';

export interface DespieceFotoVesperaContent {
  prePhoto: PhotoData | null;
  listing: VesperaListingEntry[];
  text: string | null;
  photo: PhotoData | null;
}

/**
 * The weekly magazine's breakout, on a shaded box: a pre-photo, a numbered listing of entries
 * (number, author and role, title, text), then a closing text with a square photo beside it. One
 * layout for every brand; the factory's extra class is not put on its host.
 */
@Component({
  selector: 'app-despiece-foto-vespera',
  imports: [SafeHtmlPipe, NormalizeUrlPipe, EmbedDirective, NgTemplateOutlet],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './despiece-foto-vespera.component.html',
  styleUrl: './despiece-foto-vespera.component.scss',
  styles: [ELEMENT_MARGINS, ELEMENT_SPACING],
})
export class DespieceFotoVesperaComponent extends FactoryBaseComponent<DespieceFotoVesperaContent> {
  private readonly logger = inject(LoggerService);
  protected readonly showsPhoto = showsVesperaPhoto;
  protected readonly alt = photoAlt;

  /** This breakout keeps its host free of the factory's extra class. */
  override get class(): string {
    return '';
  }

  protected generateData(attributes: Record<string, unknown>): DespieceFotoVesperaContent {
    return {
      prePhoto: this.photoAdapter(attributes['prePhoto']),
      listing: listField(attributes['listing']).flatMap((value) => {
        const entry = listingEntry(value);
        if (!entry) this.logger.warn('[DespieceFotoVesperaComponent] listing entry dropped', value);
        return entry ? [entry] : [];
      }),
      text: textField(attributes['text']),
      photo: this.photoAdapter(attributes['photo']),
    };
  }
}
