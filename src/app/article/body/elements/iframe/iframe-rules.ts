/** The frame element's decisions: which address it shows and at which size. */
import { contentFrame } from '../../../../shell/html/frame-policy';
import { textField } from '../../body-attributes';

export interface IframeContent {
  /** The checked https address, or null: then the block stays empty. */
  url: string | null;
  /** True on a host of the embed list: the frame keeps the embed rights and the player features. */
  listed: boolean;
  width: string | null;
  height: string | null;
}

/** A size attribute of the frame as text; null when it is absent or empty. */
export function frameSize(value: unknown): string | null {
  return textField(value)?.trim() || null;
}

/**
 * The frame's view model. Any https page is shown (a contest, a poll, a form of any provider); a
 * listed embed host keeps more rights. Any other address leaves the block empty.
 */
export function iframeContent(attributes: Record<string, unknown>): IframeContent {
  const frame = contentFrame(textField(attributes['url']));
  return {
    url: frame?.address ?? null,
    listed: frame?.listed ?? false,
    width: frameSize(attributes['width']),
    height: frameSize(attributes['height']),
  };
}
