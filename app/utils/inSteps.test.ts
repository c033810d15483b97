/*
 * Pins down the order in which steps, pauses, presses and frames happen, mostly by appending to a
 * log and comparing the whole sequence. Where only the order matters the pauses are fakes handed
 * in as arguments. The remaining tests run the real `pageTurn` and `frameTurn`, with the browser's
 * scheduler, frames or timers replaced where needed. Globals changed on the way are put back in
 * `finally`, so a failed expectation does not leak them into later tests.
 */
import { answersFirst, frameTurn, inSteps, pageTurn } from './inSteps';

describe('inSteps', () => {
  test('runs the steps in order, each after a pause', async () => {
    const log: string[] = [];
    const pause = async () => {
      log.push('pause');
    };
    // Three steps take three pauses: one before the first, none after the last.
    await inSteps([() => log.push('a'), () => log.push('b'), () => log.push('c')], pause);
    expect(log).toEqual(['pause', 'a', 'pause', 'b', 'pause', 'c']);
  });

  test('a step that throws ends the run with its error, and no later step runs', async () => {
    const ran: string[] = [];
    const broken = new Error('module failed to load');
    const run = inSteps(
      [
        () => ran.push('a'),
        () => {
          throw broken;
        },
        () => ran.push('c'),
      ],
      async () => {},
    );
    // `toBe` asks for the very same error object, so wrapping it in another error would fail here.
    await expect(run).rejects.toBe(broken);
    expect(ran).toEqual(['a']);
  });

  test('the page gets its turn: a step waits for work queued before the pause', async () => {
    const log: string[] = [];
    // Queued as the page queues an event: a task, there before the pause's own.
    const queuePress = () => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        // An open port with a listener can keep Node's event loop alive after the test.
        channel.port1.close();
        log.push('press');
      };
      channel.port2.postMessage(null);
    };
    // No pause is passed, so the real `pageTurn` runs. The first step posts the press, and the
    // pause before the second step then queues its own task behind it. A pause that only awaited a
    // resolved promise would log 'next' before 'press'.
    const run = inSteps([queuePress, () => log.push('next')]);
    log.push('script ends');
    await run;
    expect(log).toEqual(['script ends', 'press', 'next']);
  });
});

describe('pageTurn', () => {
  test('asks for a task of the lowest rank where the browser ranks tasks', async () => {
    // The fake must call the callback: `pageTurn` resolves through it, and the await below would
    // otherwise hang.
    const postTask = jest.fn((callback: () => void) => {
      callback();
      return Promise.resolve();
    });
    const page = globalThis as unknown as { scheduler?: unknown };
    // `pageTurn` looks for the scheduler on each call, so setting it after the import is enough.
    page.scheduler = { postTask };
    try {
      await pageTurn();
      expect(postTask).toHaveBeenCalledWith(expect.any(Function), { priority: 'background' });
    } finally {
      delete page.scheduler;
    }
  });
});

describe('answersFirst', () => {
  test.each([
    ['nothing was answered', [0, 0, 0], ['turn', 'turn']],
    ['the page answered before the second pause', [0, 0, 1], ['turn', 'turn', 'frame']],
    ['answers are shown once each', [0, 1, 1, 2], ['turn', 'frame', 'turn', 'turn', 'frame']],
  ])('when %s', async (_, counts, expected) => {
    const log: string[] = [];
    // `answersFirst` takes the first count itself when it is created, and each pause takes one
    // more, which is why the loop below starts at 1. For [0, 1, 1, 2] the three pauses see 0 to 1
    // (frame), 1 to 1 (no frame) and 1 to 2 (frame).
    const reads = [...counts];
    const pause = answersFirst(
      () => reads.shift() ?? counts[counts.length - 1],
      async () => {
        log.push('turn');
      },
      async () => {
        log.push('frame');
      },
    );
    for (let i = 1; i < counts.length; i++) await pause();
    expect(log).toEqual(expected);
  });
});

describe('frameTurn', () => {
  test('waits for a frame, or a tenth of a second when the page draws none', async () => {
    jest.useFakeTimers();
    const frames: FrameRequestCallback[] = [];
    // Callbacks are only collected, so a frame is drawn when the test calls one and not before.
    const rAF = jest
      .spyOn(globalThis, 'requestAnimationFrame')
      .mockImplementation((callback) => frames.push(callback));
    try {
      let done = false;
      void frameTurn().then(() => (done = true));
      await jest.advanceTimersByTimeAsync(50);
      expect(done).toBe(false);
      frames.shift()?.(0);
      await jest.advanceTimersByTimeAsync(1);
      expect(done).toBe(true);

      let hidden = false;
      void frameTurn().then(() => (hidden = true));
      // This frame is never drawn, which leaves the 100 ms timer to end the wait: still pending at
      // 99, over at 101.
      await jest.advanceTimersByTimeAsync(99);
      expect(hidden).toBe(false);
      await jest.advanceTimersByTimeAsync(2);
      expect(hidden).toBe(true);
    } finally {
      rAF.mockRestore();
      jest.useRealTimers();
    }
  });
});
