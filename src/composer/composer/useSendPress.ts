import { useCallback } from 'react';

export interface SendPressInputs {
  sendEnvelope(): Promise<void>;
}

/**
 * The send button. The editor keeps its content while the send runs: the
 * sender clears only what went out once it has gone through, so a failed
 * send leaves the text as it was and words typed meanwhile are never lost.
 */
export function useSendPress({ sendEnvelope }: SendPressInputs): () => void {
  return useCallback(() => {
    void sendEnvelope();
  }, [sendEnvelope]);
}
