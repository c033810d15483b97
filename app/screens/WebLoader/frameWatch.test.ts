/*
 * Plays the events of one watched frame load in a chosen order and checks which failures come out,
 * then checks what the host probe sends and how it reads the result. The clock is faked before a
 * watch starts, so time-outs need no real waiting. Each table row is a list of steps, which run
 * applies to a watch whose probe is held open.
 */
import { FrameLoadTimeoutMs, probeHost, watchFrameLoad, type FrameFailure } from './frameWatch';

jest.useFakeTimers();

const uri = 'https://www.turismovalledeltamarel.es/que-ver/miradores/';

/** A probe whose answer the test gives when it likes. */
function heldProbe() {
  let answer!: (reached: boolean) => void;
  const probe = jest.fn(() => new Promise<boolean>((resolve) => (answer = resolve)));
  // The wrapper reads the variable when called: the resolver exists only once the probe has run,
  // so returning it directly would hand out undefined.
  return { probe, answer: (reached: boolean) => answer(reached) };
}

type Step = 'load' | 'reached' | 'unreachable' | 'wait' | 'stop';

async function run(steps: Step[]): Promise<FrameFailure[]> {
  const failures: FrameFailure[] = [];
  const { probe, answer } = heldProbe();
  const watch = watchFrameLoad(uri, (why) => failures.push(why), { probe });
  // expect.anything() does not match undefined, so an abort signal must be passed too.
  expect(probe).toHaveBeenCalledWith(uri, expect.anything());
  for (const step of steps) {
    if (step === 'load') watch.loaded();
    else if (step === 'stop') watch.stop();
    else if (step === 'wait') await jest.advanceTimersByTimeAsync(FrameLoadTimeoutMs);
    else answer(step === 'reached');
    // Lets the watch's handler for the answer run before the next step.
    await Promise.resolve();
  }
  // Another 21000 ms: the row without steps gets its time-out here, and a second report would show
  // as an extra entry.
  await jest.advanceTimersByTimeAsync(FrameLoadTimeoutMs * 3);
  return failures;
}

// In ['wait', 'unreachable'] the timer fires at 7000 ms and ends the watch, so the false that
// follows is dropped and the list stays ['timeout'].
test.each<[string, Step[], FrameFailure[]]>([
  ['the host answers, then the frame loads', ['reached', 'load'], []],
  ['the frame loads, then the host answers', ['load', 'reached'], []],
  ['a slow page of a host that answered', ['reached', 'wait', 'wait'], []],
  // The frame's load is the browser's error page: the host's answer decides.
  ['the host cannot be reached before the frame loads', ['unreachable', 'load'], ['unreachable']],
  ['the host cannot be reached after the frame loaded', ['load', 'unreachable'], ['unreachable']],
  ['no load and no answer in time', [], ['timeout']],
  ['an answer that comes too late', ['wait', 'unreachable'], ['timeout']],
  ['a loaded frame whose host has not answered yet', ['load', 'wait'], []],
  ['a watch stopped before anything came', ['stop', 'unreachable'], []],
  ['a watch stopped after the load', ['load', 'stop', 'wait'], []],
])('%s', async (_label, steps, failures) => {
  expect(await run(steps)).toEqual(failures);
});

test('no failure is reported before the time-out', async () => {
  const failures: FrameFailure[] = [];
  watchFrameLoad(uri, (why) => failures.push(why), { probe: heldProbe().probe });
  await jest.advanceTimersByTimeAsync(FrameLoadTimeoutMs - 1);
  expect(failures).toEqual([]);
  await jest.advanceTimersByTimeAsync(1);
  expect(failures).toEqual(['timeout']);
});

describe('probeHost', () => {
  const fetchMock = jest.fn();
  beforeEach(() => {
    // probeHost looks fetch up at each call, so it finds this replacement.
    globalThis.fetch = fetchMock as unknown as typeof fetch;
    fetchMock.mockReset();
  });

  test('asks only for the headers, with nothing of the visitor, and any answer counts', async () => {
    // Another site's answer is opaque: status 0, whatever the host said.
    fetchMock.mockResolvedValue({ type: 'opaque', status: 0 });
    await expect(probeHost(uri)).resolves.toBe(true);
    expect(fetchMock).toHaveBeenCalledWith(
      uri,
      expect.objectContaining({ method: 'HEAD', mode: 'no-cors', credentials: 'omit' }),
    );
  });

  test('a request that cannot get through is an unreachable host', async () => {
    fetchMock.mockRejectedValue(new TypeError('Failed to fetch'));
    await expect(probeHost(uri)).resolves.toBe(false);
  });
});
