// Work the first frame does not need waits for the frame: the code it would evaluate and the
// native calls it would make then delay the frame instead.

/** Runs `task` once the frame being prepared now has been drawn. */
export function afterNextFrame(task: () => void): void {
  requestAnimationFrame(() => setTimeout(task, 0));
}

let firstFrameUp = false;
let waiting: (() => void)[] = [];

/**
 * Runs `task` once the app's first frame is up (as the root reports it, see `firstFrameDrawn`)
 * and the frame being prepared then has been drawn: never in the middle of drawing one.
 */
export function afterFirstFrame(task: () => void): void {
  if (firstFrameUp) afterNextFrame(task);
  else waiting.push(task);
}

/** Reported once by the root, after its first frame; starts what waited for it. */
export function firstFrameDrawn(): void {
  if (firstFrameUp) return;
  firstFrameUp = true;
  const tasks = waiting;
  waiting = [];
  for (const task of tasks) afterNextFrame(task);
}
