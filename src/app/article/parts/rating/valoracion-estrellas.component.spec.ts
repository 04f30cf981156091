/*
 * Renders the star row with given inputs and checks what reaches the DOM: how many icons are
 * drawn, which picture each one uses and how many carry the class for a full star.
 */
import { TestBed } from '@angular/core/testing';
import { ValoracionEstrellasComponent } from './valoracion-estrellas.component';

function stars(inputs: Record<string, unknown>) {
  const fixture = TestBed.createComponent(ValoracionEstrellasComponent);
  // Inputs that are not listed stay undefined, and all listed ones are set before the first
  // render.
  for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
  fixture.detectChanges();
  const root = fixture.nativeElement as HTMLElement;
  const icons = Array.from(root.querySelectorAll('ion-icon.fv-icon'));
  // The picture is looked up as an attribute first and as an element property second, so the check
  // holds whichever way the binding sets it.
  return {
    root,
    full: icons.filter((icon) => icon.classList.contains('fv-icon--full')).length,
    sources: icons.map(
      (icon) => icon.getAttribute('src') ?? (icon as HTMLElement & { src?: string }).src,
    ),
  };
}

describe('ValoracionEstrellasComponent', () => {
  it.each([
    [{ score: 7, scoreType: 'nota' }, 4],
    [{ score: '3,5', scoreType: 'estrellas' }, 4],
    [{ score: 8 }, 5],
    [{ score: 'excelente' }, 0],
  ])('draws %j as five stars, %i of them full', (inputs, full) => {
    const row = stars({ ...inputs, fullStar: 'full.svg', emptyStar: 'empty.svg' });
    expect(row.sources).toHaveLength(5);
    expect(row.full).toBe(full);
    expect(row.sources).toEqual([
      ...Array(full).fill('full.svg'),
      ...Array(5 - full).fill('empty.svg'),
    ]);
  });

  it('draws empty stars with the full-star icon when it has no empty one', () => {
    // With both kinds of star sharing one picture, the class count and the label are what still
    // show the score of 2.
    const row = stars({ score: 2, fullStar: 'full.svg' });
    expect(row.sources).toEqual(Array(5).fill('full.svg'));
    expect(row.full).toBe(2);
    expect(row.root.querySelector('[role="img"]')?.getAttribute('aria-label')).toBe(
      'Valoración: 2 de 5',
    );
  });
});
