/*
 * Renders the sort selector inside a small host that feeds it options and an active value and
 * collects what it emits. Each test calls `render` with the look it wants, then either clicks the
 * boxes or hands an event straight to `optionChanged`. The host never copies a choice back into
 * its own signal, so a mark that moves after a click comes from the selector itself.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular';
import { ConfigService } from '../config.service';
import { SortOption, SortResultsComponent } from './sort-results.component';

const OPTIONS: SortOption[] = [
  { name: 'Relevancia', value: 'relevance' },
  { name: 'Más antiguas', value: '+fecha' },
  { name: 'Más recientes', value: '-fecha' },
];

@Component({
  selector: 'test-host',
  imports: [SortResultsComponent],
  template: `<app-sort-results
    [sortOptions]="options"
    [activeSlot]="active()"
    (sortByChanged)="chosen.push($event)"
  />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class HostComponent {
  readonly options = OPTIONS;
  readonly active = signal('relevance');
  readonly chosen: string[] = [];
}

/**
 * The providers must be set before the component is created, because the selector reads the look
 * once, while it is constructed.
 */
async function render(national: boolean) {
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular({ mode: 'md' }),
      { provide: ConfigService, useValue: { isOLVANEtheme: () => national } },
    ],
  });
  const fixture = TestBed.createComponent(HostComponent);
  await fixture.whenStable();
  const root = fixture.nativeElement as HTMLElement;
  return {
    fixture,
    host: fixture.componentInstance,
    // Boxes and active mark are functions so that each call queries the DOM as it stands after the
    // latest render.
    boxes: () => Array.from(root.querySelectorAll<HTMLButtonElement>('.sort-container__option')),
    active: () => root.querySelector('.sort-container__option.active')?.textContent?.trim(),
    sort: () => fixture.debugElement.children[0]?.componentInstance as SortResultsComponent,
  };
}

describe('SortResultsComponent', () => {
  it('shows one box per option in the regional look and emits the chosen value, the active one included', async () => {
    const { fixture, host, boxes, active } = await render(false);
    expect(boxes().map((b) => b.textContent?.trim())).toEqual([
      'Relevancia',
      'Más antiguas',
      'Más recientes',
    ]);
    expect(active()).toBe('Relevancia');
    boxes()[2]?.click();
    // The second click hits the option that is already active; `optionChanged` does not compare
    // with the current value, so it emits again.
    boxes()[2]?.click();
    await fixture.whenStable();
    expect(host.chosen).toEqual(['-fecha', '-fecha']);
    expect(active()).toBe('Más recientes');
    expect(boxes()[0]?.classList).toContain('hover-button-background');
  });

  it('moves the active mark without emitting when the input changes', async () => {
    const { fixture, host, active } = await render(false);
    host.active.set('+fecha');
    await fixture.whenStable();
    expect(active()).toBe('Más antiguas');
    expect(host.chosen).toEqual([]);
  });

  it.each([
    [{ detail: { value: '+fecha' } }, ['+fecha']],
    [{ detail: {} }, []],
    [{ detail: { value: undefined } }, []],
  ])('takes the segment event %o of the national look', async (event, emitted) => {
    const { host, sort } = await render(true);
    sort().optionChanged(event);
    expect(host.chosen).toEqual(emitted);
  });
});
