import { AdSlotRecord } from '../../shell/directives/show-advertising.directive';
import { HtmlRenderMode, htmlRenderMode } from '../../shell/utils/html-utils';
import { LiveEntry, entryDisplayHtml } from './live-entries';

/** What one row of the version-1 live layout draws. */
export interface LiveEntryRow {
  entry: LiveEntry;
  /** The HTML to show: the entry's own, or what is left of it beside its video; null for none. */
  html: string | null;
  /** How that HTML is drawn: sanitised in place, or in a sandboxed frame when it needs its scripts. */
  mode: HtmlRenderMode;
  /** The first cut entry, which has no top spacing. */
  first: boolean;
  /** The entry's own ad record (the same object, so a redraw does not renew the slot). */
  ad: AdSlotRecord | null | undefined;
  /** The ad slot of the row sits on a grey box, except for the native button ad. */
  greyBox: boolean;
}

export function liveEntryRow(entry: LiveEntry, first: boolean): LiveEntryRow {
  const content = entry.code?.content || null;
  const html = entryDisplayHtml(content, !!entry.video);
  return {
    entry,
    html,
    mode: htmlRenderMode(html),
    first,
    ad: entry.advertising as AdSlotRecord | null | undefined,
    greyBox: entry.advertising?.name !== 'boton_native',
  };
}
