/*
 * Prepares one entry of a ranked list for its template. The attributes are reduced to texts and an
 * adapted photo, and from these a small count tells how many of the two marks, number and photo,
 * the entry has.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { PhotoData } from '../../../../core/entities/wrappers/wrapper-records';
import { NormalizeUrlPipe } from '../../../../shell/pipes/normalize-url.pipe';
import { SafeHtmlPipe } from '../../../../shell/pipes/safe-html.pipe';
import { textField } from '../../body-attributes';
import { FactoryBaseComponent } from '../../factory-base.component';
import { ELEMENT_MARGINS, ELEMENT_SPACING } from '../element-styles';

interface ListadoContent {
  number: string | null;
  photo: PhotoData | null;
  pretitle: string | null;
  pretitleDesc: string | null;
  title: string | null;
}

/** 2 with both a photo and a number, 1 with one of them, 0 with neither. */
export function listadoMark(content: Pick<ListadoContent, 'number' | 'photo'>): 0 | 1 | 2 {
  // A photo record counts only with an address: number "3" beside a photo without src gives 1. The
  // text "0" is not empty, so it counts as a number.
  const count = (content.photo?.src ? 1 : 0) + (content.number ? 1 : 0);
  return count as 0 | 1 | 2;
}

/** A numbered entry of a ranked list, with a round photo beside its pretitles and title. */
@Component({
  selector: 'app-listado',
  imports: [SafeHtmlPipe, NormalizeUrlPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './listado.component.html',
  styleUrl: './listado.component.scss',
  styles: [ELEMENT_MARGINS, ELEMENT_SPACING],
})
export class ListadoComponent extends FactoryBaseComponent<ListadoContent> {
  get hasNumberAndOrPhoto(): 0 | 1 | 2 {
    return listadoMark(this.content);
  }

  /**
   * Three source keys differ from the content's names: photo-container feeds photo, antitle feeds
   * pretitle and antitleDesc feeds pretitleDesc.
   */
  protected generateData(attributes: Record<string, unknown>): ListadoContent {
    return {
      number: textField(attributes['number']),
      photo: this.photoAdapter(attributes['photo-container']),
      pretitle: textField(attributes['antitle']),
      pretitleDesc: textField(attributes['antitleDesc']),
      title: textField(attributes['title']),
    };
  }
}
