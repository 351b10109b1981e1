/*
 * Builds anchored regular expressions that recognise whole map links and capture their latitude
 * and longitude where the link has them. The host is escaped first, then joined with shared
 * coordinate fragments.
 */
import { deploymentConfig } from '../config/appConfig';

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
}

const COORDINATE = '(-?\\d+\\.\\d+)';
const PAIR = `${COORDINATE},${COORDINATE}`;

/**
 * The map-link patterns that carry a location, in the order they are tried.
 * Each matches a whole link, case-sensitively.
 */
export function buildGMapRegex(host: string): readonly RegExp[] {
  const h = escapeRegExp(host);
  const secure = `https:\\/\\/(?:www\\.)?${h}`;
  const sources = [
    `https:\\/\\/${h}\\/maps\\/\\?q=${PAIR}`,
    `${h}\\/maps\\/\\?q=${PAIR}`,
    `${secure}\\/maps\\/@${PAIR},\\d+z`,
    `${secure}\\/maps\\/dir\\/${PAIR}\\/${PAIR}`,
    `${secure}\\/maps\\/place\\/\\?q=placeid:[A-Za-z0-9_-]+`,
    `${secure}\\/maps\\?q=[A-Za-z0-9_+%-]+`,
    `${secure}\\/maps\\?q=[A-Za-z0-9+%-]+`,
    `${secure}\\/maps\\?z=\\d+&t=[a-z]+&q=${PAIR}`,
  ];
  // Without the g flag, test and exec keep no lastIndex, so the shared patterns give the same
  // answer on every call.
  return Object.freeze(sources.map((source) => new RegExp(`^${source}$`)));
}

export const gMapRegex: readonly RegExp[] = buildGMapRegex(deploymentConfig.mapsHost);
