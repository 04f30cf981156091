/**
 * Lays out the opinion items of the website's blogs module as the app shows them: with the premium
 * signature, the title and the author go into the signature block beside the info; without it, the
 * item is marked "no-arvo" and its article holds only the info (title, then author) and the photo.
 * Works on every opinion item of the page; running it again leaves the same structure.
 */
export function modifyOpinionLayout(doc: Document): void {
  for (const item of Array.from(doc.querySelectorAll('.zep-blog-item'))) {
    try {
      layOutItem(item);
    } catch {
      // An item without the parts the layout needs stays as the server drew it.
    }
  }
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
    if (author) arvo.append(author);
    if (info && title) info.insertBefore(title, arvo.parentElement === info ? arvo : null);
    if (article && info && figure?.parentElement === article) article.insertBefore(info, figure);
    return;
  }
  if (!article || !figure) return;
  item.classList.add('no-arvo');
  const fresh = item.ownerDocument.createElement('div');
  fresh.className = 'zep-info-container';
  article.replaceChildren(fresh, figure);
  const target = item.querySelector('.zep-info-container') ?? fresh;
  article.insertBefore(target, figure);
  if (title) target.append(title);
  if (author) target.append(author);
}
