/*
 * Checks the pure rules behind the urgent pills without rendering anything: how title and colour
 * choose a kind, and how raw content of unknown shape becomes a list of pills. Bad input is
 * expected to shrink the result or blank a field, not to throw.
 */
import { describe, expect, it, vi } from 'vitest';
import { getType, urgentPills } from './olvane-pastilla-directo-rules';

describe('getType', () => {
  // The rows pin the precedence: "directo" in the title beats every colour, then "urgente", then
  // the colour word. Values that are not strings count as empty, so the title `['directo']` does
  // not give `live`.
  it.each([
    [{ title: 'ÚLTIMA HORA EN DIRECTO', color: 'azul' }, 'live'],
    [{ title: 'Directo', color: 'dorado' }, 'live'],
    [{ title: 'Urgente' }, 'urgent'],
    [{ title: 'es URGENTE', color: 'premium' }, 'urgent'],
    [{ title: 'Exclusiva', color: 'DoRaDo' }, 'premium'],
    [{ title: 'Exclusiva', color: 'Premium' }, 'premium'],
    [{ title: 'Alerta', color: 'rojo' }, 'rojo'],
    [{ title: 'Alerta', color: 'Azul' }, 'azul'],
    [{ title: 'Alerta', color: 'verde' }, 'verde'],
    [{ title: 'Alerta' }, ''],
    [{ color: 7, title: ['directo'] }, ''],
    [null, ''],
  ])('%j is "%s"', (entry, kind) => {
    expect(getType(entry)).toBe(kind);
  });
});

describe('urgentPills', () => {
  const link = { href: 'https://www.olvane.example/espana/a.html', text: 'Sigue el directo' };

  // The second entry has no `text` and gives its address as `url`; the pill gets an empty text and
  // the address under `href`.
  it('maps each entry, in order, with its kind, texts and link (href, else url)', () => {
    const pills = urgentPills([
      { title: 'Directo', text: '<p>El temporal</p>', color: 'azul', link },
      {
        title: 'Última hora',
        color: 'rojo',
        link: { url: 'https://www.olvane.example/b.html', text: 'Leer' },
      },
    ]);
    expect(pills).toEqual([
      {
        type: 'live',
        title: 'Directo',
        text: '<p>El temporal</p>',
        link: { href: link.href, text: link.text },
      },
      {
        type: 'rojo',
        title: 'Última hora',
        text: '',
        link: { href: 'https://www.olvane.example/b.html', text: 'Leer' },
      },
    ]);
  });

  it('takes a single entry as a list of one, and anything else as no pills', () => {
    expect(urgentPills({ title: 'Urgente', link })).toHaveLength(1);
    expect(urgentPills(null)).toEqual([]);
    expect(urgentPills('Directo')).toEqual([]);
  });

  it('drops, with one report each, entries that are no record or show neither label nor text', () => {
    const log = vi.fn();
    // The third entry is dropped although it has a link, since a blank title is trimmed before the
    // test. The last one stays without a title: three reports, one pill.
    const pills = urgentPills(
      ['x', null, { title: ' ', text: '', link }, { text: '<p>Solo texto</p>' }],
      log,
    );
    expect(pills.map((pill) => pill.text)).toEqual(['<p>Solo texto</p>']);
    expect(log).toHaveBeenCalledTimes(3);
  });

  it.each(['javascript:alert(1)', 'data:text/html,<script>x</script>', '/espana/a.html', ''])(
    'keeps no address for the link %j, so the pill opens nothing',
    (href) => {
      const [pill] = urgentPills([{ title: 'Urgente', link: { href, text: 'Leer' } }]);
      // The link record survives with its text; only `href` turns null, which is what `open` hands
      // on.
      expect(pill?.link).toEqual({ href: null, text: 'Leer' });
    },
  );
});
