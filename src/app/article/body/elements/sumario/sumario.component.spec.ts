/*
 * Covers the box for a key statement, from the rule that turns its audio record into a nested
 * player item to the two layouts the component can draw. The `box` helper supplies a statement
 * with a speaker, and each test adds or replaces attributes before the item is drawn through the
 * body host. The layout follows the theme answer of `ConfigService`, which the last test
 * overrides. The drawn boxes share one fake audio factory, whose record is reset before each
 * component test.
 */
import { TestBed } from '@angular/core/testing';
import { NewsBodyItem } from '../../../../core/entities/article/news-body-item';
import { audioAdapter } from '../../../../core/entities/wrappers/wrapper-adapters';
import { AUDIO_ELEMENT_FACTORY } from '../../../../media/audio-player.service';
import { ConfigService } from '../../../../shell/config.service';
import { drawBodyElements } from '../../../../../testing/body-element-host';
import { FakeAudio } from '../audio/fake-audio';
import { sumarioAudioItem } from './sumario-rules';

/**
 * The address has no scheme on purpose: the component passes it through `httpsUrl`, and the tests
 * expect it back with `https:` in front.
 */
const photo = { photo: { src: '//img.tesquel.example/autores/carmen-villalba.jpg' } };
/**
 * Both addresses and both texts are present with different values, so a test can tell which one
 * the adapter prefers.
 */
const audio = {
  audio: 'https://audio.tesquel.example/a.wav',
  href: 'https://audio.tesquel.example/b.wav',
  audioText: 'Escucha',
  text: 'Otro',
  duration: '0:30',
};

/**
 * The given attributes are spread last, so they win over the defaults; `box({})` is a statement
 * with neither photo, pretitle nor audio.
 */
const box = (attributes: Record<string, unknown>): NewsBodyItem => ({
  type: 'component',
  name: 'cmp-sumario',
  attributes: {
    text: '«El mercado abrirá en mayo»',
    author: 'Carmen Villalba',
    position: 'Alcaldesa',
    ...attributes,
  },
});

describe('summary box audio', () => {
  it.each([
    [
      'the audio address before href, audioText before text',
      audio,
      { href: 'https://audio.tesquel.example/a.wav', text: 'Escucha' },
    ],
    [
      'href and text when those are all there is',
      { href: 'https://x/b.wav', text: 'Otro' },
      { href: 'https://x/b.wav', text: 'Otro' },
    ],
  ])('takes %s', (_case, record, expected) => {
    // A partial match is enough here, because the item carries a copy of the whole adapted record
    // and not just the address and text.
    expect(sumarioAudioItem(audioAdapter(record))).toEqual({
      type: 'component',
      name: 'cmp-audio',
      attributes: expect.objectContaining(expected),
    });
  });

  // A missing address, empty addresses and a null record all end in no item, so the box never
  // hands an empty player to the factory.
  it.each([[{ text: 'Sin dirección' }], [{ audio: '', href: '' }], [null]])(
    'has no player for %j',
    (record) => {
      expect(sumarioAudioItem(audioAdapter(record))).toBeNull();
    },
  );
});

describe('SumarioComponent', () => {
  beforeEach(() => FakeAudio.reset());
  const providers = [{ provide: AUDIO_ELEMENT_FACTORY, useValue: FakeAudio.factory() }];

  it('draws the regional box with both photo sizes and the statement audio as a nested element', async () => {
    const { q, all } = await drawBodyElements([box({ photo, pretitle: 'La alcaldesa', audio })], {
      providers,
    });
    expect(q('.cmp-sumario-kest-pretitle')?.textContent).toBe('La alcaldesa');
    expect(q('.cmp-sumario-kest-text')?.textContent).toBe('«El mercado abrirá en mayo»');
    expect(q('.cmp-sumario-kest-subtitle .author')?.textContent).toBe('Carmen Villalba');
    // The two images differ only in their size class; the address and the alternative text, taken
    // from the author's name, are the same for both.
    expect(
      all<HTMLImageElement>('img.cmp-sumario-kest-img').map((img) => [
        img.className,
        img.getAttribute('src'),
        img.alt,
      ]),
    ).toEqual([
      [
        'cmp-sumario-kest-img cmp-sumario-kest-img-movil',
        'https://img.tesquel.example/autores/carmen-villalba.jpg',
        'Carmen Villalba',
      ],
      [
        'cmp-sumario-kest-img cmp-sumario-kest-img-tablet',
        'https://img.tesquel.example/autores/carmen-villalba.jpg',
        'Carmen Villalba',
      ],
    ]);
    const player = q('.cmp-sumario-kest-audio .cmp-audio-factory app-audio');
    expect(player?.classList).toContain('sumario-audio');
    expect(player?.querySelector('.audio-title')?.textContent).toBe('Escucha');
  });

  it('draws a box without photo or audio without them', async () => {
    const { q } = await drawBodyElements([box({})], { providers });
    expect(q('.cmp-sumario-kest-content')?.classList).toContain(
      'cmp-sumario-kest-content-no-image',
    );
    expect(q('img')).toBeNull();
    expect(q('.cmp-sumario-kest-audio')).toBeNull();
    expect(q('.cmp-sumario-kest-pretitle')).toBeNull();
  });

  // The harmless words go too: neither "Dicho" nor "Ana" survives, since the whole text is dropped
  // rather than just the offending tag.
  it('shows a statement that carries a script or a style as nothing', async () => {
    const { q } = await drawBodyElements(
      [
        box({
          text: '<p>Dicho</p><script>alert(1)</script>',
          author: '<style>body{display:none}</style>Ana',
        }),
      ],
      { providers },
    );
    expect(q('.cmp-sumario-kest-text')?.innerHTML).toBe('');
    expect(q('.cmp-sumario-kest-subtitle .author')?.innerHTML).toBe('');
  });

  it('draws the national box with its photo and without audio', async () => {
    // The override has to come before the drawing, because TestBed refuses to override a provider
    // once its injector exists.
    TestBed.overrideProvider(ConfigService, {
      useValue: { isOLVANEtheme: () => true, media: { icons: {} } },
    });
    const { q } = await drawBodyElements([box({ photo, pretitle: 'El plan', audio })], {
      providers,
    });
    expect(q('.cmp-sumario-kest')).toBeNull();
    expect(q('.cmp-sumario .cmp-sumario-img')?.getAttribute('src')).toBe(
      'https://img.tesquel.example/autores/carmen-villalba.jpg',
    );
    expect(q('.cmp-sumario-pretitle')?.textContent).toBe('El plan');
    expect(q('.cmp-sumario-subtitle .position')?.textContent).toBe('Alcaldesa');
    // The audio item is still built from the record in `generateData`; it is this layout that
    // leaves the player out.
    expect(q('app-audio')).toBeNull();
  });
});
