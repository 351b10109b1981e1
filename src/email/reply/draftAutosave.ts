import type { ReplyPayload } from '../../app/model';

/** Quiet time after the last change before the reply is saved as the draft. */
export const DRAFT_SAVE_DELAY_MS = 1000;

/**
 * The reply screen's draft saving. One save waits at a time, 1000 ms after
 * the last change; a send or a delete first cancels it and stops all later
 * saves (`finish`), and learns of the saves still on their way so that the
 * draft is only removed after them. A screen that closes with a save still
 * waiting saves it at once (`flush`), unless it was finished.
 */
export class DraftAutosave {
  private timer: ReturnType<typeof setTimeout> | undefined;
  private waiting: ReplyPayload | undefined;
  private finished = false;
  private readonly inFlight = new Set<Promise<void>>();

  private save: (payload: ReplyPayload) => Promise<void> = () => Promise.resolve();

  /** Where the payloads are saved: the conversation's draft action of the moment. */
  setSave(save: (payload: ReplyPayload) => Promise<void>): void {
    this.save = save;
  }

  /** (Re)starts the wait with the latest payload. */
  schedule(payload: ReplyPayload): void {
    if (this.finished) return;
    this.cancel();
    this.waiting = payload;
    this.timer = setTimeout(() => this.runWaiting(), DRAFT_SAVE_DELAY_MS);
  }

  /** Drops the waiting save, if any. */
  cancel(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
    this.waiting = undefined;
  }

  /** Saves the waiting payload now, if any. */
  flush(): void {
    if (this.finished) return;
    this.runWaiting();
  }

  /** No more saves; resolves once those already sent have been answered. */
  finish(): Promise<void> {
    this.finished = true;
    this.cancel();
    return Promise.all([...this.inFlight]).then(() => undefined);
  }

  /** Saving again after a send or a delete that did not go through. */
  resume(): void {
    this.finished = false;
  }

  get isFinished(): boolean {
    return this.finished;
  }

  private runWaiting(): void {
    const payload = this.waiting;
    this.cancel();
    if (!payload) return;
    const saving = this.save(payload).catch(() => undefined);
    this.inFlight.add(saving);
    void saving.finally(() => this.inFlight.delete(saving));
  }
}
