/** Writes the attributes on the element, removing the player attributes it no longer has. */
export function writePlayerAttributes(element: Element, attributes: Record<string, string>): void {
  for (const name of element.getAttributeNames()) {
    if (name.startsWith('data-zep-video-player') && !(name in attributes))
      element.removeAttribute(name);
  }
  for (const [name, value] of Object.entries(attributes)) element.setAttribute(name, value);
}
