import { appConfig } from '../config/appConfig';
import { plainGet } from '../links/plainRequest';

export const BEAMS_AUTH_PATH = '/dashboardapi/pusher/beams/auth';

/** The push user id of an agent. */
export function pushUserId(agentId: number | string): string {
  return `wkuser-${agentId}`;
}

/** The push service's token for a user id, issued by the service; rejects when there is none. */
export async function fetchBeamsToken(
  userId: string,
  headers: Record<string, string>,
): Promise<string> {
  const { data } = await plainGet<unknown>(appConfig.API_ENDPOINT + BEAMS_AUTH_PATH, {
    params: { user_id: userId },
    headers,
  });
  const token = data && typeof data === 'object' ? (data as { token?: unknown }).token : undefined;
  if (typeof token !== 'string' || token === '') {
    throw new Error('The push token answer carries no token');
  }
  return token;
}
