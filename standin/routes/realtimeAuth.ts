/** Private-channel authorisation, as the real-time client asks for it. */
import { fieldValue } from '../body';
import { fail, ok, type AgentContext, type AgentRoute, type Reply } from '../http';
import { mayAccessChannel } from '../realtime/channelAccess';
import { channelAuth, isSocketId } from '../realtime/signature';

/**
 * Signs a client's request to join one channel. The signature is made for this socket id and this
 * channel together, so both must be present and well formed before anything else is looked at.
 */
function authorise({ body, state, session }: AgentContext): Reply {
  const socketId = fieldValue(body, 'socket_id');
  const channel = fieldValue(body, 'channel_name');
  if (!isSocketId(socketId) || !channel)
    return fail(400, 'socket_id and channel_name are required.');
  // This has to come before channelAuth: the signature is what admits the client to a private
  // channel.
  if (!mayAccessChannel(channel, session, state.data)) {
    return fail(403, 'You do not have access to this channel.');
  }
  return ok({
    auth: channelAuth(state.config.pusherKey, state.config.pusherSecret, socketId, channel),
  });
}

export const realtimeAuthRoutes: AgentRoute[] = [
  { method: 'POST', path: '/dashboardapi/pusher/auth', access: 'agent', handle: authorise },
];
