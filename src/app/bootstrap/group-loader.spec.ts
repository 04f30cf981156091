import { GroupSettings } from '../../environments/group-settings';
import { runGroupLoader } from './group-loader';

const file = (url: string) => ({ url, integrity: 'sha384-abc' });
const settings: GroupSettings = {
  families: {
    kest: { script: file('https://static.group.example/kest/2020/page.js'), stylesheet: file('https://static.group.example/kest/2020/page.css') },
    olvane: { script: file('https://static.group.example/olvane/2020/page.js'), stylesheet: file('https://static.group.example/olvane/2020/page.css') },
  },
};

function page(group?: string): Document {
  const doc = document.implementation.createHTMLDocument('t');
  doc.head.innerHTML = '<title>t</title>' + (group === undefined ? '' : `<meta name="app-group" content="${group}">`);
  doc.body.innerHTML = '<app-root></app-root><script src="main.js"></script>';
  return doc;
}

describe('runGroupLoader', () => {
  it('puts the stylesheet, then the page script, right before the group element, and never the widget script', () => {
    const doc = page('olvane');
    runGroupLoader(doc, settings, 1700000000000);
    const head = Array.from(doc.head.children).map((el) => el.tagName.toLowerCase());
    expect(head).toEqual(['title', 'link', 'script', 'meta']);
    expect(doc.head.querySelector('link')!.getAttribute('href')).toBe('https://static.group.example/olvane/2020/page.css?version=1700000000000');
    const script = doc.head.querySelector('script')!;
    expect(script.getAttribute('src')).toBe('https://static.group.example/olvane/2020/page.js?v=1700000000000');
    expect(script.integrity).toBe('sha384-abc');
    expect(script.crossOrigin).toBe('anonymous');
    // The widget's script waits for the reader's consent answer, so the page never brings it.
    expect(doc.querySelector('script[src*="outbrain"]')).toBeNull();
    expect(doc.body.querySelectorAll('script').length).toBe(1);
  });

  it('marks the regional page script with "XX" before the time', () => {
    const doc = page('kest');
    runGroupLoader(doc, settings, 42);
    expect(doc.head.querySelector('script')!.getAttribute('src')).toBe('https://static.group.example/kest/2020/page.js?v=XX42');
  });

  it.each([[undefined], ['unknown']])('adds nothing for a page with group %s', (group) => {
    const doc = page(group);
    const before = doc.documentElement.outerHTML;
    runGroupLoader(doc, settings);
    expect(doc.documentElement.outerHTML).toBe(before);
  });

  it.each([
    ['an http address of another origin', 'http://pages.group.test/page.js', 'sha384-a'],
    ['an https address without its digest', 'https://pages.group.test/page.js', ''],
    ['no address (which would name the page itself)', '', 'sha384-a'],
    ['a script address', 'javascript:alert(1)', 'sha384-a'],
  ])('never adds a file with %s', (_case, url, integrity) => {
    const doc = page('kest');
    runGroupLoader(doc, { families: { ...settings.families, kest: { script: { url, integrity }, stylesheet: { url, integrity } } } });
    expect(doc.querySelectorAll('link, head script').length).toBe(0);
    expect(doc.body.querySelectorAll('script').length).toBe(1);
  });

  it('adds a local run’s copies of the files, on the page’s own origin, with their digests', () => {
    // The app's own page: the local content server serves it and the copies on one origin.
    const meta = document.createElement('meta');
    meta.name = 'app-group';
    meta.content = 'olvane';
    document.head.append(meta);
    const local = (path: string) => ({ url: path, integrity: 'sha384-bG9jYWw=' });
    try {
      runGroupLoader(document, { families: { ...settings.families, olvane: { script: local('/__vendor/group/olvane/2020/page.js'), stylesheet: local('/__vendor/group/olvane/2020/page.css') } } }, 7);
      expect([meta.previousElementSibling?.previousElementSibling?.getAttribute('href'), meta.previousElementSibling?.getAttribute('src')]).toEqual([
        `${location.origin}/__vendor/group/olvane/2020/page.css?version=7`,
        `${location.origin}/__vendor/group/olvane/2020/page.js?v=7`,
      ]);
      expect((meta.previousElementSibling as HTMLScriptElement).integrity).toBe('sha384-bG9jYWw=');
    } finally {
      document.head.querySelectorAll('meta[name="app-group"], link[href*="__vendor"], script[src*="__vendor"]').forEach((element) => element.remove());
    }
  });
});
