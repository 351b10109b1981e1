// Test-only: the draft channel as the fake real-time client holds it, the
// draft request's stand-in, and the providers a screen asking for drafts sits in.
import { act, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { GlobalSettingsProvider } from '../../app/settings/GlobalSettingsProvider';
import { ConversationProviders } from '../../conversation/thread/threadTestHarness';
import { settingsFixture } from '../../testing/accountFixtures';
import { FakePusher, type FakeChannel } from '../../testing/fakePusher';
import { api, http, HttpResponse, type HttpRecorder } from '../../testing/httpRecorder';
import { GENERATE_DRAFT_PATH } from './draftRequest';

export const DRAFT_CHANNEL_PREFIX = 'private-generate-draft-response-';

/** The draft channels subscribed now, oldest first. */
export function draftChannels(): FakeChannel[] {
  return [...(FakePusher.latest()?.channels.values() ?? [])].filter((channel) =>
    channel.name.startsWith(DRAFT_CHANNEL_PREFIX),
  );
}

/** The one draft channel subscribed now. */
export async function draftChannel(): Promise<FakeChannel> {
  await waitFor(() => expect(draftChannels()).toHaveLength(1));
  return draftChannels()[0];
}

/** The real-time service confirms the subscription. */
export function confirmSubscription(channel: FakeChannel) {
  act(() => channel.emit('pusher:subscription_succeeded'));
}

/** The service streams chunks, in the order given. */
export function streamChunks(channel: FakeChannel, ...chunks: Record<string, unknown>[]) {
  act(() => {
    for (const chunk of chunks) channel.emit('ai_draft_response', chunk);
  });
}

/** The draft request answers with this status (and body). */
export function answerDraftRequests(recorder: HttpRecorder, status = 200, body: unknown = {}) {
  recorder.use(
    http.post(api(GENERATE_DRAFT_PATH), () => HttpResponse.json(body as object, { status })),
  );
}

/** The conversation providers with the account's settings (AI drafts on unless told). */
export function DraftProviders({
  children,
  aiEnabled = true,
  recorder,
}: {
  children: ReactNode;
  aiEnabled?: boolean;
  recorder: HttpRecorder;
}) {
  recorder.use(
    http.get(api('/dashboardapi/global/settings'), () =>
      HttpResponse.json({ ...settingsFixture, is_ai_response_generation_enabled: aiEnabled }),
    ),
  );
  return (
    <ConversationProviders>
      <GlobalSettingsProvider>{children}</GlobalSettingsProvider>
    </ConversationProviders>
  );
}
