import type { AxiosInstance } from 'axios';

import { logRequestFailure } from '../../app/api';
import type { RealtimeChannel, RealtimeClient } from '../../app/realtime';
import { createUUID, formatMarkdownToHtml, showErrorToast } from '../../app/utils';
import { AI_REQUEST_FAILED_TOAST } from './aiDraftTexts';
import { chunkErrorMessage, hasPlace, joinChunks, readChunk } from './chunks';
import { buildDraftRequest, draftRequestFailureMessage, postDraftRequest } from './draftRequest';
import type { AiDraftCallbacks, AiDraftConversation, DraftResponseChunk } from './types';

export const SUBSCRIBED_EVENT = 'pusher:subscription_succeeded';
export const CHUNK_EVENT = 'ai_draft_response';

export interface AiDraftExchangeDeps {
  api: AxiosInstance;
  /** Subscribes the request's draft channel; nothing without a real-time client. */
  subscribeDraftAIChannel(requestId: string): RealtimeChannel | undefined;
  /** The client the channel is released on, by its name. */
  realtime: Pick<RealtimeClient, 'unsubscribe'> | undefined;
}

export interface AiDraftExchangeStart extends AiDraftCallbacks {
  conversation: AiDraftConversation;
  /** The brand's first store integration, when it has one. */
  integrationId?: number | string | null;
  /** Called once when the exchange is over, whichever way it ended. */
  onEnd(): void;
}

export interface AiDraftExchange {
  readonly requestId: string;
  /** Ends the exchange early: the channel is released and nothing more is delivered. */
  release(): void;
}

/**
 * One AI draft: a channel of its own, the request once the channel can
 * receive, chunks collected until one ends the stream, then the draft in
 * order. The channel is released on every end (the last chunk, a failing
 * chunk, a failed request, or `release`), and nothing arrives after that.
 */
export function startAiDraftExchange(
  deps: AiDraftExchangeDeps,
  start: AiDraftExchangeStart,
): AiDraftExchange {
  const requestId = createUUID();
  const collected: (DraftResponseChunk & { order: number })[] = [];
  let over = false;
  let channel: RealtimeChannel | undefined;

  const unsubscribeDraftChannel = () => {
    if (!channel) return;
    channel.unbind(SUBSCRIBED_EVENT, handleSubscriptionSuccess);
    channel.unbind(CHUNK_EVENT, handleChunk);
    deps.realtime?.unsubscribe(channel.name);
    channel = undefined;
  };

  const end = () => {
    if (over) return false;
    over = true;
    unsubscribeDraftChannel();
    start.onEnd();
    return true;
  };

  const fail = (message: string) => {
    if (end()) showErrorToast(message);
  };

  const showDraftResponse = (errorChunk?: DraftResponseChunk) => {
    if (!end()) return;
    const text = joinChunks(collected);
    start.onDraft({ text, html: formatMarkdownToHtml(text), errorChunk });
    if (errorChunk) showErrorToast(chunkErrorMessage(errorChunk));
  };

  function handleChunk(data: unknown) {
    if (over) return;
    const chunk = readChunk(data);
    if (!hasPlace(chunk)) {
      fail(chunkErrorMessage(chunk));
      return;
    }
    collected.push(chunk);
    if (chunk.is_error) showDraftResponse(chunk);
    else if (chunk.eof) showDraftResponse();
  }

  function handleSubscriptionSuccess() {
    if (over) return;
    start.onSubscribed?.();
    if (over) return;
    postDraftRequest(
      deps.api,
      requestId,
      buildDraftRequest(start.conversation, start.integrationId),
    ).catch((error: unknown) => {
      logRequestFailure(error);
      fail(draftRequestFailureMessage(error));
    });
  }

  channel = deps.subscribeDraftAIChannel(requestId);
  if (!channel) {
    // Without a live connection no chunk could ever arrive.
    queueMicrotask(() => fail(AI_REQUEST_FAILED_TOAST));
  } else {
    channel.bind(SUBSCRIBED_EVENT, handleSubscriptionSuccess);
    channel.bind(CHUNK_EVENT, handleChunk);
  }

  return {
    requestId,
    release: () => {
      end();
    },
  };
}
