/**
 * Runs `run` once the frame being prepared now has been painted: a task queued from the frame's
 * animation callback runs after that frame's paint. Without animation frames, a plain task.
 */
export function afterNextPaint(run: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(run));
  else setTimeout(run);
}
