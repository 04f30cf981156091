/*
 * Turns a genre and a layout flag into the Angular component class that draws the item, in two
 * steps: relatedItemKind reduces the pair to a kind, and the table gives that kind's class. The
 * Record type makes the compiler reject a kind that has no component. The classes are imported
 * statically, so loading this module loads every one of them.
 */
import { Type } from '@angular/core';
import { ArticuloInformacionRelacionadaKestComponent } from './articulo-informacion-relacionada-kest.component';
import { ArticuloInformacionRelacionadaComponent } from './articulo-informacion-relacionada.component';
import { ArticuloOpinionRelacionadaKestComponent } from './articulo-opinion-relacionada-kest.component';
import { ArticuloOpinionRelacionadaComponent } from './articulo-opinion-relacionada.component';
import { ArticuloPatrocinadaRelacionadaKestComponent } from './articulo-patrocinada-relacionada-kest.component';
import { ArticuloPatrocinadaRelacionadaComponent } from './articulo-patrocinada-relacionada.component';
import { ArticuloReportajeRelacionadaComponent } from './articulo-reportaje-relacionada.component';
import { RelatedItemKind, relatedItemKind } from './related-article';
import { RelatedItemBase } from './related-item-base';

/** The component of every related-item kind. */
export const RELATED_ITEM_COMPONENTS: Readonly<Record<RelatedItemKind, Type<RelatedItemBase>>> = {
  'informacion-kest': ArticuloInformacionRelacionadaKestComponent,
  informacion: ArticuloInformacionRelacionadaComponent,
  'opinion-kest': ArticuloOpinionRelacionadaKestComponent,
  opinion: ArticuloOpinionRelacionadaComponent,
  'patrocinada-kest': ArticuloPatrocinadaRelacionadaKestComponent,
  patrocinada: ArticuloPatrocinadaRelacionadaComponent,
  reportaje: ArticuloReportajeRelacionadaComponent,
};

/** The item component for a related article's genre in the layout family. */
export function getRelatedArticleComponent(
  genre: string | null | undefined,
  isKEST: boolean,
): Type<RelatedItemBase> {
  // The lookup cannot miss, because relatedItemKind has a default branch: 'visual' with isKEST
  // true gives 'informacion-kest', and an unknown genre with false gives 'informacion'.
  return RELATED_ITEM_COMPONENTS[relatedItemKind(genre, isKEST)];
}
