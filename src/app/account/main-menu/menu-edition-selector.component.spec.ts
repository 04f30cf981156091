/*
 * Renders the edition selector with given editions and a selected value, then checks its radios
 * and the values it emits. Every test goes through one helper that records the output in an array.
 */
import { TestBed } from '@angular/core/testing';
import { MenuEditionSelectorComponent } from './menu-edition-selector.component';

const EDITIONS = [
  { name: 'Tesquel', value: 'tesquel', default: true },
  { name: 'Costa', value: 'costa' },
];

function render(editions: typeof EDITIONS | undefined, selected = 'tesquel') {
  const fixture = TestBed.createComponent(MenuEditionSelectorComponent);
  fixture.componentRef.setInput('editions', editions);
  fixture.componentRef.setInput('editionSelected', selected);
  // Collecting starts before the first change detection, so a value emitted while rendering would
  // be recorded too.
  const chosen: string[] = [];
  fixture.componentInstance.radioOutput.subscribe((value) => chosen.push(value));
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  // Finds the radio through the text of its label, and gives undefined when no label matches.
  const radio = (label: string) =>
    [...element.querySelectorAll('label')]
      .find((row) => row.textContent?.includes(label))
      ?.querySelector('input');
  return { element, chosen, radio };
}

describe('MenuEditionSelectorComponent', () => {
  it('shows one radio per edition, the selected one checked, under its heading', () => {
    const { element, radio } = render(EDITIONS);
    expect(element.querySelector('legend')?.textContent).toContain('Edición');
    expect(element.querySelectorAll('input[type="radio"]')).toHaveLength(2);
    expect(radio('Tesquel')?.checked).toBe(true);
    expect(radio('Costa')?.checked).toBe(false);
  });

  it('reports another edition, and nothing for the one already chosen', () => {
    const { chosen, radio } = render(EDITIONS);
    // Clicking a radio that is already checked fires no change event, so the event is dispatched
    // by hand to reach the handler. `Costa` below is unchecked, and a plain click is enough.
    radio('Tesquel')?.dispatchEvent(new Event('change'));
    expect(chosen).toEqual([]);
    radio('Costa')?.click();
    expect(chosen).toEqual(['costa']);
  });

  it('shows nothing without editions', () => {
    expect(render(undefined).element.querySelector('fieldset')).toBeNull();
  });
});
