/**
 * Markup the related items share, composed into each item's own template so that every item keeps
 * its own DOM and its own copy of the shared item styles. The fragments read the members of
 * `RelatedItemBase`.
 */

/** The title: the server's HTML (normally a link to the article). */
export const RELATED_TITLE = `<div class="related-item__title" [innerHTML]="article()?.text | safeHtml"></div>`;

/** The pretitle line, when the article has one. */
export const RELATED_PRETITLE = `@if (article()?.pretitle) {
  <p class="related-item__pretitle">{{ article()?.pretitle }}</p>
}`;

/** The premium mark of the item, where it shows one. */
export const RELATED_MARK = `@if (markIcon()) {
  <img class="related-item__mark" [src]="markIcon()" alt="Premium" />
}`;

/** The author line: the premium mark, then the author's name. */
export const RELATED_AUTHOR = `<p class="related-item__author">
  ${RELATED_MARK}
  {{ article()?.author }}
</p>`;

const RELATED_PICTURE = `<img [src]="picture()" alt="" loading="lazy" />`;

const RELATED_VIDEO_MARK = `@if (isVideo() && videoIcon) {
  <img class="related-item__video" [src]="videoIcon" alt="Vídeo" />
}`;

/** The photo block, drawn only when the picture has an address. */
export const RELATED_PHOTO = `@if (picture()) {
  <div class="related-item__photo">
    ${RELATED_PICTURE}
    ${RELATED_VIDEO_MARK}
  </div>
}`;

/** The photo block, always drawn: an empty frame when there is no picture. */
export const RELATED_PHOTO_FRAME = `<div class="related-item__photo">
  @if (picture()) {
    ${RELATED_PICTURE}
  }
  ${RELATED_VIDEO_MARK}
</div>`;
