/**
 * Runs `run` once the frame being drawn is on screen. A browser can run
 * effects before it paints; the task after the next frame's callback comes
 * after that paint.
 */
export function afterPaint(run: () => void): void {
  requestAnimationFrame(() => setTimeout(run, 0));
}
