/** How often a running recording reports its length. */
export const PROGRESS_INTERVAL_MS = 250;

/**
 * Counts the time a recording has run, leaving out its pauses, and reports
 * it at a steady pace while it runs.
 */
export class ProgressClock {
  private startedAt: number | undefined;
  private counted = 0;
  private timer: ReturnType<typeof setInterval> | undefined;

  constructor(
    private readonly onProgress: (positionMs: number) => void,
    private readonly now: () => number = Date.now,
    private readonly read?: () => number | undefined,
  ) {}

  run(): void {
    if (this.startedAt !== undefined) return;
    this.startedAt = this.now();
    this.timer = setInterval(() => this.onProgress(this.position()), PROGRESS_INTERVAL_MS);
  }

  hold(): void {
    if (this.startedAt === undefined) return;
    this.counted += this.now() - this.startedAt;
    this.startedAt = undefined;
    clearInterval(this.timer);
    this.timer = undefined;
  }

  end(): void {
    this.hold();
  }

  /** The recorded length: the device's own figure where it has one. */
  position(): number {
    const measured = this.read?.();
    if (typeof measured === 'number' && Number.isFinite(measured)) return measured;
    return this.counted + (this.startedAt === undefined ? 0 : this.now() - this.startedAt);
  }
}
