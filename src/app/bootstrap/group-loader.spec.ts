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

  it('never adds a file without an https address and a digest', () => {
    const doc = page('kest');
    runGroupLoader(doc, {
      families: { ...settings.families, kest: { script: { url: 'http://x/page.js', integrity: 'sha384-a' }, stylesheet: { url: 'https://x/p.css', integrity: '' } } },
    });
    expect(doc.querySelectorAll('link, head script').length).toBe(0);
    expect(doc.body.querySelectorAll('script').length).toBe(1);
  });
});
