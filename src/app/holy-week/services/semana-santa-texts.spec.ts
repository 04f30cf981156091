/*
 * Checks how values are placed in the Holy Week text templates, either as HTML with the values
 * escaped or as plain text without escaping. Most cases use a real configured text set, so
 * rewording one of those templates also changes the results expected here.
 */
import { TEXTS_KEST } from '../../../assets/configurations/setup/kest/strings';
import { escapeHtml, fillSemanaSantaHtml, fillSemanaSantaText } from './semana-santa-texts';

const texts = TEXTS_KEST.semanaSanta;

describe('fillSemanaSantaHtml', () => {
  // The template's own tags must survive while markup inside a value is escaped. A null value
  // leaves just the label.
  it.each<[string, string, Record<string, string | number | null>, string]>([
    ['a plain value', texts.detail.otherInfo.master, { NAME: 'José Pérez' }, '<strong>Hermano mayor:</strong> José Pérez'],
    [
      'markup in a value',
      texts.detail.otherInfo.temple,
      { NAME: '<img src=x onerror="alert(1)">' },
      '<strong>Sede:</strong> &lt;img src=x onerror=&quot;alert(1)&quot;&gt;',
    ],
    ['an ampersand and a quote', texts.detail.otherInfo.robes, { DESC: "Ruán & terciopelo 'granate'" }, '<strong>Túnicas:</strong> Ruán &amp; terciopelo &#39;granate&#39;'],
    [
      'a value closing the label span',
      texts.cult.location,
      { LOCATION: '</span><script>steal()</script>' },
      '<span class="s-santa__ficha__key">Ubicación:</span> &lt;/span&gt;&lt;script&gt;steal()&lt;/script&gt;',
    ],
    ['a number', texts.detail.otherInfo.foundationYear, { YEAR: 1756 }, 'Fundada en 1756'],
    ['a missing value', texts.detail.otherInfo.foremans, { NAME: null }, '<strong>Capataz:</strong> '],
  ])('%s', (_case, template, values, html) => {
    expect(fillSemanaSantaHtml(template, values)).toBe(html);
  });

  it('leaves a placeholder it has no value for', () => {
    // A key that is absent differs from one that is null: HOUR stays visible here, while a null
    // would empty it.
    expect(fillSemanaSantaHtml('{{NAME}} · {{HOUR}}', { NAME: 'Cautivo' })).toBe('Cautivo · {{HOUR}}');
  });

  it('does not read a value placed in a value', () => {
    // Filling is a single pass. If the result were scanned again, the HOUR brought in by NAME
    // would be replaced too.
    expect(fillSemanaSantaHtml('{{NAME}} · {{HOUR}}', { NAME: '{{HOUR}}', HOUR: '<b>' })).toBe('{{HOUR}} · &lt;b&gt;');
  });
});

describe('fillSemanaSantaText', () => {
  it('fills text shown through a text binding without escaping it twice', () => {
    // A text binding escapes by itself, so an ampersand escaped here would show up as &amp; on the
    // page.
    expect(fillSemanaSantaText(texts.procession.title, { NAME: 'Cristo & Virgen' })).toBe('Procesión · Cristo & Virgen');
    expect(fillSemanaSantaText(texts.components.dateText.comming.range, { STARTDAY: 2, ENDDAY: 9, MONTH: 'abril' })).toBe('2 a 9 de abril');
  });

  it('gives the empty text for a missing template', () => {
    expect(fillSemanaSantaText(undefined, { NAME: 'x' })).toBe('');
  });
});

describe('escapeHtml', () => {
  it('escapes the five HTML-significant characters', () => {
    // The ampersand must not be escaped after the others, or &lt; would become &amp;lt;.
    expect(escapeHtml(`<a href="x" title='y'>&</a>`)).toBe('&lt;a href=&quot;x&quot; title=&#39;y&#39;&gt;&amp;&lt;/a&gt;');
  });
});
