/** Catches what the app writes to the log, without printing it. */
export function captureLog() {
  const lines: unknown[][] = [];
  const spy = jest.spyOn(console, 'log').mockImplementation((...parts: unknown[]) => {
    lines.push(parts);
  });
  return {
    lines,
    /** The log as one text, nested records included. */
    text: () =>
      lines.map((parts) => parts.map((part) => JSON.stringify(part)).join(' ')).join('\n'),
    withPrefix: (prefix: string) => lines.filter((parts) => parts[0] === prefix),
    clear: () => {
      lines.length = 0;
    },
    restore: () => spy.mockRestore(),
  };
}

export type LogCapture = ReturnType<typeof captureLog>;
