import { appConfig } from '../../../app/config';
import { escapeHtml } from '../../html/escapeHtml';
import { extractLatLng, validateGoogleMapsURL } from '../templateUtils';

/**
 * The place view of the maps embed service. The deployment settings name
 * only the host whose location links are recognised, not the embed's host,
 * so the embed's address is fixed here.
 */
export const MAPS_EMBED_PLACE_ADDRESS = 'https://www.google.com/maps/embed/v1/place';
/** The host the map's frame loads from. */
export const MAPS_EMBED_HOST = new URL(MAPS_EMBED_PLACE_ADDRESS).hostname;

/** The maps key of the platform: the iOS key on iOS, the Android key elsewhere. */
export function mapsKeyFor(os: string): string {
  return os === 'ios' ? appConfig.GOOGLE_MAP_API_KEY_IOS : appConfig.GOOGLE_MAP_API_KEY_ANDROID;
}

/** A coordinate as plain decimal digits to seven places (about a centimetre), never as an exponent. */
function coordinateText(value: number): string {
  const fixed = value.toFixed(7);
  return fixed.includes('.') ? fixed.replace(/\.?0+$/, '') : fixed;
}

/** The embed's address for a place: the key as a query value, the place from numbers alone. */
export function mapsEmbedAddress(lat: number, lng: number, key: string): string {
  return (
    `${MAPS_EMBED_PLACE_ADDRESS}?key=${encodeURIComponent(key)}` +
    `&q=${coordinateText(lat)},${coordinateText(lng)}`
  );
}

/** The page that shows the map at the device's width. */
export function mapPageHtml(address: string): string {
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    '<style>body{margin:0}</style></head><body>' +
    `<iframe src="${escapeHtml(address)}" width="100%" height="100%" style="border:0" ` +
    'loading="lazy" allowfullscreen referrerpolicy="no-referrer-when-downgrade"></iframe>' +
    '</body></html>'
  );
}

/**
 * The map page of a message whose whole text is a location link with
 * coordinates; nothing for any other text, nor for the links that name a
 * place without coordinates.
 */
export function locationPageFor(text: unknown, os: string): string | undefined {
  const place = placeOf(text);
  return place ? mapPageHtml(mapsEmbedAddress(place.lat, place.lng, mapsKeyFor(os))) : undefined;
}

/** Whether the message's text draws a map. */
export function showsLocation(text: unknown): boolean {
  return placeOf(text) !== undefined;
}

function placeOf(text: unknown): { lat: number; lng: number } | undefined {
  if (typeof text !== 'string' || !validateGoogleMapsURL(text)) return undefined;
  const place = extractLatLng(text);
  if (place === null || !Number.isFinite(place.lat) || !Number.isFinite(place.lng)) {
    return undefined;
  }
  return place;
}
