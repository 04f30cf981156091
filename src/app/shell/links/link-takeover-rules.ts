/*
 * Turns a tap inside a host element into a description of what should happen, without carrying it
 * out. `decideLinkTap` climbs from the tapped node towards the host, and `decideElement` puts each
 * element on the way to the ordered rules with a fresh context. A rule answers null to pass, or a
 * result with its step, action, visited element and optional tracking. A result whose action is
 * "none" still counts as an answer and ends the search.
 */
import { LinkTakeoverInputs, LinkTap, resolveLinkTarget } from './link-tap';
import {
  Rule,
  RuleContext,
  blockOf,
  browser,
  firstLink,
  has,
  href,
  inHost,
  isFirstChildOf,
  isLink,
  linkIn,
  mostReaded,
  moreNews,
  nav,
  section,
  store,
  target,
  wholeBlock,
} from './link-rule-helpers';

/*
 * The routing table of links and known blocks inside server HTML. Each rule says whether it takes
 * over one element of the host and, if so, what a tap on it does. Rules run in the website layout's
 * step order; on one element the first rule that takes it wins, and a tap goes to the innermost
 * element that some rule takes (`decideLinkTap`). Everything is read at tap time, so HTML that
 * reaches the host later (further body pages, unfolded rows, late embeds) is handled the same way.
 */

const GALLERY_CAROUSEL =
  '.contenido-seccion .seccion-carrusel.galerias .swiper-container .swiper-wrapper';
const DETAIL_PUSH_CLASSES = ['on-news-link', 'on-gallery-link', 'on-graphic-link', 'on-video-link'];
/**
 * Step 6 uses these blocks in two ways: with a gallery carousel inside, the carousel's article
 * links open as details; without one, the block's parent opens a section.
 */
const CHILD_SECTION_CLASSES = ['zep-region', 'caja-portada'];

/**
 * Position matters: step 27 takes any anchor inside the host, so a rule for particular anchors
 * works only ahead of it. The rules behind it get to decide for other elements, such as blocks and
 * images.
 */
const RULES: readonly Rule[] = [
  (el, ctx) => {
    // Only the block's first anchor is taken here; its further anchors go on to the later rules.
    const block = isLink(el) ? blockOf(el, 'frequent-questions', ctx.host) : null;
    return block && firstLink(block) === el ? browser(1, el, 'browserTab', ctx) : null;
  },
  (el, ctx) =>
    inHost(el, ctx.host) && has(el, 'on-section-link') ? section(2, el, href(el), ctx) : null,
  (el, ctx) =>
    inHost(el, ctx.host) && DETAIL_PUSH_CLASSES.some((cls) => has(el, cls))
      ? nav(3, el, href(el), ctx, { fromInfo: ctx.inputs.from || 'oneNews' }, false)
      : null,
  (el, ctx) =>
    inHost(el, ctx.host) && has(el, 'on-webview-link') ? browser(4, el, 'browserTab', ctx) : null,
  (el, ctx) =>
    inHost(el, ctx.host) && has(el, 'on-external-link') ? browser(5, el, 'outside', ctx) : null,
  (el, ctx) => {
    for (const cls of CHILD_SECTION_CLASSES) {
      const block = isLink(el) ? blockOf(el, cls, ctx.host) : null;
      const carousel = block?.querySelector(GALLERY_CAROUSEL);
      if (
        carousel &&
        Array.from(carousel.querySelectorAll('article.articulo-portada a')).includes(el)
      )
        return nav(6, el, href(el), ctx, {}, false);
    }
    // The block is looked for among the element's children, so its parent may be the host itself.
    // That is why this rule admits the host, which `inHost` excludes.
    if (!ctx.isHost && !inHost(el, ctx.host)) return null;
    // Only direct children count, and the first match supplies the address. A tap inside the block
    // that nothing deeper takes climbs to the parent and is answered here.
    const block = Array.from(el.children).find(
      (child) =>
        CHILD_SECTION_CLASSES.some((cls) => has(child, cls)) &&
        !child.querySelector(GALLERY_CAROUSEL),
    );
    return block ? section(6, el, href(firstLink(block)), ctx) : null;
  },
  (el, ctx) =>
    inHost(el, ctx.host) &&
    (has(el, 'zep-heading-news-group__title-image') || has(el, 'zep-heading-news-group__title-txt'))
      ? section(7, el, href(el), ctx)
      : null,
  (el, ctx) => {
    const block = isLink(el) ? blockOf(el, 'zep-branded-project-four', ctx.host) : null;
    return block && firstLink(block) === el
      ? nav(8, el, href(el), ctx, {}, false, { noId: true })
      : null;
  },
  (el, ctx) =>
    inHost(el, ctx.host) && ctx.host.querySelector('.zep-more') === el
      ? section(9, el, href(el), ctx)
      : null,
  (el, ctx) => {
    const block = blockOf(el, 'zep-most-seen', ctx.host);
    if (!block) return null;
    const state = { fromInfo: 'fromMostSeenHome' };
    // The test is about position, not tag. With an image inside the figure's link, the image's
    // parent is the link, so the image doesn't match; the walk climbs to the link, which does.
    if (isFirstChildOf(el, '.zep-figure-icon', block))
      return nav(10, el, href(el), ctx, state, true, { visited: null });
    if (isFirstChildOf(el, 'h4', block)) return nav(10, el, href(el), ctx, state, false);
    return null;
  },
  mostReaded(11, '.zep-most-readed', 'h3 > a', 'h4'),
  mostReaded(11, '.modulo.lo-mas', 'h5 > a', 'li'),
  linkIn(12, ['zep-carousel'], 'fromCarrouselHome'),
  (el, ctx) =>
    isLink(el) && el.parentElement?.tagName === 'P' && blockOf(el, 'news-body', ctx.host)
      ? nav(13, el, href(el), ctx, { fromInfo: 'oneNews' }, false)
      : null,
  (el, ctx) => {
    const block = ctx.host.querySelector('.zep-video-module-2');
    return isLink(el) && block?.contains(el)
      ? nav(14, el, href(el), ctx, { fromInfo: 'fromGalleryHome' }, true)
      : null;
  },
  (el, ctx) => {
    // Without a media container somewhere in the host, the slider and media checks below are both
    // skipped.
    if (!isLink(el) || !ctx.host.querySelector('.zep-container-media')) return null;
    const slider = ctx.host.querySelector('.zep-blogs-slider');
    const opinion = { fromInfo: 'fromAllOpinionHome' };
    if (slider?.contains(el)) {
      // The slider's heading link opens the brand's opinion section whatever its own address says.
      if (slider.querySelector('h3 > a') === el)
        return section(15, el, `https://www.${ctx.inputs.domain}/opinion`, ctx);
      // Any other link in an item opens the article of the item's first link, so a tap on a second
      // link there leads to the same article.
      const item = el.closest('.zep-blog-item');
      if (item && slider.contains(item))
        return nav(15, el, href(firstLink(item)), ctx, opinion, true);
    }
    const media = blockOf(el, 'zep-item-media', ctx.host);
    return media ? nav(15, el, href(firstLink(media)), ctx, opinion, true) : null;
  },
  linkIn(16, ['zep-multimedia-area', 'zep-basic-module'], 'fromCarrouselHome'),
  (el, ctx) => {
    if (!ctx.host.querySelector('.zep-info-container')) return null;
    // The more-news rule is built and applied on the spot; when it passes, the element may still
    // be an image link.
    const news = moreNews(18, 'zep-info-container')(el, ctx);
    if (news) return news;
    if (!inHost(el, ctx.host) || !has(el, 'zep-img-icon-link')) return null;
    // An address that resolves to nothing still yields a result. In a host with an info container,
    // image links thus get no further than this rule, and steps 22 and 26 don't see them.
    const url = target(href(el), ctx);
    return {
      step: 18,
      visited: null,
      action: url ? { kind: 'emit', event: { url } } : { kind: 'none' },
    };
  },
  moreNews(19, 'zep-list-default'),
  (el, ctx) => {
    if (
      !isFirstChildOf(el, 'section.zep-most-readed--with-tabs', ctx.host) ||
      !el.hasAttribute('href')
    )
      return null;
    const title = el.getAttribute('title') ?? '';
    const state = { newsTitle: title, fromInfo: ctx.inputs.from ?? undefined };
    return nav(20, el, href(el), ctx, state, false, { track: { kind: 'mostReaded', title } });
  },
  (el, ctx) => {
    const blocks = Array.from(ctx.host.querySelectorAll('.zep-tit-related'));
    if (!blocks.length || !inHost(el, ctx.host)) return null;
    const related = { fromInfo: 'fromRelated', ...store(ctx) };
    const block = blocks.find((candidate) => relatedLink(candidate) === el);
    if (block) {
      // `||` rather than `??`, so an empty title attribute also falls back to the link's trimmed
      // text.
      const title = el.getAttribute('title') || (el.textContent ?? '').trim();
      return nav(21, el, href(el), ctx, related, true, { track: { kind: 'related', title } });
    }
    if (!has(el, 'zep-img-link')) return null;
    // Images and related blocks are paired by their position in the host: the second image takes
    // its title from the second block. An image with no block at its index gets an empty title.
    const index = Array.from(ctx.host.querySelectorAll('.zep-img-link')).indexOf(el);
    const title = blocks[index]?.firstElementChild?.getAttribute('title') ?? '';
    return nav(21, el, href(el), ctx, related, false, {
      visited: null,
      track: { kind: 'related', title },
    });
  },
  (el, ctx) => {
    if (!inHost(el, ctx.host) || !ctx.host.querySelector('.zep-text-link')) return null;
    const multimedia = { fromInfo: 'multimedia' };
    // One image link anywhere in the host changes how text links behave: they then swipe and are
    // marked as visited; without any, they do neither.
    const images = !!ctx.host.querySelector('.zep-img-icon-link');
    if (has(el, 'zep-text-link'))
      return nav(22, el, href(el), ctx, multimedia, images, images ? {} : { visited: null });
    if (images && has(el, 'zep-img-icon-link'))
      return nav(22, el, href(el), ctx, multimedia, false, { visited: null });
    return null;
  },
  (el, ctx) => {
    const post = isLink(el) ? blockOf(el, 'zep-live-scribble-item', ctx.host) : null;
    return post && firstLink(post) === el ? nav(23, el, href(el), ctx, {}, false) : null;
  },
  (el, ctx) => {
    const title = isLink(el) ? blockOf(el, 'live-entry__title', ctx.host) : null;
    if (!title || firstLink(title) !== el) return null;
    // The scroll goes to the host's own path, not to the link's address. Without a path the tap is
    // still taken, with no action.
    const id = ctx.inputs.path ?? '';
    return {
      step: 24,
      visited: el,
      action: id ? { kind: 'scroll', id, centre: true } : { kind: 'none' },
    };
  },
  (el, ctx) => {
    const block = isLink(el)
      ? (blockOf(el, 'zep-photo-gallery', ctx.host) ?? blockOf(el, 'zep-graphic', ctx.host))
      : null;
    return block && firstLink(block) === el ? nav(25, el, href(el), ctx, {}, false) : null;
  },
  (el, ctx) => {
    if (!has(el, 'zep-img-icon-link') || !blockOf(el, 'zep-detail-photo-zoom', ctx.host))
      return null;
    const image = el.querySelector('img');
    // A zoom link without an image passes, so an anchor still reaches the generic rule.
    if (!image) return null;
    // The resolver returns fragments such as "#x" unchanged, and a fragment is not an image
    // address, hence the extra check below.
    const src = resolveLinkTarget(image.getAttribute('src'), ctx.inputs.domain);
    return {
      step: 26,
      visited: el,
      action: src && !src.startsWith('#') ? { kind: 'emit', event: { src } } : { kind: 'none' },
    };
  },
  (el, ctx) => {
    if (!isLink(el) || !inHost(el, ctx.host)) return null;
    // The inputs win over the link: a non-empty host title is used first, then the link's title
    // attribute, and an empty `from` becomes "oneNews".
    const state = {
      newsTitle: ctx.inputs.title || (el.getAttribute('title') ?? undefined),
      fromInfo: ctx.inputs.from || 'oneNews',
    };
    return nav(27, el, href(el), ctx, state, false);
  },
  wholeBlock(28, ['zep-article-author__img-container'], true),
  wholeBlock(29, ['zep-module-cook__item', 'zep-module-cook__block-xs'], false),
  wholeBlock(30, ['zep-module-more-vespera__item-article'], true),
  (el, ctx) => {
    // An overlapping container is preferred even when a photo-top block is the nearer ancestor.
    const block =
      blockOf(el, 'zep-article-container--overlaping', ctx.host) ??
      blockOf(el, 'zep-article--photo-top', ctx.host);
    if (!block) return null;
    // The element here is what sits inside the image link, typically its picture. It is reached
    // before the link itself, so this rule answers first; the link's address is used, or the
    // element's own if that is empty.
    if (isFirstChildOf(el, '.zep-img-icon-link', block)) {
      const imageLink = el.parentElement;
      return nav(31, el, href(imageLink) || href(el), ctx, { fromInfo: '' }, false, {
        visited: null,
      });
    }
    // Other descendants pass, and the walk reaches the block itself later if nothing in between
    // takes the tap.
    return block === el
      ? nav(31, el, href(firstLink(el)), ctx, { fromInfo: '', ...store(ctx) }, false)
      : null;
  },
];

/** The link a related block is taken over by: its first child when that has an address, else its first link. */
export function relatedLink(block: Element): Element | null {
  // A first child with an address wins whatever its tag; otherwise the search covers anchors at
  // any depth and may return null.
  const first = block.firstElementChild;
  return first?.hasAttribute('href') ? first : firstLink(block);
}

/** The decision for one element, by the first rule that takes it; null when no rule does. */
export function decideElement(
  el: Element,
  host: Element,
  inputs: LinkTakeoverInputs,
): LinkTap | null {
  // Built anew for each element, since `isHost` changes on the last step of the climb.
  const ctx: RuleContext = { host, inputs, isHost: el === host };
  for (const rule of RULES) {
    const tap = rule(el, ctx);
    if (tap) return tap;
  }
  return null;
}

/**
 * The decision for a tap on `target` inside `host`: the innermost element on the way up to the host
 * (the host included) that a rule takes over decides; null when the tap lands on nothing taken over.
 */
export function decideLinkTap(
  target: EventTarget | null,
  host: Element,
  inputs: LinkTakeoverInputs,
): LinkTap | null {
  // A tap can be reported on a text node, which can't be tested against rules, so its parent
  // element starts the walk. Null or a target that is not a node skips the loop.
  let el: Element | null =
    target instanceof Element ? target : target instanceof Node ? target.parentElement : null;
  // A target outside the host fails this check at once and gives null.
  while (el && host.contains(el)) {
    const tap = decideElement(el, host, inputs);
    if (tap) return tap;
    if (el === host) break;
    el = el.parentElement;
  }
  return null;
}
