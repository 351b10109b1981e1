/**
 * The web preview runs on another origin than the stand-in, so every answer
 * allows the caller's origin and the app's request headers.
 */
import type { ServerResponse } from 'node:http';

export const ALLOWED_HEADERS = [
  'x-wk-account-id',
  'Authorization',
  'X-CSRFTOKEN',
  'x-wk-client',
  'x-wk-app-version',
  'Content-Type',
  // The AI draft request names its draft channel.
  'x-request-id',
];

export const ALLOWED_METHODS = ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'];

export function setCorsHeaders(res: ServerResponse, origin: string | undefined): void {
  res.setHeader('Access-Control-Allow-Origin', origin ?? '*');
  res.setHeader('Vary', 'Origin');
  res.setHeader('Access-Control-Allow-Headers', ALLOWED_HEADERS.join(', '));
  res.setHeader('Access-Control-Allow-Methods', ALLOWED_METHODS.join(', '));
  res.setHeader('Access-Control-Max-Age', '600');
}
