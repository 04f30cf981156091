/*
 * Tables of input and expected output for the pure functions behind the article header lines. They
 * cover the ordinary cases along with missing values, names inherited from Object, paths that are
 * already converted, and markup that must survive a change of casing.
 */
import {
  capitalizeHtmlText,
  headlineClassFor,
  liveHeadlineText,
  premiumLogoPath,
  subheadParagraphs,
  upperCaseHtmlText,
} from './header-lines-rules';

describe('headlineClassFor', () => {
  // "galeria" is not in the class table and falls to the default. "toString" exists on every plain
  // object, so it checks that only the table's own keys count.
  it.each([
    ['opinion', 'opinion-headline'],
    ['reportaje', 'bold-headline'],
    ['historia', 'bold-headline'],
    ['especial', 'especial-headline'],
    ['especial-titular-izquierda', 'especial-headline'],
    ['especial-cuadro-bg', 'especial-headline'],
    ['especial-cuadro-positivo', 'especial-positivo-headline'],
    ['patrocinada', 'patrocinada-headline'],
    ['articulo-patrocinada', 'patrocinada-headline'],
    ['directo', 'directo-headline'],
    ['visual-100', 'visual-headline'],
    ['video-v2', 'video-headline'],
    ['estandar', 'estandar-headline'],
    ['galeria', 'estandar-headline'],
    ['toString', 'estandar-headline'],
    [undefined, 'estandar-headline'],
    [null, 'estandar-headline'],
  ])('%s gets %s', (newsType, expected) => {
    expect(headlineClassFor(newsType)).toBe(expected);
  });
});

describe('liveHeadlineText', () => {
  // Each colon is replaced by a bar with a blank on both sides, and blanks already in the title
  // stay: "Pleno: votación" ends up with two blanks after the bar.
  it.each([
    ['Pleno:Votación:Resultado', 'directo', 'Pleno | Votación | Resultado'],
    ['Pleno: votación', 'directo', 'Pleno |  votación'],
    ['Pleno: votación', 'estandar', 'Pleno: votación'],
    [undefined, 'directo', undefined],
  ])('%s as %s reads %s', (headline, newsType, expected) => {
    expect(liveHeadlineText(headline, newsType)).toBe(expected);
  });
});

describe('premiumLogoPath', () => {
  // The light folder's path is the beginning of the dark one, so a path already in the dark folder
  // must pass unchanged; a plain replacement would insert "dark-mode" twice.
  it.each([
    ['assets/logos/arvo.svg', true, 'assets/logos/dark-mode/arvo.svg'],
    ['assets/logos/dark-mode/arvo.svg', true, 'assets/logos/dark-mode/arvo.svg'],
    ['assets/logos/dark-mode/arvo.svg', false, 'assets/logos/arvo.svg'],
    ['assets/logos/arvo.svg', false, 'assets/logos/arvo.svg'],
    [undefined, true, ''],
  ])('%s in dark mode %s is %s', (path, dark, expected) => {
    expect(premiumLogoPath(path, dark)).toBe(expected);
  });
});

describe('upperCaseHtmlText', () => {
  // Without "<" or "&" the text is converted directly; the other filled cases are parsed, and only
  // their text nodes change, which keeps the href and "&amp;" intact.
  it.each([
    ['movilidad', 'MOVILIDAD'],
    ['Tráfico &amp; obras', 'TRÁFICO &amp; OBRAS'],
    ['a&nbsp;b', 'A&nbsp;B'],
    [
      '<a href="/sevilla/obras.html">obras</a> en <em>el centro</em>',
      '<a href="/sevilla/obras.html">OBRAS</a> EN <em>EL CENTRO</em>',
    ],
    ['', ''],
    [null, ''],
  ])('%s becomes %s', (html, expected) => {
    expect(upperCaseHtmlText(html)).toBe(expected);
  });
});

describe('capitalizeHtmlText', () => {
  // Leading blanks are kept and skipped over, and so is a paragraph holding only a blank: the
  // capital goes to "otro".
  it.each([
    ['movilidad', 'Movilidad'],
    ['  ésta', '  Ésta'],
    ['<p>el corte <a href="/x.html">dura</a></p>', '<p>El corte <a href="/x.html">dura</a></p>'],
    ['<p> </p><p>otro</p>', '<p> </p><p>Otro</p>'],
    [undefined, ''],
  ])('%s becomes %s', (html, expected) => {
    expect(capitalizeHtmlText(html)).toBe(expected);
  });
});

describe('subheadParagraphs', () => {
  // Null means one single text to draw as it is, while an empty list means there is nothing to
  // draw.
  it.each([
    ['<p>Uno</p>', null],
    [
      ['<p>Uno</p>', '<p>Dos</p>'],
      ['<p>Uno</p>', '<p>Dos</p>'],
    ],
    [[], []],
    [undefined, []],
    ['', []],
  ])('%j gives %j', (subhead, expected) => {
    expect(subheadParagraphs(subhead as string | string[] | undefined)).toEqual(expected);
  });
});
