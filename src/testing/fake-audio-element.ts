/**
 * An audio element that plays and pauses at once and reports it as the browser does ("playing",
 * "pause"); its position is a plain value the test may set. Nothing is loaded or heard.
 */
export function fakeAudioElement(): HTMLAudioElement {
  const element = document.createElement('audio');
  let paused = true;
  let currentTime = 0;
  Object.defineProperties(element, {
    paused: { get: () => paused },
    currentTime: { get: () => currentTime, set: (value: number) => (currentTime = value) },
  });
  element.load = () => undefined;
  element.play = () => {
    paused = false;
    element.dispatchEvent(new Event('playing'));
    return Promise.resolve();
  };
  element.pause = () => {
    if (paused) return;
    paused = true;
    element.dispatchEvent(new Event('pause'));
  };
  return element;
}
