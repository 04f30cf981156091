/*
 * Runs the link takeover against small HTML fragments: how raw addresses resolve, which routing
 * step takes a tap, which news a host registers, and how its HTML is laid out beforehand.
 * Fragments are mounted in the test document. The routing cases go through one helper that mounts,
 * decides and unmounts, while the other groups mount a host themselves and leave it to the cleanup
 * after each test. Expected values share one brand domain and one article path, so the same path
 * comes back as store path, list key and scroll id.
 */
import { LinkTakeoverInputs, resolveLinkTarget } from './link-tap';
import { decideLinkTap } from './link-takeover-rules';
import { collectNewsRegistrations, prepareHostHtml } from './link-takeover-setup';

/**
 * The resolver is given the bare domain and answers with the https www origin, so expected
 * addresses are built on this constant rather than on the domain in the inputs.
 */
const SITE = 'https://www.tesquel.example';
/**
 * Neither `from` nor `title` is set here, so rules with a fallback show it: news links report
 * "oneNews", and the generic rule takes its title from the link.
 */
const INPUTS: LinkTakeoverInputs = { domain: 'tesquel.example', path: 'n-812' };

/**
 * The returned element stays mounted. The caller either removes it or relies on the cleanup below.
 */
function host(html: string): HTMLElement {
  const element = document.createElement('div');
  element.innerHTML = html;
  document.body.append(element);
  return element;
}

/**
 * The default inputs suit cases that don't vary them. A selector that matches nothing passes null
 * on, and the decision is then null as well, just as for a tap no rule takes.
 */
function tap(html: string, selector: string, inputs: LinkTakeoverInputs = INPUTS) {
  const element = host(html);
  const target = element.querySelector(selector);
  const decision = decideLinkTap(target, element, inputs);
  // Removal only detaches the fragment. Elements referenced by the decision, such as `visited`,
  // can still be read afterwards.
  element.remove();
  return decision;
}

// Drops the hosts that tests mounted directly, so that no fragment carries over into the next
// test.
afterEach(() => (document.body.innerHTML = ''));

describe('resolveLinkTarget', () => {
  // Each pair is a raw address and its exact result: a web address kept or completed, a bare
  // fragment kept as it is, or an empty string for a refused scheme. URL parsing drops tabs and
  // line breaks and reads backslashes as slashes, hence the split "java\tscript" row and the rows
  // where a backslash address leads to another host. Climbing above the root stops there:
  // "../../politica/x.html" ends up at /politica/x.html.
  it.each([
    ['//www.tesquel.example/a.html', `${SITE}/a.html`],
    [`${SITE}/a.html`, `${SITE}/a.html`],
    ['http://otro.example/x', 'http://otro.example/x'],
    ['/deportes/futbol.html', `${SITE}/deportes/futbol.html`],
    ['#capitulo-2', '#capitulo-2'],
    ['javascript:alert(1)', ''],
    ['JaVaScRiPt:alert(1)', ''],
    ['data:text/html,<b>x</b>', ''],
    ['mailto:redaccion@tesquel.example', ''],
    ['java\tscript:alert(1)', ''],
    ['java\nscript:alert(1)', ''],
    [' \nmailto:redaccion@tesquel.example', ''],
    ['', ''],
    // Relative addresses are read on the brand's site, never on the app's own origin.
    ['x.html', `${SITE}/x.html`],
    ['?q=feria', `${SITE}/?q=feria`],
    ['../../politica/x.html', `${SITE}/politica/x.html`],
    ['\\\\otro.example/x', 'https://otro.example/x'],
    ['/\\otro.example/x', 'https://otro.example/x'],
    ['\u0001javascript:alert(1)', ''],
    ['vbscript:msgbox(1)', ''],
    ['blob:https://otro.example/1', ''],
    ['intent://x#Intent;end', ''],
    ['file:///etc/passwd', ''],
  ])('%s gives "%s"', (href, expected) => {
    expect(resolveLinkTarget(href, 'tesquel.example')).toBe(expected);
  });
});

describe('link takeover routing table', () => {
  // A case gives the markup, the step expected to win and the part of the action that matters;
  // `selector` is needed only when the tap doesn't land on the first anchor. The two author photo
  // cases belong together: a tap on the anchor ends at step 27, before the walk reaches the block,
  // while a tap on the neighbouring span finds no rule for the span, climbs to the block and ends
  // at step 28.
  it.each([
    {
      name: 'a section link opens the section routing',
      html: `<p><a class="on-section-link" href="${SITE}/deportes/">Deportes</a></p>`,
      step: 2,
      action: { kind: 'section', url: `${SITE}/deportes/`, state: { url: `${SITE}/deportes/` } },
    },
    {
      name: 'a news link opens the single article page with "oneNews"',
      html: `<a class="on-news-link" href="${SITE}/a/n-1.html">N</a>`,
      step: 3,
      action: {
        kind: 'navigate',
        url: `${SITE}/a/n-1.html`,
        swipe: false,
        state: { url: `${SITE}/a/n-1.html`, id: `${SITE}/a/n-1.html`, fromInfo: 'oneNews' },
      },
    },
    {
      name: 'a webview link opens the browser tab',
      html: `<a class="on-webview-link" href="https://tienda.example/x">T</a>`,
      step: 4,
      action: { kind: 'browserTab', url: 'https://tienda.example/x' },
    },
    {
      name: 'an external link opens outside',
      html: `<a class="on-external-link" href="https://otro.example/x">O</a>`,
      step: 5,
      action: { kind: 'outside', url: 'https://otro.example/x' },
    },
    {
      name: 'the first link of a more-news block swipes through the more-news list',
      html: `<div class="zep-info-container"><a href="${SITE}/a/n-1.html">T1</a><a href="${SITE}/a/n-2.html">T2</a></div>`,
      step: 18,
      action: {
        kind: 'navigate',
        swipe: true,
        state: { fromInfo: 'moreNews', storePath: 'n-812' },
      },
    },
    {
      name: 'a more-news image link is handed to the article',
      html: `<div class="zep-info-container"><a href="${SITE}/a/n-1.html">T1</a></div><a class="zep-img-icon-link" href=" ${SITE}/g.html ">i</a>`,
      selector: '.zep-img-icon-link',
      step: 18,
      action: { kind: 'emit', event: { url: `${SITE}/g.html` } },
    },
    {
      name: 'a related link reports its title and swipes through the related list',
      html: `<div class="zep-tit-related"><a href="${SITE}/r-1.html" title="Rel 1">Rel 1</a></div>`,
      step: 21,
      action: {
        kind: 'navigate',
        swipe: true,
        state: { fromInfo: 'fromRelated', storePath: 'n-812' },
      },
      track: { kind: 'related', title: 'Rel 1' },
    },
    {
      name: 'a most-seen figure link gets https and swipes',
      html: `<div class="zep-most-seen"><div class="zep-figure-icon"><a href="//www.tesquel.example/v-1.html"><img src="x.jpg"></a></div></div>`,
      selector: 'img',
      step: 10,
      action: {
        kind: 'navigate',
        url: `${SITE}/v-1.html`,
        swipe: true,
        state: { fromInfo: 'fromMostSeenHome' },
      },
    },
    {
      name: 'an already absolute most-seen link is not prefixed twice',
      html: `<div class="zep-most-seen"><h4><a href="${SITE}/v-2.html">T</a></h4></div>`,
      step: 10,
      action: { kind: 'navigate', url: `${SITE}/v-2.html`, swipe: false },
    },
    {
      name: 'a zoomable photo is handed to the article',
      html: `<div class="zep-detail-photo-zoom"><a class="zep-img-icon-link"><img src="https://img.tesquel.example/big.jpg"></a></div>`,
      selector: 'img',
      step: 26,
      action: { kind: 'emit', event: { src: 'https://img.tesquel.example/big.jpg' } },
    },
    {
      name: 'an important live entry scrolls to the entry',
      html: `<div class="live-entry__title"><a href="#">Gol</a></div>`,
      step: 24,
      action: { kind: 'scroll', id: 'n-812', centre: true },
    },
    {
      name: 'a plain link in body text opens the article page',
      html: `<div class="news-body"><p>Ver <a href="${SITE}/a/n-3.html">esto</a></p></div>`,
      step: 13,
      action: { kind: 'navigate', swipe: false, state: { fromInfo: 'oneNews' } },
    },
    {
      name: 'a generic link opens a single article, its title taken from the link',
      html: `<span><a href="//www.tesquel.example/a/n-4.html" title="Cuatro">4</a></span>`,
      step: 27,
      action: {
        kind: 'navigate',
        url: `${SITE}/a/n-4.html`,
        swipe: false,
        state: {
          url: `${SITE}/a/n-4.html`,
          id: `${SITE}/a/n-4.html`,
          newsTitle: 'Cuatro',
          fromInfo: 'oneNews',
        },
      },
    },
    {
      name: 'a root-relative link is resolved on the brand site',
      html: `<a href="/economia/n-5.html">5</a>`,
      step: 27,
      action: { kind: 'navigate', url: `${SITE}/economia/n-5.html` },
    },
    {
      name: 'a script link is cancelled and goes nowhere',
      html: `<a href="javascript:alert(1)">x</a>`,
      step: 27,
      action: { kind: 'none' },
    },
    {
      name: 'a link without address is cancelled and goes nowhere',
      html: `<a>x</a>`,
      step: 27,
      action: { kind: 'none' },
    },
    {
      name: 'a link inside an author photo block follows the generic rule',
      html: `<div class="zep-article-author__img-container"><a href="${SITE}/autor/ana.html">Ana</a></div>`,
      step: 27,
      action: { kind: 'navigate', state: { url: `${SITE}/autor/ana.html` } },
    },
    {
      name: 'a tap on the author photo block outside its link follows the block rule',
      html: `<div class="zep-article-author__img-container"><span class="pic">foto</span><a href="${SITE}/autor/ana.html">Ana</a></div>`,
      selector: '.pic',
      step: 28,
      action: { kind: 'navigate', state: { fromInfo: '', storePath: 'n-812' } },
    },
  ])('$name', ({ html, selector, step, action, track }) => {
    // `querySelector` returns the first match in document order, so in the more-news block with T1
    // and T2 the default selector taps T1.
    const decision = tap(html, selector ?? 'a');
    // The step is checked by itself because different rules can give similar actions: steps 13 and
    // 27 both navigate with "oneNews", and only the number tells which one took the tap.
    expect(decision?.step).toBe(step);
    // `toMatchObject` compares just the properties a case lists, at every depth. A case may
    // therefore omit `url` or parts of `state`, and additional properties don't fail it.
    expect(decision?.action).toMatchObject(action);
    // Tracking is compared only for cases that declare it; the others say nothing about whether
    // tracking is present.
    if (track) expect(decision?.track).toEqual(track);
  });

  // Null means no rule took the tap. That differs from the script link above, which is taken and
  // gets an action of kind "none".
  it('leaves a tap on text outside any link alone', () => {
    expect(tap('<p>Solo texto <b>negrita</b></p>', 'b')).toBeNull();
  });

  // The most-read rule looks up a single block per host, the first one matching its selector. The
  // link in the second block has the same markup but lies outside that block, so it falls through
  // to step 27.
  it('takes a link of a second most-read block by the generic rule only', () => {
    const html = `<div class="zep-most-readed"><h4><a href="//www.tesquel.example/1.html">1</a></h4></div>
      <div class="zep-most-readed second"><h4><a href="//www.tesquel.example/2.html">2</a></h4></div>`;
    expect(tap(html, '.zep-most-readed a')?.step).toBe(11);
    expect(tap(html, '.second a')?.step).toBe(27);
  });

  // `visited` defaults to the tapped link. The figure link of a most-seen block passes an explicit
  // null, which must stay distinct from leaving the option out.
  it('marks the visited link, except the exceptions of the table', () => {
    expect(tap(`<a href="${SITE}/x.html">x</a>`, 'a')?.visited?.tagName).toBe('A');
    const figure = `<div class="zep-most-seen"><div class="zep-figure-icon"><a href="//www.tesquel.example/v.html">v</a></div></div>`;
    expect(tap(figure, 'a')?.visited).toBeNull();
  });
});

describe('collectNewsRegistrations', () => {
  it('registers each block kind in its list, under the host path where the block uses one', () => {
    const element = host(`
      <div class="zep-info-container"><a href="${SITE}/m-1.html">1</a></div>
      <div class="zep-tit-related"><a href="${SITE}/r-1.html" title="R">R</a></div>
      <div class="zep-most-seen"><div class="zep-figure-icon"><a href="//www.tesquel.example/v.html">v</a></div></div>
      <div class="zep-info-container"><a>no address</a></div>`);
    // The array comparison also fixes the order: the most-seen entry comes first although its
    // block is third in the markup. It is filed under "default", the other two under the host
    // path, and the block whose link has no address adds no entry.
    expect(collectNewsRegistrations(element, INPUTS)).toEqual([
      { list: 'addNewsFromMostSeenHome', key: 'default', url: `${SITE}/v.html` },
      { list: 'addNewsFromMoreNews', key: 'n-812', url: `${SITE}/m-1.html` },
      { list: 'addNewsFromRelated', key: 'n-812', url: `${SITE}/r-1.html` },
    ]);
  });

  // The link here would still be taken on a tap, by the generic rule; being tappable is not enough
  // to be registered in a list.
  it('registers nothing for a host without known blocks', () => {
    expect(collectNewsRegistrations(host(`<p><a href="${SITE}/a.html">a</a></p>`), INPUTS)).toEqual(
      [],
    );
  });
});

describe('prepareHostHtml', () => {
  it('underlines the first link of each live post and makes tabbed most-read links absolute, once', () => {
    const element =
      host(`<div class="zep-live-scribble-item"><a href="${SITE}/a.html">a</a><a href="${SITE}/b.html">b</a></div>
      <section class="zep-most-readed--with-tabs"><a href="//www.tesquel.example/t.html">t</a></section>`);
    // Called twice on purpose: the second pass meets links that are already absolute and
    // underlined, and must leave the same result.
    prepareHostHtml(element, 'tesquel.example');
    prepareHostHtml(element, 'tesquel.example');
    const [first, second] = Array.from(
      element.querySelectorAll<HTMLElement>('.zep-live-scribble-item a'),
    );
    expect(first?.style.textDecorationLine).toBe('underline');
    // The font is expected as a plain attribute of the link, whereas the underline is read from
    // its inline style.
    expect(first?.getAttribute('font-family')).toBe('Guardian Sans SemiBold');
    expect(second?.style.textDecorationLine).toBe('');
    expect(element.querySelector('section a')?.getAttribute('href')).toBe(`${SITE}/t.html`);
  });
});

describe('opinion layout', () => {
  // Builds an item in its order before layout: info container, figure, heading, author. The
  // signature flag decides only whether the info container holds the signature markup.
  const item = (signature: boolean) => `<div class="zep-blog-item"><article>
      <div class="zep-info-container">${signature ? '<div class="zep-author-arvo-container"><span class="sign-on2"></span></div>' : ''}</div>
      <figure><img src="a.jpg"></figure><h4><a href="${SITE}/op.html">Título</a></h4><div class="zep-blog-author">Ana</div>
    </article></div>`;

  it.each([true, false])(
    'gives the same structure when laid out twice (signature %s)',
    (signature) => {
      const element = host(`<div class="zep-container-media">${item(signature)}</div>`);
      prepareHostHtml(element, 'tesquel.example');
      // The serialised HTML captures element order, classes and attributes together, so a second
      // pass that wrapped, moved or added something again would show up in the comparison.
      const once = element.innerHTML;
      prepareHostHtml(element, 'tesquel.example');
      expect(element.innerHTML).toBe(once);
      const blog = element.querySelector('.zep-blog-item');
      // The class marks items without a signature, so it must be present exactly when the flag is
      // false.
      expect(blog?.classList.contains('no-arvo')).toBe(!signature);
      const article = blog?.querySelector('article');
      expect(article?.firstElementChild?.classList).toContain('zep-info-container');
      // The heading starts out as a sibling after the figure; layout has to move it into the info
      // container, which leaves the figure as the article's last element.
      expect(article?.querySelector('.zep-info-container h4')).not.toBeNull();
      expect(article?.lastElementChild?.tagName).toBe('FIGURE');
    },
  );

  // Equal HTML before and after doesn't prove that nothing happened: a node taken out and put back
  // in the same place serialises the same but still produces mutation records. This test catches
  // that case.
  it('leaves laid-out items alone, so no observer of the host is woken again', async () => {
    const element = host(`<div class="zep-container-media">${item(false)}${item(true)}</div>`);
    prepareHostHtml(element, 'tesquel.example');
    const changes: MutationRecord[] = [];
    const observer = new MutationObserver((records) => changes.push(...records));
    // Only added and removed nodes at any depth are watched; attribute writes, such as setting a
    // class again, are not recorded.
    observer.observe(element, { childList: true, subtree: true });
    prepareHostHtml(element, 'tesquel.example');
    // Observer callbacks run as microtasks, so this wait lets pending records arrive.
    // `takeRecords` then collects whatever is still queued before disconnecting would discard it.
    await Promise.resolve();
    changes.push(...observer.takeRecords());
    observer.disconnect();
    expect(changes).toEqual([]);
  });
});
