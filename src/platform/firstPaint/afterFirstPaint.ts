/**
 * Runs `fn` once the frame being drawn now is on screen; gives a function that cancels it.
 * Phones have no paint timing: a frame, then the next turn of the event loop.
 */
export function afterFirstPaint(fn: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(fn, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}
