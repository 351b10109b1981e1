import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useApi } from '../../app/api';
import { useRealtimeClient } from '../../app/realtime';
import { useGlobalSettings } from '../../app/settings';
import { usePanel3Context } from '../../app/state';
import { showErrorToast } from '../../app/utils';
import { startAiDraftExchange, type AiDraftExchange } from './aiDraftExchange';
import { AI_DISABLED_TOAST } from './aiDraftTexts';
import type { AiDraftCallbacks, AiDraftConversation } from './types';

export interface AiDraftStart extends AiDraftCallbacks {
  conversation: AiDraftConversation;
  /** The id of the conversation brand's first store integration, when it has one. */
  integrationId?: number | string | null;
}

export interface AiDraft {
  /** A draft is on its way: the AI button shows the dots meanwhile. */
  generating: boolean;
  /**
   * Starts a draft, after checking the account's AI setting (refused with a
   * toast, giving false). A draft still running is released first.
   */
  generateDraftResponse(start: AiDraftStart): boolean;
  /** Releases the running draft, if any; nothing of it is delivered after this. */
  cancel(): void;
}

/**
 * The AI draft exchange for a screen: one draft at a time, its channel
 * released on every end and when the screen closes.
 */
export function useAiDraft(): AiDraft {
  const { api } = useApi();
  const realtime = useRealtimeClient();
  const { subscribeDraftAIChannel } = usePanel3Context();
  const { globalsettings } = useGlobalSettings();
  const aiEnabled = globalsettings.is_ai_response_generation_enabled === true;
  const [generating, setGenerating] = useState(false);
  const running = useRef<AiDraftExchange | undefined>(undefined);

  const cancel = useCallback(() => {
    const exchange = running.current;
    running.current = undefined;
    exchange?.release();
  }, []);

  useEffect(() => cancel, [cancel]);

  const generateDraftResponse = useCallback(
    (start: AiDraftStart) => {
      if (!aiEnabled) {
        showErrorToast(AI_DISABLED_TOAST);
        return false;
      }
      cancel();
      setGenerating(true);
      const exchange = startAiDraftExchange(
        { api, realtime, subscribeDraftAIChannel },
        {
          ...start,
          onEnd: () => {
            // Only the draft running now owns the flag; a released one ends quietly.
            if (running.current !== exchange) return;
            running.current = undefined;
            setGenerating(false);
          },
        },
      );
      running.current = exchange;
      return true;
    },
    [aiEnabled, api, realtime, subscribeDraftAIChannel, cancel],
  );

  // A release ends the exchange inside `cancel`, after `running` let go of it,
  // so the flag is cleared here for the draft that was cancelled.
  const cancelAndClear = useCallback(() => {
    if (running.current) {
      cancel();
      setGenerating(false);
    }
  }, [cancel]);

  return useMemo(
    () => ({ generating, generateDraftResponse, cancel: cancelAndClear }),
    [generating, generateDraftResponse, cancelAndClear],
  );
}
