/*
 * Checks what a section card draws and how it treats its embedded chart, by rendering the
 * component over faked providers and reading the resulting DOM. `render` builds one card from a
 * loosely typed record and returns readers over it, while `post` dispatches window messages that
 * reach the card's host listener. The tests run from the choice of media, through the frame's
 * attributes and height messages, to the texts, the tap and the empty card.
 */
import { TestBed } from '@angular/core/testing';
import { FRAME_ALLOW, FRAME_SANDBOX } from '../../../../shell/html/frame-policy';
import { holyWeekProviders } from '../../../components/testing/holy-week-fakes';
import { SemanaSantaSectionCardKESTComponent } from './semana-santa-section-card-kest.component';

/**
 * The path segment AbC12 is the chart's id, the key under which the height messages below must
 * carry its height.
 */
const CHART = 'https://datawrapper.dwcdn.net/AbC12/1/';
const PHOTO = 'https://img.tesquel.example/secciones/s2.jpg';

/**
 * Call it once per test, since TestBed refuses new configuration after a component has been
 * created. The loose record type lets a test pass values that SSantaInfoSection would not admit.
 */
function render(data: Record<string, unknown> | null) {
  TestBed.configureTestingModule({ imports: [SemanaSantaSectionCardKESTComponent], providers: holyWeekProviders().providers });
  const fixture = TestBed.createComponent(SemanaSantaSectionCardKESTComponent);
  fixture.componentRef.setInput('data', data);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const emitted: unknown[] = [];
  fixture.componentInstance.clicked.subscribe((section) => emitted.push(section));
  // A frame is looked for before a photo, and 'none' covers both a missing media element and one
  // with blank text.
  const media = () => {
    const media = el.querySelector('.ssanta-section-card__media');
    if (media?.querySelector('iframe')) return 'frame';
    if (media?.querySelector('img')) return 'photo';
    return media?.textContent?.trim() ? 'pretitle' : 'none';
  };
  return { fixture, el, emitted, media, frame: () => el.querySelector('iframe') };
}

/**
 * dispatchEvent runs its listeners synchronously, so a test can read the frame's height right
 * after the call. The default origin is the chart's own host, which leaves the source and the data
 * as what a test varies.
 */
function post(data: unknown, source: MessageEventSource | null, origin = 'https://datawrapper.dwcdn.net') {
  window.dispatchEvent(new MessageEvent('message', { data, source, origin }));
}

describe('SemanaSantaSectionCardKESTComponent', () => {
  // A refused frame address must fall through to the next kind instead of leaving an empty frame,
  // as the rows with a photo or pretitle behind it show. In the last row the number, the object
  // and the array all read as empty text, which ends in 'none'.
  it.each<[string, Record<string, unknown>, string]>([
    ['an embedded page before a photo', { iframe: { html: CHART }, photo: { src: PHOTO }, pretitle: 'Sigue' }, 'frame'],
    ['a photo before the pretitle', { photo: { src: PHOTO }, pretitle: 'Sigue' }, 'photo'],
    ['the pretitle with neither', { pretitle: 'Sigue la jornada' }, 'pretitle'],
    ['a photo when the page is on a host frames may not show', { iframe: { html: 'https://evil.example/x' }, photo: { src: PHOTO } }, 'photo'],
    ['the pretitle when the page is a script', { iframe: { html: 'javascript:alert(1)' }, pretitle: 'Sigue' }, 'pretitle'],
    ['nothing for a photo that is no web address', { photo: { src: 'javascript:alert(1)' } }, 'none'],
    ['nothing for values that are not text', { iframe: { html: 7 }, photo: { src: { x: 1 } }, pretitle: ['a'] }, 'none'],
  ])('shows %s', (_name, data, kind) => {
    expect(render(data).media()).toBe(kind);
  });

  it('embeds an allowed page in the sandbox of embedded frames without their own origin, with their features and no referrer', () => {
    const frame = render({ title: 'Itinerarios', iframe: { html: CHART } }).frame()!;
    expect(frame.getAttribute('src')).toBe(CHART);
    // Scripts together with the frame's own origin could lift the sandbox: the chart needs neither its cookies nor its storage.
    expect(frame.getAttribute('sandbox')).toBe(FRAME_SANDBOX.embed.replace(' allow-same-origin', ''));
    expect(frame.getAttribute('allow')).toBe(FRAME_ALLOW);
    expect(frame.getAttribute('referrerpolicy')).toBe('no-referrer');
    expect(frame.getAttribute('title')).toBe('Itinerarios');
  });

  it('takes the height of its chart from its own frame only', () => {
    const frame = render({ iframe: { html: CHART } }).frame()!;
    // The id and shape are right here, so the refusal can only come from the source, which is the
    // page's own window, or the foreign origin.
    post({ 'datawrapper-height': { AbC12: 480 } }, window, 'https://evil.example');
    expect(frame.style.height).toBe('');
    // JSON text is ignored even from the right frame and with the right id: only an object sets
    // the height.
    post('{"datawrapper-height":{"AbC12":300}}', frame.contentWindow);
    post({ 'datawrapper-height': { ZzZ99: 300 } }, frame.contentWindow);
    expect(frame.style.height).toBe('');
    // With several charts in one message, the entry under this frame's id counts: 480 is taken,
    // not 200.
    post({ 'datawrapper-height': { ZzZ99: 200, AbC12: 480 } }, frame.contentWindow);
    expect(frame.style.height).toBe('480px');
  });

  // The tap must report the section record given as input, not the flattened text copy that
  // sectionCardContent makes for drawing.
  it('shows the description, the title and the arrow of a linked section, and reports a tap', () => {
    const section = { title: 'Itinerarios', type: 'widget', description: 'Consulta los recorridos', link: { url: 'https://www.tesquel.example/it' } };
    const { el, emitted } = render(section);
    expect(el.querySelector('.ssanta-section-card')?.classList).toContain('ssanta-section-card--widget');
    expect(el.querySelector('.ssanta-section-card__description')?.textContent?.trim()).toBe('Consulta los recorridos');
    expect(el.querySelector('.ssanta-section-card__title')?.textContent?.trim()).toBe('Itinerarios');
    expect(el.querySelector('.ssanta-section-card__arrow')).not.toBeNull();
    el.querySelector<HTMLButtonElement>('.ssanta-section-card__footer')?.click();
    expect(emitted).toEqual([section]);
  });

  // An empty link object gives an empty linkUrl, so even a titled section gets no arrow. Type 'x'
  // is neither 'live' nor 'widget' and falls to 'default'; the dot goes with the live look alone,
  // and the footer with a title.
  it.each<[string, Record<string, unknown>, string | null, boolean]>([
    ['a live section is marked live', { type: 'live', title: 'En directo', link: {} }, 'live', false],
    ['any other kind is the default look, without footer when untitled', { type: 'x', pretitle: 'Hoy' }, 'default', false],
  ])('%s', (_name, data, look, arrow) => {
    const { el } = render(data);
    expect(el.querySelector('.ssanta-section-card')?.classList).toContain(`ssanta-section-card--${look}`);
    expect(!!el.querySelector('.ssanta-section-card__arrow')).toBe(arrow);
    expect(!!el.querySelector('.ssanta-section-card__dot')).toBe(look === 'live');
    expect(!!el.querySelector('.ssanta-section-card__footer')).toBe(Boolean(data['title']));
  });

  it('draws nothing without a record', () => {
    expect(render(null).el.querySelector('.ssanta-section-card')).toBeNull();
  });
});
