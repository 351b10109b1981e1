import { deploymentConfig } from '../../app/config';
import { createSanitizer, type AllowList } from '../../app/html';
import { escapeHtml } from '../../thread/html';

export type EmbedNetwork = 'facebook' | 'instagram';

/** A post's page for the embed view, with where it may load from. */
export interface EmbedPage {
  network: EmbedNetwork;
  html: string;
  /** The page's own address in the phone's web view. */
  origin: string;
  /** The one host (and its subdomains) the page's frames may load from. */
  host: string;
}

const NETWORKS: Readonly<Record<EmbedNetwork, { origin: string; host: string }>> = Object.freeze({
  facebook: { origin: 'https://www.facebook.com/', host: 'facebook.com' },
  instagram: { origin: 'https://www.instagram.com/', host: 'instagram.com' },
});

/** The address when it is a well-formed https address; nothing otherwise. */
export function httpsAddress(value: unknown): string | undefined {
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  try {
    const url = new URL(value.trim());
    return url.protocol === 'https:' && url.hostname !== '' ? url.href : undefined;
  } catch {
    return undefined;
  }
}

// The content sits in one box, "wk-embed", whose height the frame reports;
// a network's script replaces the post markup with its own frame inside it.
const PAGE_STYLE =
  'html,body{margin:0;padding:0;background:#ffffff;overflow:hidden;' +
  'font-family:-apple-system,Roboto,Helvetica,Arial,sans-serif;color:#1f2937}' +
  '#wk-embed{padding:8px;display:flow-root}blockquote{margin:0}' +
  '.wk-fallback{padding:14px;border:1px solid #e5e7eb;border-radius:10px;font-size:14px}';

function page(body: string): string {
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<style>${PAGE_STYLE}</style></head><body><div id="wk-embed">${body}</div></body></html>`
  );
}

/** A script element for a configured network script; none when its address is not https. */
function networkScript(address: string, attributes: string): string {
  const src = httpsAddress(address);
  return src === undefined ? '' : `<script ${attributes} src="${escapeHtml(src)}"></script>`;
}

/**
 * The Facebook post of a comment conversation, built from the record's post
 * address alone: the service's markup is never used. Nothing without an
 * https address.
 */
export function facebookPostPage(permalink: unknown): EmbedPage | undefined {
  const href = httpsAddress(permalink);
  if (href === undefined) return undefined;
  const attribute = escapeHtml(href);
  const body =
    '<div id="fb-root"></div>' +
    networkScript(
      deploymentConfig.facebookSdkScript,
      'async defer crossorigin="anonymous" nonce="pKdQeHtz"',
    ) +
    `<div class="fb-post" data-href="${attribute}" data-width="200" data-show-text="true">` +
    `<blockquote cite="${attribute}" class="fb-xfbml-parse-ignore wk-fallback">` +
    `Facebook post · ${escapeHtml(new URL(href).hostname)}</blockquote></div>`;
  return { network: 'facebook', html: page(body), ...NETWORKS.facebook };
}

/** The elements of the photo network's embed markup; links keep their text only. */
const INSTAGRAM_EMBED_ALLOW_LIST: AllowList = Object.freeze({
  blockquote: ['class', 'data-instgrm-permalink', 'data-instgrm-version', 'data-instgrm-captioned'],
  div: [],
  p: [],
  span: [],
  br: [],
  b: [],
  strong: [],
  i: [],
  em: [],
});

const sanitizeInstagramEmbed = createSanitizer({
  allowList: INSTAGRAM_EMBED_ALLOW_LIST,
  allowedSchemes: ['https'],
  urlAttributes: ['data-instgrm-permalink'],
});

/**
 * The Instagram post of a comment conversation: the service's embed markup
 * cut down to the embed's own elements, or, when none is left, an embed
 * built from the post's https address. Nothing when neither is there.
 */
export function instagramPostPage(
  embeddedHtml: unknown,
  permalink: unknown,
): EmbedPage | undefined {
  let markup = typeof embeddedHtml === 'string' ? sanitizeInstagramEmbed(embeddedHtml).trim() : '';
  if (markup === '') {
    const href = httpsAddress(permalink);
    if (href === undefined) return undefined;
    const attribute = escapeHtml(href);
    markup =
      `<blockquote class="instagram-media wk-fallback" data-instgrm-permalink="${attribute}" ` +
      `data-instgrm-version="14">Instagram post · ${escapeHtml(new URL(href).hostname)}</blockquote>`;
  }
  const body = `${markup} ${networkScript(deploymentConfig.instagramEmbedScript, 'async')}`;
  return { network: 'instagram', html: page(body), ...NETWORKS.instagram };
}

/** The post embed of a conversation's channel type; nothing for other channels. */
export function postEmbedPage(
  channelType: string | null | undefined,
  permalink: unknown,
  embeddedHtml: unknown,
): EmbedPage | undefined {
  if (channelType === 'facebook_comment') return facebookPostPage(permalink);
  if (channelType === 'instagram') return instagramPostPage(embeddedHtml, permalink);
  return undefined;
}
