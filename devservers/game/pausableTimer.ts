/** A one-shot timer that can be held and resumed with the time it had left. */
export class PausableTimer {
  private handle: ReturnType<typeof setTimeout> | null = null;
  private dueAt = 0;
  private left: number;
  private done = false;

  constructor(
    delayMs: number,
    private readonly onFire: () => void,
  ) {
    this.left = Math.max(0, delayMs);
    this.arm();
  }

  /** Milliseconds until it fires; 0 once it has fired or was cancelled. */
  remaining(): number {
    if (this.done) return 0;
    return this.handle === null ? this.left : Math.max(0, this.dueAt - Date.now());
  }

  get isHeld(): boolean {
    return !this.done && this.handle === null;
  }

  hold(): void {
    if (this.done || this.handle === null) return;
    this.left = this.remaining();
    clearTimeout(this.handle);
    this.handle = null;
  }

  resume(): void {
    if (this.done || this.handle !== null) return;
    this.arm();
  }

  cancel(): void {
    if (this.handle !== null) clearTimeout(this.handle);
    this.handle = null;
    this.done = true;
  }

  private arm(): void {
    this.dueAt = Date.now() + this.left;
    this.handle = setTimeout(() => {
      this.handle = null;
      this.done = true;
      this.onFire();
    }, this.left);
  }
}
