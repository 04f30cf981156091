/**
 * Lays out the opinion items of the website's blogs module as the app shows them: with the premium
 * signature, the title and the author go into the signature block beside the info; without it, the
 * item is marked "no-arvo" and its article holds only the info (title, then author) and the photo.
 * Works on the opinion items inside `root`; an item already laid out is left untouched, so running
 * it again changes nothing (and wakes no observer of the HTML).
 */
export function modifyOpinionLayout(root: ParentNode): void {
  for (const item of Array.from(root.querySelectorAll('.zep-blog-item'))) {
    try {
      layOutItem(item);
    } catch {
      // An item without the parts the layout needs stays as the server drew it.
    }
  }
}

/** Puts `node` into `parent` just before `reference` (at the end for none), unless it is there already. */
function place(parent: Element, node: Element, reference: Element | null): void {
  const inPlace =
    node.parentElement === parent &&
    (reference ? node.nextElementSibling === reference : !node.nextElementSibling);
  if (!inPlace) parent.insertBefore(node, reference);
}

function layOutItem(item: Element): void {
  const article = item.querySelector('article');
  const info = item.querySelector('.zep-info-container');
  const title = item.querySelector('h4');
  const figure = item.querySelector('figure');
  const author = item.querySelector('.zep-blog-author');
  const arvo = item.querySelector('.zep-author-arvo-container');
  const sign = item.querySelector('.sign-on2');
  if (arvo && sign) {
    if (author) place(arvo, author, null);
    if (info && title) place(info, title, arvo.parentElement === info ? arvo : null);
    if (article && info && figure?.parentElement === article) place(article, info, figure);
    return;
  }
  if (!article || !figure) return;
  item.classList.add('no-arvo');
  const laidOut =
    article.children.length === 2 &&
    article.firstElementChild?.classList.contains('zep-info-container') &&
    article.lastElementChild === figure;
  if (laidOut) return;
  const fresh = item.ownerDocument.createElement('div');
  fresh.className = 'zep-info-container';
  article.replaceChildren(fresh, figure);
  const target = item.querySelector('.zep-info-container') ?? fresh;
  place(article, target, figure);
  if (title) target.append(title);
  if (author) target.append(author);
}
