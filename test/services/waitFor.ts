/** Polls until the check holds; fails with the label after the time limit. */
export async function waitFor(check: () => boolean, label = 'condition', limitMs = 3000) {
  const started = Date.now();
  while (!check()) {
    if (Date.now() - started > limitMs) throw new Error(`Timed out waiting for ${label}`);
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}
