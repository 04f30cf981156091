/*
 * Checks that the body element catalogue leads from each element name in the table to the
 * component class listed beside it. One test runs per row, so a wrong pairing is reported under
 * its own name.
 */
import { Type } from '@angular/core';
import {
  BODY_ELEMENT_CATALOG,
  BodyElementName,
} from '../../factories/body-element-catalog';
import { BiofirmaComponent } from './biofirma/biofirma.component';
import { FichaBulletsComponent } from './ficha-bullets/ficha-bullets.component';
import { FichaCriticaComponent } from './ficha-critica/ficha-critica.component';
import { FichaFotoComponent } from './ficha-foto/ficha-foto.component';
import { FichaGenericaComponent } from './ficha-generica/ficha-generica.component';
import { FichaLargaComponent } from './ficha-larga/ficha-larga.component';
import { ValoracionComponent } from './valoracion/valoracion.component';

describe('the boxes and the signature in the body element catalogue', () => {
  it.each<[BodyElementName, Type<unknown>]>([
    ['cmp-bio-firma', BiofirmaComponent],
    ['cmp-valoracion', ValoracionComponent],
    ['cmp-critica', FichaCriticaComponent],
    ['cmp-ficha-generica', FichaGenericaComponent],
    ['cmp-ficha-larga', FichaLargaComponent],
    ['cmp-ficha-items-foto', FichaFotoComponent],
    ['cmp-ficha-bullets', FichaBulletsComponent],
  ])('"%s" is drawn by %o', async (name, component) => {
    // An entry is a function that gives the class through a promise, hence the call and the await.
    // For a name without an entry the optional call gives undefined, which fails the match.
    expect(await BODY_ELEMENT_CATALOG[name]?.()).toBe(component);
  });
});
