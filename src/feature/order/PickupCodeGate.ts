/** Codes closer than this to the last one let through are dropped; a held code must be out of sight this long. */
export const PICKUP_CODE_INTERVAL_MS = 1000;

/**
 * Decides which codes the camera reports open a check-out page. A camera reports a code in view on every frame
 * it reads, so:
 * - empty codes are dropped;
 * - the first code passes and the codes of the next second are dropped (leading throttle);
 * - nothing passes while a check-out page is open (a steady code would open a second one);
 * - after that page closes, the code it was opened for is held back until the camera has not reported it for a
 *   second (a code left in view would open the same page again and again).
 */
export class PickupCodeGate {
  static readonly typeName = 'PickupCodeGate';

  private lastPassedAt = -Infinity;
  private open = false;
  private held: string | null = null;
  private heldSeenAt = -Infinity;

  constructor(private readonly now: () => number = () => Date.now()) {}

  /** A check-out page is open. */
  get isOpen(): boolean {
    return this.open;
  }

  /** Whether a code the camera reported opens a page now. */
  offer(code: string | null | undefined): code is string {
    if (code === null || code === undefined || code === '') return false;
    const now = this.now();
    if (code === this.held) {
      const unseenFor = now - this.heldSeenAt;
      this.heldSeenAt = now;
      if (this.open || unseenFor < PICKUP_CODE_INTERVAL_MS) return false;
      this.held = null;
    }
    if (this.open || now - this.lastPassedAt < PICKUP_CODE_INTERVAL_MS) return false;
    this.lastPassedAt = now;
    return true;
  }

  /** A check-out page opened for `code` (scanned or typed). */
  opened(code: string): void {
    this.open = true;
    this.held = code;
    this.heldSeenAt = this.now();
  }

  /** The check-out page closed; its code stays held until it has been out of sight for a second. */
  closed(): void {
    this.open = false;
  }
}
