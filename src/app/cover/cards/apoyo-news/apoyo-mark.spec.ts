/*
 * Pins the order in which apoyoMark decides: live first, then a listed component, then the link's
 * type, with an empty icon when nothing matches.
 */
import { apoyoMark } from './apoyo-mark';

/**
 * There is no "grafico" entry, so cmp-apoyo-grafico must end with an empty icon, even though its
 * type "video" would find video.svg. The pdf component reads "fichero", not the "documento" of its
 * type.
 */
const ICONS = { video: 'video.svg', fichero: 'fichero.svg', documento: 'documento.svg', podcast: 'podcast.svg' };

describe('apoyoMark', () => {
  it.each<[string, Record<string, string>, Record<string, string> | null, { isLive: boolean; icon: string }]>([
    ['live type beats an icon', { type: 'directo', componentName: 'cmp-apoyo-video' }, ICONS, { isLive: true, icon: '' }],
    ['live component', { componentName: 'cmp-apoyo-directo' }, ICONS, { isLive: true, icon: '' }],
    ['pdf component takes "fichero"', { componentName: 'cmp-apoyo-pdf', type: 'documento' }, ICONS, { isLive: false, icon: 'fichero.svg' }],
    ['type when no listed component', { type: 'documento', componentName: 'cmp-otro' }, ICONS, { isLive: false, icon: 'documento.svg' }],
    ['listed component without icon ignores type', { componentName: 'cmp-apoyo-grafico', type: 'video' }, ICONS, { isLive: false, icon: '' }],
    ['no icon table', { type: 'video' }, null, { isLive: false, icon: '' }],
    ['plain link', {}, ICONS, { isLive: false, icon: '' }],
  ])('%s', (_case, link, icons, expected) => {
    expect(apoyoMark(link, icons)).toEqual(expected);
  });
});
