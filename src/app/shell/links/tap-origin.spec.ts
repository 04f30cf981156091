/*
 * Dispatches real clicks on a host, with and without a shadow root, and checks which node and
 * which root element the click is read from.
 */
import { tapOrigin } from './tap-origin';

function clickOn(target: Element, listenOn: Element) {
  let seen: ReturnType<typeof tapOrigin> | undefined;
  // The origin is read inside the listener because `composedPath()` is empty once dispatch has
  // ended.
  listenOn.addEventListener('click', (event) => (seen = tapOrigin(event, listenOn)), {
    once: true,
  });
  // Without `composed` a click in the shadow tree would not reach the host's listener.
  target.dispatchEvent(new MouseEvent('click', { bubbles: true, composed: true }));
  return seen;
}

describe('tapOrigin', () => {
  afterEach(() => (document.body.innerHTML = ''));

  it('reads a tap in the host’s shadow root from the node tapped, in the shadow root’s block', () => {
    const host = document.body.appendChild(document.createElement('div'));
    const block = document.createElement('div');
    block.innerHTML = '<p><a href="/a.html">a</a></p>';
    host.attachShadow({ mode: 'open' }).append(block);
    const link = block.querySelector('a') as Element;
    expect(clickOn(link, host)).toEqual({ target: link, root: block });
  });

  it.each([
    ['a host without shadow root', false],
    ['a host whose own light tree is tapped', true],
  ])('reads a tap on %s from the target, in the host', (_label, withShadow) => {
    const host = document.body.appendChild(document.createElement('div'));
    host.innerHTML = '<a href="/a.html">a</a>';
    // A slotted link stays a light child, so `shadow.contains()` is false for it.
    if (withShadow) host.attachShadow({ mode: 'open' }).append(document.createElement('slot'));
    const link = host.querySelector('a') as Element;
    expect(clickOn(link, host)).toEqual({ target: link, root: host });
  });
});
