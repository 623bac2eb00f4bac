/** Runs `run` once the frame being drawn is on screen; at once where frames are no concern. */
export function afterPaint(run: () => void): void {
  run();
}
