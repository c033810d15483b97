import { inSteps } from './inSteps';

describe('inSteps', () => {
  test('runs the steps in order, each after a pause', async () => {
    const log: string[] = [];
    const pause = async () => {
      log.push('pause');
    };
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
    await expect(run).rejects.toBe(broken);
    expect(ran).toEqual(['a']);
  });

  test('the page gets its turn: a step waits for work queued before the pause', async () => {
    const log: string[] = [];
    // Queued as the page queues an event: a task, there before the pause's own.
    const queuePress = () => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        channel.port1.close();
        log.push('press');
      };
      channel.port2.postMessage(null);
    };
    const run = inSteps([queuePress, () => log.push('next')]);
    log.push('script ends');
    await run;
    expect(log).toEqual(['script ends', 'press', 'next']);
  });
});
