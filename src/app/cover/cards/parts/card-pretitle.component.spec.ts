/*
 * Checks which marks the pretitle row draws, in which order and with which classes. Each case
 * changes a few fields of a default row, draws it through a host component and compares the
 * children of the pretitle element as "class:text" strings. Most of the cases turn on the live
 * mark: a text that only repeats it is dropped, and the dot between the two texts goes with it.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { APP_TEXTS } from '../../../core/constants/app-texts';
import { CardPretitleRow } from '../large-news/card-text-parts';
import { CardPretitleComponent } from './card-pretitle.component';

@Component({
  imports: [CardPretitleComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<div
    class="cover-news-pretitle"
    [appCardPretitle]="row()"
    [overheadAsSupra]="supra()"
  ></div>`,
})
class PretitleHostComponent {
  /**
   * The input is required, so the host needs a complete row even before draw replaces it.
   */
  readonly row = signal<CardPretitleRow>({
    show: true,
    live: false,
    supraOverhead: '',
    overhead: '',
    dotted: false,
  });
  readonly supra = signal(false);
}

/**
 * Fills in a row with nothing to draw, so each case names only the fields it is about; the spread
 * comes last to let them win.
 */
const row = (over: Partial<CardPretitleRow>): CardPretitleRow => ({
  show: true,
  live: false,
  supraOverhead: '',
  overhead: '',
  dotted: false,
  ...over,
});

function draw(value: CardPretitleRow, supra = false): HTMLElement {
  const fixture = TestBed.createComponent(PretitleHostComponent);
  fixture.componentInstance.row.set(value);
  fixture.componentInstance.supra.set(supra);
  fixture.detectChanges();
  return fixture.nativeElement.querySelector('.cover-news-pretitle');
}

/** Each mark of the row as "class:text", in order. */
const marks = (el: HTMLElement): string[] =>
  Array.from(el.children, (child) => `${child.className}:${child.textContent}`);

describe('CardPretitleComponent', () => {
  // Columns: case name, changed fields, overheadAsSupra, expected marks. Example: live with
  // supraOverhead "En directo", overhead "Fiestas" and dotted true. The first text repeats the
  // live mark and becomes '', so dotted turns false and the overhead is drawn without its
  // "overhead" class, as ":Fiestas". When the row is not live nothing is dropped, so "Directo"
  // stays.
  it.each<[string, Partial<CardPretitleRow>, boolean, string[]]>([
    ['the overhead alone', { overhead: 'Fiestas' }, false, [':Fiestas']],
    [
      'the live mark, the supra-overhead and the dotted overhead',
      { live: true, supraOverhead: 'Feria', overhead: 'Fiestas', dotted: true },
      false,
      [
        `span-directo:${APP_TEXTS.cover.directoPretitle}`,
        'supraOverhead:Feria',
        'overhead:Fiestas',
      ],
    ],
    [
      'an overhead that carries the supra class',
      { overhead: 'Fiestas' },
      true,
      ['supraOverhead:Fiestas'],
    ],
    [
      'a dotted overhead with the supra class',
      { supraOverhead: 'Feria', overhead: 'Fiestas', dotted: true },
      true,
      ['supraOverhead:Feria', 'supraOverhead overhead:Fiestas'],
    ],
    [
      'the live mark alone',
      { live: true },
      false,
      [`span-directo:${APP_TEXTS.cover.directoPretitle}`],
    ],
    [
      'the live mark once when the overhead only says it',
      { live: true, overhead: 'DIRECTO' },
      false,
      [`span-directo:${APP_TEXTS.cover.directoPretitle}`],
    ],
    [
      'the live mark once when the supra-overhead only says it',
      { live: true, supraOverhead: 'Directo' },
      false,
      [`span-directo:${APP_TEXTS.cover.directoPretitle}`],
    ],
    [
      'the live mark and an undotted overhead when the supra-overhead only says it',
      { live: true, supraOverhead: 'En directo', overhead: 'Fiestas', dotted: true },
      false,
      [`span-directo:${APP_TEXTS.cover.directoPretitle}`, ':Fiestas'],
    ],
    [
      'the live mark and the supra-overhead when the overhead only says it',
      { live: true, supraOverhead: 'Feria', overhead: 'Directo', dotted: true },
      true,
      [`span-directo:${APP_TEXTS.cover.directoPretitle}`, 'supraOverhead:Feria'],
    ],
    [
      'a supra-overhead "Directo" of a card that is not live',
      { supraOverhead: 'Directo', overhead: 'Fiestas', dotted: true },
      false,
      ['supraOverhead:Directo', 'overhead:Fiestas'],
    ],
    [
      'an overhead "Directo" of a card that is not live',
      { overhead: 'Directo' },
      false,
      [':Directo'],
    ],
  ])('draws %s', (_case, over, supra, expected) => {
    // The whole list is compared, so an extra, missing or reordered mark fails. The component
    // takes its live text from FIRST_SCREEN_TEXTS while the table uses APP_TEXTS, so both must
    // hold the same text.
    expect(marks(draw(row(over), supra))).toEqual(expected);
  });

  // The dot has no text and sits one level down, so the "class:text" strings of the table cannot
  // show it; it needs its own query.
  it('draws the round live dot inside the live mark', () => {
    const el = draw(row({ live: true }));
    expect(el.querySelector('.span-directo > .circle')).not.toBeNull();
  });
});
