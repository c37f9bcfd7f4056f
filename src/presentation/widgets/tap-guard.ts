/** The least time between two accepted taps of a submit button, in milliseconds. */
export const TAP_GUARD_MS = 500;

/**
 * `tapGuard` of the submit buttons: a tap proceeds only when more than 499 ms have passed since
 * the last accepted one. One guard lives with one screen; its first tap always proceeds.
 */
export class TapGuard {
  private lastTapTime = 0;

  accept(nowMs: number): boolean {
    if (nowMs - this.lastTapTime < TAP_GUARD_MS) return false;
    this.lastTapTime = nowMs;
    return true;
  }
}
