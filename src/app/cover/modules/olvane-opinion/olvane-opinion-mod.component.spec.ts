/*
 * Draws the opinion slider from contents given straight to the slider test bed, and checks its
 * cells, avatars, edge treatment and the ways to open a piece. Each test makes its own bed and
 * passes 'd-opinion' as the module's name, the same key under which the stored list is read
 * afterwards. The pieces vary in what they leave out, such as the avatar, the author or the
 * headline text, because the layout of a cell depends on what is there.
 */
import { describe, expect, it } from 'vitest';
import { PREMIUM_ICON, sliderTestBed, textsOf } from '../olvane-slider/olvane-slider-test-bed';
import { OlvaneOpinionModComponent } from './olvane-opinion-mod.component';

const article = (slug: string) => `https://www.olvane.example/opinion/${slug}.html`;
const AVATAR = 'https://img.olvane.example/autores/elena-marquez.jpg';

describe('OlvaneOpinionModComponent', () => {
  it('draws author, headline and mark beside the avatar, and centres the text without one', () => {
    const { make } = sliderTestBed();
    // The two pieces differ in both avatar and `extra`, so the first shows each optional part and
    // the second shows that neither leaves anything behind when absent.
    const fixture = make(OlvaneOpinionModComponent, 'd-opinion', {
      epigraph: { text: 'Opinión', link: { href: 'https://www.olvane.example/opinion/' } },
      news: [
        {
          headline: { text: 'El invierno de las promesas', href: article('a') },
          author: { name: 'Elena Márquez', avatar: AVATAR },
          extra: true,
        },
        {
          headline: { text: 'Los pueblos que se apagan', href: article('b') },
          author: { name: 'Carmen Soler' },
        },
      ],
    });
    const root = fixture.nativeElement as HTMLElement;
    const infos = Array.from(root.querySelectorAll('.news-opinion__info'));
    expect(infos.map((i) => i.classList.contains('news-opinion__info-avatar'))).toEqual([
      true,
      false,
    ]);
    expect(textsOf(fixture, '.news-opinion__author')).toEqual(['Elena Márquez', 'Carmen Soler']);
    expect(textsOf(fixture, '.news-opinion__headline')).toEqual([
      'El invierno de las promesas',
      'Los pueblos que se apagan',
    ]);
    expect(infos[0]?.querySelector('.news-opinion__avatar')?.getAttribute('src')).toBe(AVATAR);
    expect(infos[0]?.querySelector('.news-opinion__sign-plus')?.getAttribute('src')).toBe(
      PREMIUM_ICON,
    );
    // One selector covers both images, so a null result means that neither the avatar nor the
    // premium mark was drawn.
    expect(infos[1]?.querySelector('.news-opinion__avatar, .news-opinion__sign-plus')).toBeNull();
    // The `+` asks for the second line directly after the first, so an element placed between them
    // would fail the test.
    expect(root.querySelector('.mod-olvane-opinion__line .line1 + .line2')).not.toBeNull();
  });

  it('shows neither name nor headline for a piece without headline, but still its avatar', () => {
    const { make } = sliderTestBed();
    // The headline has an address but no text. The author's name is given, so its absence from the
    // cell is due to the missing headline text.
    const fixture = make(OlvaneOpinionModComponent, 'd-opinion', {
      news: [
        { headline: { href: article('a') }, author: { name: 'Elena Márquez', avatar: AVATAR } },
      ],
    });
    const root = fixture.nativeElement as HTMLElement;
    expect(root.querySelectorAll('.news-opinion__author, .news-opinion__headline')).toHaveLength(0);
    expect(root.querySelector('.news-opinion__avatar')).not.toBeNull();
  });

  it.each<[string, string | null]>([
    [
      'a protocol-relative address, taken as https',
      'https://img.olvane.example/autores/ines-calvo.jpg',
    ],
    ['a script address, left out', null],
  ])('draws an avatar given as %s', (_name, expected) => {
    const { make } = sliderTestBed();
    // The expected value picks the input: the row that expects an address is fed the same one
    // without its scheme, the row that expects null gets the script address.
    const avatar = expected ? '//img.olvane.example/autores/ines-calvo.jpg' : 'javascript:alert(1)';
    const fixture = make(OlvaneOpinionModComponent, 'd-opinion', {
      news: [
        {
          headline: { text: 'Un acuerdo', href: article('a') },
          author: { name: 'Inés Calvo', avatar },
        },
      ],
    });
    const img = (fixture.nativeElement as HTMLElement).querySelector('.news-opinion__avatar');
    // A missing image gives undefined, which `?? null` turns into the null of the table.
    expect(img?.getAttribute('src') ?? null).toBe(expected);
  });

  it('gives a single piece the first and the last cell treatment, with both masks', () => {
    const { make } = sliderTestBed();
    // With one piece the first and the last cell are the same element, so it must carry both
    // classes and both masks at once.
    const fixture = make(OlvaneOpinionModComponent, 'd-opinion', {
      news: [{ headline: { text: 'Única', href: article('a') } }],
    });
    const cell = (fixture.nativeElement as HTMLElement).querySelector('.news-opinion');
    expect([
      cell?.classList.contains('margin-first'),
      cell?.classList.contains('border-last'),
    ]).toEqual([true, true]);
    expect(
      cell?.querySelectorAll('.mod-olvane-opinion__left-white, .mod-olvane-opinion__right-white'),
    ).toHaveLength(2);
  });

  it('opens a piece tapped on its avatar, in the list "d-opinion"', () => {
    const { make, url, store } = sliderTestBed();
    // The author has a page address of its own, so a tap on the avatar has two possible targets.
    // The assertions below require the article and rule out the author's page.
    const fixture = make(OlvaneOpinionModComponent, 'd-opinion', {
      news: [
        {
          headline: { text: 'El invierno', href: article('a') },
          author: {
            name: 'Elena Márquez',
            avatar: AVATAR,
            url: 'https://www.olvane.example/autor/elena-marquez/',
          },
        },
      ],
    });
    (fixture.nativeElement as HTMLElement)
      .querySelector<HTMLElement>('.news-opinion__avatar')
      ?.click();
    expect(url.checkUrlAndNavigate.mock.calls[0]?.[0]).toBe(article('a'));
    expect(url.navigateAuthorPage).not.toHaveBeenCalled();
    // The tapped piece must also be in the stored list, under the name given to the module.
    expect(store.selectors.getAllNewsFromModule('d-opinion')).toHaveLength(1);
  });

  it('opens a piece from the keyboard: each entry is a link in the tab order', () => {
    const { make, url } = sliderTestBed();
    const fixture = make(OlvaneOpinionModComponent, 'd-opinion', {
      news: [
        { headline: { text: 'Un acuerdo', href: article('a') } },
        { headline: { text: 'Otro', href: article('b') } },
      ],
    });
    const cells = Array.from(
      (fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>('.news-opinion'),
    );
    // A `tabIndex` of 0 puts the cell in the natural tab order, and the role tells assistive
    // technology that it acts as a link.
    expect(cells.map((c) => [c.getAttribute('role'), c.tabIndex])).toEqual([
      ['link', 0],
      ['link', 0],
    ]);
    // `bubbles` lets the key press travel up from the cell as a real one would, so it arrives
    // wherever the listener sits. The second cell is used so that opening the first piece by
    // default would fail.
    cells[1]?.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
    // Comparing the whole list of calls also shows that one key press opens the piece just once.
    expect(url.checkUrlAndNavigate.mock.calls.map((call) => call[0])).toEqual([article('b')]);
  });
});
