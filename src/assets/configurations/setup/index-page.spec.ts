/*
 * Checks the head markup of the two families' index pages by building it, parsing it and, where
 * files are to be added, running it. The page functions yield strings; `pageWith` parses one into
 * a detached document, `runWriter` executes the inline script found there under a fixed clock, and
 * `headElements` flattens the resulting head into rows that are compared in order. The last test
 * ties the script's exact text to the page's script policy.
 */
import { SCRIPT_SOURCES } from '../../../app/shell/script-sources';
import type { GroupFamilyFiles } from '../../../environments/group-settings.model';
import { GROUP_FILES_WRITER, groupFilesWriter } from './index-page';
import { INDEX_PAGES as KEST_PAGES } from './kest/index-page';
import { INDEX_PAGES as OLVANE_PAGES } from './olvane/index-page';

const files = (family: string): GroupFamilyFiles => ({
  script: { url: `https://pages.group.test/${family}/2020/page.js`, integrity: 'sha384-c2NyaXB0' },
  stylesheet: { url: `https://pages.group.test/${family}/2020/page.css`, integrity: 'sha384-c3R5bGU=' },
});
/**
 * An empty url and an empty digest each suffice to make `loadable` refuse the file.
 */
const NONE = { url: '', integrity: '' };

/** A head holding `head` (the family's elements) between two others, as the build writes it into the page. */
function pageWith(head: string): Document {
  // A document made this way has no window, so its scripts do not run by themselves; `runWriter`
  // has to be called for the writer to have an effect.
  const doc = document.implementation.createHTMLDocument('t');
  // The icon link comes last so that a file appended to the end of the head, instead of right
  // after the writer, shows up as a wrong order.
  doc.head.innerHTML = `<meta charset="utf-8">${head}<link rel="icon" href="favicon.png">`;
  return doc;
}

/** Runs the page's writer element as the web view does while it parses the head. */
function runWriter(doc: Document, now: number): void {
  const writer = doc.head.querySelector('script[data-script]');
  expect(writer?.textContent).toBe(GROUP_FILES_WRITER);
  vi.spyOn(Date, 'now').mockReturnValue(now);
  // The `document` parameter shadows the global one. The stub offers just the two members the
  // writer uses, `currentScript` and `createElement`; a writer that needs another member needs it
  // here too. Elements are created by `doc`, the document they are inserted into.
  new Function('document', writer!.textContent!)({ currentScript: writer, createElement: (tag: string) => doc.createElement(tag) });
}

function headElements(doc: Document) {
  // `getAttribute` gives the address as written, not resolved against a base. The writer is inline
  // and has no `src`, so its row has a null address and no `async` key.
  return Array.from(doc.head.children).map((element) => ({
    tag: element.tagName.toLowerCase(),
    address: element.getAttribute('src') ?? element.getAttribute('href') ?? element.getAttribute('content'),
    integrity: element.getAttribute('integrity'),
    crossorigin: element.getAttribute('crossorigin'),
    ...(element instanceof HTMLScriptElement && element.src ? { async: element.async } : {}),
  }));
}

describe('the families’ index pages', () => {
  it('regional: the writer adds the page script with the time after itself; the page links the stylesheet with version 19082020', () => {
    const doc = pageWith(KEST_PAGES.current!(files('kest')));
    runWriter(doc, 1700000000000);
    expect(headElements(doc)).toEqual([
      { tag: 'meta', address: null, integrity: null, crossorigin: null },
      { tag: 'script', address: null, integrity: null, crossorigin: null },
      { tag: 'script', address: 'https://pages.group.test/kest/2020/page.js?v=1700000000000', integrity: 'sha384-c2NyaXB0', crossorigin: 'anonymous', async: true },
      { tag: 'link', address: 'https://pages.group.test/kest/2020/page.css?version=19082020', integrity: 'sha384-c3R5bGU=', crossorigin: 'anonymous' },
      { tag: 'link', address: 'favicon.png', integrity: null, crossorigin: null },
    ]);
  });

  it('national, current: the writer adds the page script, then the stylesheet, both with the time', () => {
    const doc = pageWith(OLVANE_PAGES.current!(files('olvane')));
    runWriter(doc, 42);
    // The slice drops the meta and icon rows. The writer moves its `last` marker to each element
    // it places, which puts the stylesheet after the script; inserting both directly after the
    // writer would reverse them.
    expect(headElements(doc).slice(1, 4)).toEqual([
      { tag: 'script', address: null, integrity: null, crossorigin: null },
      { tag: 'script', address: 'https://pages.group.test/olvane/2020/page.js?v=42', integrity: 'sha384-c2NyaXB0', crossorigin: 'anonymous', async: true },
      { tag: 'link', address: 'https://pages.group.test/olvane/2020/page.css?version=42', integrity: 'sha384-c3R5bGU=', crossorigin: 'anonymous' },
    ]);
  });

  it('national, version 3: only the app-group element, whatever the files', () => {
    expect(OLVANE_PAGES.v3!(files('olvane'))).toBe('<meta name="app-group" content="olvane" />');
    expect(KEST_PAGES.v3).toBeUndefined();
  });

  it.each([
    ['no page script', { ...files('olvane'), script: NONE }, ''],
    ['a page script without its digest', { ...files('olvane'), script: { url: 'https://pages.group.test/p.js', integrity: '' } }, ''],
  ])('adds nothing for %s', (_case, given, expected) => {
    // The stylesheet is loadable in both cases, yet the result is empty: without a usable page
    // script `groupFilesWriter` returns before it looks at the stylesheet.
    expect(OLVANE_PAGES.current!(given)).toBe(expected);
  });

  it('adds the page script alone when the stylesheet has no digest, and joins a query the address has', () => {
    const doc = pageWith(
      groupFilesWriter(
        { script: { url: '/__vendor/group/olvane/2020/page.js?build=7', integrity: 'sha384-a' }, stylesheet: { url: '/x.css', integrity: '' } },
        { stylesheet: true },
      ),
    );
    runWriter(doc, 5);
    // The two nulls are the meta element and the writer. The address already has `?build=7`, so
    // the time is joined as `&v=5`.
    expect(headElements(doc).map((element) => element.address)).toEqual([null, null, '/__vendor/group/olvane/2020/page.js?build=7&v=5', 'favicon.png']);
  });

  it('keeps an address that holds quotes or markup inside its attribute', () => {
    const hostile = 'https://pages.group.test/p.js?a="><script>alert(1)</script>&b=<x>';
    const doc = pageWith(KEST_PAGES.current!({ script: { url: hostile, integrity: 'sha384-a"b' }, stylesheet: { url: hostile, integrity: 'sha384-c' } }));
    // The writer is not run here, so the one script is the writer itself. Unescaped, the `">` in
    // the address would end the attribute and its `<script>` would be parsed as a second element.
    expect(doc.head.querySelectorAll('script').length).toBe(1);
    const writer = doc.head.querySelector('script')!;
    expect(writer.dataset).toMatchObject({ script: hostile, scriptIntegrity: 'sha384-a"b' });
    expect(doc.head.querySelector('link[rel="stylesheet"]')!.getAttribute('href')).toBe(`${hostile}&version=19082020`);
  });

  it('is let run by the page’s script policy, by the hash of its text', async () => {
    // A policy hash covers the exact text between the script tags, so any edit to
    // `GROUP_FILES_WRITER`, even of white space, needs a new entry in `SCRIPT_SOURCES`.
    const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(GROUP_FILES_WRITER));
    const hash = btoa(String.fromCharCode(...new Uint8Array(digest)));
    expect(SCRIPT_SOURCES).toContain(`'sha256-${hash}'`);
  });
});
