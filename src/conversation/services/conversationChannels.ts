import type { RealtimeChannel, RealtimeClient } from '../../app/realtime';
import type { ChannelClaim } from '../../app/state';

interface Entry {
  channel: RealtimeChannel;
  claims: number;
}

/**
 * The conversation channels of one real-time client. A channel is
 * subscribed once per name and handed out as the same handle; one name is
 * "held" (the one asked for last). Each open conversation screen claims its
 * channel while it is open, so closing one screen never unsubscribes a
 * channel another screen still shows.
 */
export class ConversationChannels {
  private readonly entries = new Map<string, Entry>();
  private heldName: string | undefined;

  constructor(private readonly client: RealtimeClient) {}

  /** The channel of that name, subscribed when it is not yet; it becomes the held one. */
  get(name: string): RealtimeChannel {
    let entry = this.entries.get(name);
    if (!entry) {
      entry = { channel: this.client.subscribe(name), claims: 0 };
      this.entries.set(name, entry);
    }
    this.heldName = name;
    return entry.channel;
  }

  claim(name: string): ChannelClaim {
    const channel = this.get(name);
    const entry = this.entries.get(name);
    if (entry) entry.claims += 1;
    let released = false;
    return {
      channel,
      release: () => {
        if (released) return;
        released = true;
        this.release(name, entry);
      },
    };
  }

  /**
   * Unsubscribes that channel (the held one when no name is given), unless
   * an open screen still claims it.
   */
  unsubscribe(name: string | undefined = this.heldName): void {
    if (name === undefined) return;
    const entry = this.entries.get(name);
    if (!entry || entry.claims > 0) return;
    this.drop(name);
  }

  private release(name: string, claimed: Entry | undefined): void {
    const entry = this.entries.get(name);
    // A claim on a channel that was dropped and subscribed again is not the new one's.
    if (!entry || entry !== claimed) return;
    entry.claims -= 1;
    if (entry.claims <= 0) this.drop(name);
  }

  private drop(name: string): void {
    this.entries.delete(name);
    if (this.heldName === name) this.heldName = undefined;
    this.client.unsubscribe(name);
  }
}
