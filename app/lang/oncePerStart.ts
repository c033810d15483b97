/**
 * A set-up that runs once per start: later calls get the first call's promise and change
 * nothing. A failed set-up may be tried again rather than leave a half-made one in force.
 */
export function oncePerStart<Options>(
  run: (options: Options) => Promise<void>,
): (options: Options) => Promise<void> {
  let started: Promise<void> | undefined;
  return (options) => {
    if (started) return started;
    started = run(options).catch((error: unknown) => {
      started = undefined;
      throw error;
    });
    return started;
  };
}
