/*
 * Checks the text dictionary as plain data: exact wording of general entries, placeholder tokens
 * in templates, quote characters, one shared dark-mode term, and freezing. The placeholder table
 * names its entries by dotted path, which `at` resolves, while the other tests read properties
 * directly. The tests share only the imported constant and change nothing, so their order does not
 * matter.
 */
import { APP_TEXTS } from './app-texts';

type Tree = { readonly [key: string]: unknown };

/**
 * Walks one key per dot-separated part, so 'pipe.time.format' reads pipe, then time, then format.
 * A missing step yields undefined instead of throwing, and the caller's string check then reports
 * the bad path.
 */
function at(path: string): unknown {
  return path
    .split('.')
    .reduce<unknown>((node, key) => (node as Tree | undefined)?.[key], APP_TEXTS);
}

describe('APP_TEXTS', () => {
  it('holds the general texts as fixed', () => {
    // A subset match: further keys in `general` pass, but a changed or missing entry listed here
    // fails.
    expect(APP_TEXTS.general).toMatchObject({
      cover: 'Portada',
      myProfile: 'Mi Perfil',
      edImpresa: 'Ed. Impresa',
      lastNews: 'Última hora',
      sections: 'Secciones',
      createAccount: 'Crea tu cuenta',
      login: 'Iniciar sesión',
      login2: 'Inicia sesión',
      save: 'Guardar',
      edit: 'Editar',
      add: 'Añadir',
      accept: 'Aceptar',
      search: 'Buscar',
      cancel: 'Cancelar',
      confirm: 'Confirmar',
      delete: 'Eliminar',
      send: 'Enviar',
      nightMode: 'Modo oscuro',
      goBack: 'Volver',
      obligatoryField: 'Campo obligatorio.',
      continue: 'Continuar',
      start: 'Empezar',
      close: 'Cerrar',
    });
    // The order matters as well as the words: Sunday comes first, matching the 0 to 6 numbering of
    // `Date.getDay()`.
    expect(APP_TEXTS.general.daysOfWeek).toEqual([
      'Domingo',
      'Lunes',
      'Martes',
      'Miércoles',
      'Jueves',
      'Viernes',
      'Sábado',
    ]);
    // Zero-based like `Date.getMonth()`: index 0 is January and 11 is December.
    expect(APP_TEXTS.general.months).toHaveLength(12);
    expect(APP_TEXTS.general.months[0]).toBe('Enero');
    expect(APP_TEXTS.general.months[11]).toBe('Diciembre');
  });

  it.each([
    ['maintenance.message', ['{{MEDIO}}']],
    ['paraTi.title', ['{{MEDIO}}']],
    ['modals.notifications.title2', ['{{DISPOSITIVO}}']],
    ['modals.notifications.message', ['{{MEDIO}}']],
    ['pipe.time.minFormat', ['{{HH}}', '{{MM}}']],
    ['pipe.time.format', ['{{D}}', '{{M}}', '{{Y}}', '{{HH}}', '{{MM}}']],
    ['pipe.time.secondAgoFormat', ['{{MM}}']],
    ['pipe.time.secondMinFormat', ['{{HH}}', '{{MM}}']],
    ['pipe.time.secondFormat', ['{{D}}', '{{M}}', '{{HH}}', '{{MM}}']],
    ['news.live.statesLiveBtn.minute', ['{{MM}}']],
    ['news.live.statesLiveBtn.moreHour', ['{{HH}}', '{{MM}}']],
    ['news.live.statesLiveBtn.moreDay', ['{{DATE}}']],
    ['news.sign.updatePattern', ['{{LOCALE}}', '{{DATE}}', '{{HOUR}}', '{{MIN}}']],
    ['news.sign.updatePatternOLVANE', ['{{DAY}}', '{{MONTH}}', '{{YEAR}}', '{{HOUR}}', '{{MIN}}']],
    ['news.sign.updated', ['{{DATE}}', '{{HOUR}}', '{{MIN}}']],
    ['news.gallery.updatePattern', ['{{LOCALE}}', '{{DATE}}', '{{HOUR}}', '{{MIN}}']],
    ['news.gallery.verPhotos', ['{{NUMERO}}']],
    ['news.components.quiz.result', ['{{ACIERTOS}}', '{{PREGUNTAS}}']],
    [
      'news.components.quiz.shareText',
      ['{{ACIERTOS}}', '{{PREGUNTAS}}', '{{TITLE}}', '{{MEDIO}}', '{{URL}}'],
    ],
    [
      'news.components.directoOpta.tenisTime',
      ['{{PERIOD}}', '{{HOMEGAME}}', '{{AWAYGAME}}', '{{HOMEPOINTS}}', '{{VISITORPOINTS}}'],
    ],
    ['news.components.directoOpta.baloncestoTime', ['{{PERIOD}}', '{{MINUTE}}']],
  ])('%s carries its placeholders', (path, placeholders) => {
    // The closing braces keep similar tokens apart: '{{MM}}' does not satisfy a search for
    // '{{M}}', so a format listing both must hold both. Extra tokens and their order go unchecked.
    const text = at(path);
    expect(typeof text).toBe('string');
    for (const placeholder of placeholders) expect(text).toContain(placeholder);
  });

  it('keeps the typographic quotes free of straight double quotes', () => {
    const { start, end } = APP_TEXTS.news.components.directoScribble.quotas;
    expect(`${start}${end}`).not.toContain('"');
  });

  it('names dark mode with one term wherever it is switched', () => {
    expect(APP_TEXTS.myProfile.settings.nightMode).toBe(APP_TEXTS.general.nightMode);
    expect(APP_TEXTS.news.actions.nightMode).toBe(APP_TEXTS.general.nightMode);
  });

  it('cannot be changed at run time', () => {
    expect(Object.isFrozen(APP_TEXTS)).toBe(true);
    // `Object.isFrozen` looks at one level only, so a nested record and an array are checked
    // besides the root.
    expect(Object.isFrozen(APP_TEXTS.news.components.quiz)).toBe(true);
    expect(Object.isFrozen(APP_TEXTS.general.months)).toBe(true);
  });
});
