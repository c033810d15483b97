/** How far down (points) a released drag must travel to close the sheet. */
export const SWIPE_CLOSE_DISTANCE = 100;
/** A quick flick closes it sooner (points per millisecond). */
export const SWIPE_CLOSE_VELOCITY = 0.5;
const FLICK_MIN_DISTANCE = 20;

/** A drag takes over from the rows only when it is clearly downward. */
export function claimsDrag(dx: number, dy: number): boolean {
  return dy > 5 && Math.abs(dy) > Math.abs(dx);
}

/** Whether a drag released at this distance and speed closes the sheet. */
export function closesOnRelease(dy: number, vy: number): boolean {
  if (!Number.isFinite(dy) || dy <= 0) return false;
  if (dy >= SWIPE_CLOSE_DISTANCE) return true;
  return dy >= FLICK_MIN_DISTANCE && Number.isFinite(vy) && vy >= SWIPE_CLOSE_VELOCITY;
}
