/*
 * Checks what the report form relies on: a filled form, an article and a device name become one
 * exact contact record, and the address pattern accepts or refuses sample addresses. Subjects come
 * from the app's own texts, while the labels inside the content are spelled out here, so changing
 * a label breaks these tests.
 */
import { APP_TEXTS } from '../../core/constants/app-texts';
import { REPORT_EMAIL_PATTERN, buildErrorReport } from './contact-message';

const TEXTS = APP_TEXTS.news.reportErrorModal;
const NEWS = {
  detail: { url: 'https://www.tesquel.example/tesquel/obras-del-tranvia-20261226.html' },
  headline: 'Las obras del tranvía cortan la avenida del Puerto',
};

describe('buildErrorReport', () => {
  it('sends the subjects, the name, the e-mail as typed and the labelled content', () => {
    const report = buildErrorReport(
      { yourName: '  Ana Belmonte ', yourEmail: 'ana@correo.example', errorMessage: 'La foto no corresponde' },
      NEWS,
      'Pixel 8 | 15',
      TEXTS,
    );
    expect(report).toEqual({
      subject: TEXTS.subject1,
      subject2: TEXTS.subject2,
      name: 'Ana Belmonte',
      email: 'ana@correo.example',
      content:
        'La foto no corresponde. Url: https://www.tesquel.example/tesquel/obras-del-tranvia-20261226.html. ' +
        'Titulo: Las obras del tranvía cortan la avenida del Puerto. Dispositivo: Pixel 8 | 15',
      copy: false,
    });
  });

  // The missing article and the empty device name leave their labels in place, so the content
  // keeps one shape whatever is known.
  it('keeps the labels with empty values when the article is missing, and ends bare in a browser', () => {
    const report = buildErrorReport({ yourName: 'Ana', yourEmail: 'a@b.es', errorMessage: 'Errata' }, null, '', TEXTS);
    expect(report.content).toBe('Errata. Url: . Titulo: . Dispositivo: ');
  });
});

describe('REPORT_EMAIL_PATTERN', () => {
  // "+" passes only before the first dot of the local part, and a hyphen only in the first domain
  // label: "mi-correo.tesquel.es" matches, "correo.mi-dominio.es" does not.
  const pattern = new RegExp(REPORT_EMAIL_PATTERN);
  it.each([
    ['ana@tesquel.es', true],
    ['ana+avisos@correo.example', true],
    ['ana.belmonte+avisos@correo.example', false],
    ['ana_b-1@mi-correo.tesquel.es', true],
    ['ana@correo.mi-dominio.es', false],
    ['ana@correo.e', false],
    ['ana@', false],
    ['ana belmonte@correo.es', false],
    ['@correo.es', false],
  ])('%s → %s', (address, valid) => {
    expect(pattern.test(address)).toBe(valid);
  });
});
