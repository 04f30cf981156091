/** The frame element's decisions: which address it shows and at which size. */
import { frameAddress } from '../../../../shell/html/frame-policy';
import { textField } from '../../body-attributes';

export interface IframeContent {
  /** The checked https address, or null: then the block stays empty. */
  url: string | null;
  width: string | null;
  height: string | null;
}

/** A size attribute of the frame as text; null when it is absent or empty. */
export function frameSize(value: unknown): string | null {
  return textField(value)?.trim() || null;
}

/**
 * The frame's view model. Its address counts only when the frame policy allows it (https, on the
 * host of a known embed or of the brand); any other address leaves the block empty.
 */
export function iframeContent(attributes: Record<string, unknown>): IframeContent {
  return {
    url: frameAddress(textField(attributes['url']), 'embed') ?? null,
    width: frameSize(attributes['width']),
    height: frameSize(attributes['height']),
  };
}
