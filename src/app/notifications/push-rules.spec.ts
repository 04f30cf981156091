/*
 * Checks the pure rules that turn raw push provider data into addresses, devices and topic
 * changes, mostly as tables of input and expected result. One small builder makes the topic lists
 * for the group and sign-out cases, while the record readers get hand-written raw values and, in a
 * property test, arbitrary ones. Topic codes are literals rather than imports, so a changed group
 * constant fails here.
 */
import fc from 'fast-check';
import { propertyParams, propertyTimeout } from '../../testing/property-runs';
import {
  PushTopic,
  groupTopicChanges,
  pushArticleUrl,
  pushDeviceOf,
  pushTopicsOf,
  topicsKeptAtSignOut,
} from './push-rules';

const ARTICLE = 'https://www.tesquel.example/local/2025/04/13/procesion-123.html';
/**
 * Offered codes come first and the set removes repeats: subscribed ['a'] with offered ['b', 'a']
 * gives b false, then a true.
 */
const topics = (subscribed: string[], offered: string[] = []): PushTopic[] =>
  [...new Set([...offered, ...subscribed])].map((code) => ({ code, subscribed: subscribed.includes(code) }));

describe('pushArticleUrl', () => {
  it.each([
    ['"link:" in front', `link:${ARTICLE}`, ARTICLE],
    ['"link:" after other text', `Abre la noticia link:${ARTICLE}`, ARTICLE],
    ['text before "https://"', `Abre ${ARTICLE}`, ARTICLE],
    ['a plain https address', ARTICLE, ARTICLE],
    ['"link:" with the address encoded once', `link:${encodeURIComponent(ARTICLE)}`, ARTICLE],
    ['"link:" with the address encoded twice', `link:${encodeURIComponent(encodeURIComponent(ARTICLE))}`, ARTICLE],
    ['a plain http address', 'http://www.tesquel.example/a.html', null],
    ['"link:" with nothing after it', 'link:  ', null],
    ['no address', 'promo', null],
    ['nothing', undefined, null],
  ])('%s', (_case, app, url) => {
    expect(pushArticleUrl(app)).toBe(url);
  });
});

describe('provider records', () => {
  it.each<[string, unknown, unknown]>([
    ['a full record', { deviceId: 'd1', enable: true, platform: 'android' }, { deviceId: 'd1', enable: true, platform: 'android' }],
    ['an enable flag that is not a flag', { deviceId: 'd1', enable: 'yes' }, { deviceId: 'd1' }],
    ['no id', { enable: true }, null],
    ['an empty id', { deviceId: '' }, null],
    ['a list', [{ deviceId: 'd1' }], null],
    ['nothing', undefined, null],
  ])('reads the device of %s', (_case, raw, expected) => {
    expect(pushDeviceOf(raw)).toEqual(expected);
  });

  it('keeps the good topics of a list and drops each bad one with a report', () => {
    const dropped: unknown[] = [];
    const answer = [{ code: 'ultima_hora', subscribed: true }, { code: 'cultura' }, 'deportes', { code: '', subscribed: false }, { code: 'malaga', subscribed: false, name: 'Málaga' }];
    expect(pushTopicsOf(answer, (entry) => dropped.push(entry))).toEqual([
      { code: 'ultima_hora', subscribed: true },
      { code: 'malaga', subscribed: false, name: 'Málaga' },
    ]);
    // One entry has no `subscribed`, one is a bare string and one has an empty code.
    expect(dropped).toHaveLength(3);
  });

  it(
    'never throws on any answer, and gives only well-formed records',
    () => {
      // The callback returns nothing, so a run fails only when something in it throws: a failed
      // `expect` or the reader itself.
      fc.assert(
        fc.property(fc.anything(), (raw) => {
          const list = pushTopicsOf(raw);
          if (list !== null) for (const topic of list) expect(typeof topic.code === 'string' && typeof topic.subscribed === 'boolean').toBe(true);
          const device = pushDeviceOf(raw);
          if (device !== null) expect(typeof device.deviceId).toBe('string');
          // Kept or dropped, `raw` comes before the good topic, so a bad entry must not end the
          // loop early.
          const wrapped = pushTopicsOf([raw, { code: 'ultima_hora', subscribed: true }]);
          expect(wrapped?.at(-1)).toEqual({ code: 'ultima_hora', subscribed: true });
        }),
        propertyParams(9101),
      );
    },
    propertyTimeout(),
  );
});

describe('groupTopicChanges', () => {
  // The lists are the subscribed codes, those to leave and those to join. `toEqual` compares order
  // too, so the leave list must follow the rule's own: registered group, subscribers' group,
  // subscribers' topic.
  it.each<[string, string, string[], string[], string[]]>([
    ['a registered reader joins the registered group', 'registrado', ['ultima_hora', 'app_suscriptores'], ['app_suscriptores'], ['app_registrados']],
    ['a registered reader already in it changes nothing', 'registrado', ['app_registrados'], [], []],
    ['a subscriber joins the subscribers', 'suscriptor', ['app_registrados', 'suscritores_historico'], ['app_registrados'], ['app_suscriptores']],
    ['a vertical subscriber joins the subscribers', 'suscriptor-vertical', [], [], ['app_suscriptores']],
    ['a signed-out reader leaves both groups and the subscribers topic', 'anonymous', ['app_registrados', 'app_suscriptores', 'suscritores_historico', 'cultura'], ['app_registrados', 'app_suscriptores', 'suscritores_historico'], []],
    ['a registered reader no longer a subscriber leaves the subscribers topic', 'registrado', ['suscritores_historico'], ['suscritores_historico'], ['app_registrados']],
    ['an in-app subscriber is in no group but keeps the subscribers topic', 'suscriptor-inapp', ['app_registrados', 'suscritores_historico'], ['app_registrados'], []],
  ])('%s', (_case, kind, subscribed, leave, join) => {
    expect(groupTopicChanges(kind, topics(subscribed, ['app_registrados', 'app_suscriptores']))).toEqual({ unsubscribe: leave, subscribe: join });
  });
});

describe('topicsKeptAtSignOut', () => {
  it('keeps the subscribed interest and edition topics only', () => {
    // 'cultura' is an interest but only offered, so it is not kept; 'app_registrados' and
    // 'equipo_cd_tesquel' are subscribed but in neither code list.
    const list = topics(['ultima_hora', 'app_tesquel', 'app_registrados', 'equipo_cd_tesquel'], ['cultura']);
    expect(topicsKeptAtSignOut(list, ['ultima_hora', 'cultura'], ['app_tesquel'])).toEqual(['ultima_hora', 'app_tesquel']);
  });
});
