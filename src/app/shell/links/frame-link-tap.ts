import { nav } from './link-rule-helpers';
import { LinkTakeoverInputs, LinkTap } from './link-tap';

/**
 * The decision for a link tapped inside a sandboxed frame, given only its address as the frame's
 * HTML wrote it: the frame's document is not the app's, so no block of the website's layout can be
 * told, and the link follows the generic rule (a single article, a section or the system browser,
 * with the host's origin and title). Script and other non-web addresses are never followed.
 */
export function decideFrameLinkTap(
  href: string,
  frame: Element,
  inputs: LinkTakeoverInputs,
): LinkTap {
  const state = { newsTitle: inputs.title || undefined, fromInfo: inputs.from || 'oneNews' };
  return nav(27, frame, href, { host: frame, inputs, isHost: true }, state, false, {
    visited: null,
  });
}
