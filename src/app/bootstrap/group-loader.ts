import { GroupFile, GroupSettings } from '../../environments/group-settings';
import { localVendorAddress } from '../shell/vendor-script';

type Family = keyof GroupSettings['families'];

/** The cache-busting query of each family's page script and stylesheet. */
const GROUP_TABLE: Record<Family, { scriptQuery: (now: number) => string; stylesheetQuery: (now: number) => string }> = {
  kest: { scriptQuery: (now) => `v=XX${now}`, stylesheetQuery: (now) => `version=${now}` },
  olvane: { scriptQuery: (now) => `v=${now}`, stylesheetQuery: (now) => `version=${now}` },
};

function isFamily(key: string): key is Family {
  return Object.prototype.hasOwnProperty.call(GROUP_TABLE, key);
}

function withQuery(url: string, query: string): string {
  return url + (url.includes('?') ? '&' : '?') + query;
}

/**
 * The address to load a file from: an https address (a release's group server), or a file of the
 * page's own origin (a local run's copy on the local content server); null for any other, and for a
 * file without its digest, which is never added to the page.
 */
function loadable(doc: Document, file: GroupFile): string | null {
  if (file.url === '' || file.integrity === '') return null;
  return file.url.startsWith('https://') ? file.url : localVendorAddress(doc, file.url);
}

/**
 * Adds the brand family's page script and stylesheet (before the page's `app-group` meta element).
 * A page without the element, or with a family the group table does not know, gets nothing. The
 * recommendation widget's script is not added here: the widget adds it once the reader has answered
 * the consent layer.
 */
export function runGroupLoader(doc: Document, settings: GroupSettings, now: number = Date.now()): void {
  const meta = doc.head.querySelector('meta[name="app-group"]');
  const key = meta?.getAttribute('content') ?? '';
  if (!meta || !isFamily(key)) return;
  const files = settings.families[key];
  const row = GROUP_TABLE[key];

  const stylesheet = loadable(doc, files.stylesheet);
  if (stylesheet) {
    const link = doc.createElement('link');
    link.rel = 'stylesheet';
    link.href = withQuery(stylesheet, row.stylesheetQuery(now));
    link.integrity = files.stylesheet.integrity;
    link.crossOrigin = 'anonymous';
    doc.head.insertBefore(link, meta);
  }
  const page = loadable(doc, files.script);
  if (page) {
    const script = doc.createElement('script');
    script.async = true;
    script.src = withQuery(page, row.scriptQuery(now));
    script.integrity = files.script.integrity;
    script.crossOrigin = 'anonymous';
    doc.head.insertBefore(script, meta);
  }
}
