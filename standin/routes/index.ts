/**
 * The routing table: every endpoint the stand-in serves, with its method,
 * exact path and who may call it. A path matches with or without a final
 * slash.
 */
import { normalisePath, type Route } from '../http';
import { accountRoutes } from './account';
import { attachmentRoutes } from './attachments';
import { catalogRoutes } from './catalog';
import { composerControlRoutes, composerRoutes } from './composer';
import { controlRoutes } from './control';
import { conversationRoutes } from './conversation';
import { conversationListRoutes } from './conversationList';
import { createTicketRoutes } from './createTicket';
import { emailRoutes } from './email';
import { fastReplyRoutes } from './fastReplies';
import { homeRoutes } from './home';
import { notificationRoutes } from './notifications';
import { optoutRoutes } from './optout';
import { pushRoutes } from './push';
import { realtimeAuthRoutes } from './realtimeAuth';
import { replyRoutes } from './reply';
import { sessionRoutes } from './session';
import { shopifyRoutes } from './shopify';
import { statusRoutes } from './status';
import { templateRoutes } from './templates';
import { threadRoutes } from './thread';
import { ticketDialogRoutes } from './ticketDialogs';

/**
 * Order counts only where two entries share both method and path, because findRoute takes the
 * first such entry it meets. Entries with the same path but different methods may come from
 * different modules and sit anywhere in the table.
 */
export const routes: readonly Route[] = [
  ...sessionRoutes,
  ...accountRoutes,
  ...homeRoutes,
  ...notificationRoutes,
  ...attachmentRoutes,
  ...pushRoutes,
  ...conversationRoutes,
  ...conversationListRoutes,
  ...createTicketRoutes,
  ...realtimeAuthRoutes,
  ...statusRoutes,
  ...threadRoutes,
  ...catalogRoutes,
  ...replyRoutes,
  ...emailRoutes,
  ...ticketDialogRoutes,
  ...optoutRoutes,
  ...shopifyRoutes,
  ...fastReplyRoutes,
  ...templateRoutes,
  ...composerRoutes,
  ...controlRoutes,
  ...composerControlRoutes,
];

/**
 * "wrong-method" is kept apart from "none" so that a caller can tell a known path asked with
 * another method from a path nobody serves.
 */
export type RouteMatch =
  { kind: 'found'; route: Route } | { kind: 'wrong-method'; allowed: string[] } | { kind: 'none' };

/**
 * The path is matched first and the method second. Both paths go through normalisePath, so a
 * difference in the final slash does not matter; the method is compared exactly, so "get" does not
 * match "GET".
 */
export function findRoute(table: readonly Route[], method: string, path: string): RouteMatch {
  const wanted = normalisePath(path);
  const samePath = table.filter((route) => normalisePath(route.path) === wanted);
  const route = samePath.find((candidate) => candidate.method === method);
  if (route) return { kind: 'found', route };
  // PUT on "/__standin/app-version", for example, ends here with GET and POST among the allowed
  // methods, since push.ts registers both.
  if (samePath.length > 0)
    return { kind: 'wrong-method', allowed: samePath.map((candidate) => candidate.method) };
  return { kind: 'none' };
}
