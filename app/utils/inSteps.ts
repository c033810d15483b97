/** Gives the page a turn: queued input is handled before the next step runs. */
export type Pause = () => Promise<void>;

/**
 * A task of its own, queued behind what is there already, and where the browser ranks tasks, of
 * the lowest rank: a frame that falls due, and the tap handled with it, then go ahead of the next
 * step instead of waiting for it. Not the browser's own yield, whose continuation goes ahead of
 * the next frame, so a tap would wait for all the steps.
 */
export const pageTurn: Pause = () =>
  new Promise<void>((resolve) => {
    if (typeof scheduler !== 'undefined' && typeof scheduler.postTask === 'function') {
      void scheduler.postTask(resolve, { priority: 'background' });
      return;
    }
    if (typeof MessageChannel === 'undefined') {
      setTimeout(resolve, 0);
      return;
    }
    // Unlike a timer, a message is not held back by the browser's minimum delay for nested timers.
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });

/**
 * The first task after the next frame is out, so that what the page has just drawn shows before
 * more work runs. A hidden page draws no frames, so it waits a tenth of a second at most.
 */
export const frameTurn: Pause = () =>
  new Promise<void>((resolve) => {
    let done = false;
    const go = () => {
      if (done) return;
      done = true;
      clearTimeout(timer);
      void pageTurn().then(resolve);
    };
    const timer = setTimeout(go, 100);
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(go);
  });

/**
 * A page turn that also lets a frame out first whenever `answers` has grown since the last one:
 * something the page answered a press with (the pre-drawn page moving to a list, say) then shows
 * before the next piece of work, not after it.
 */
export function answersFirst(
  answers: () => number,
  turn: Pause = pageTurn,
  frame: Pause = frameTurn,
): Pause {
  let seen = answers();
  return async () => {
    await turn();
    const now = answers();
    if (now === seen) return;
    seen = now;
    await frame();
  };
}

/**
 * Runs the steps in order, each after a pause, so that a long piece of work leaves room for the
 * page to answer a press. Even the first waits: the script that calls this is a long task of its
 * own already. The first step that throws ends it: the promise rejects with that error and no
 * later step runs.
 */
export async function inSteps(steps: readonly (() => unknown)[], pause: Pause = pageTurn) {
  for (const step of steps) {
    await pause();
    step();
  }
}
