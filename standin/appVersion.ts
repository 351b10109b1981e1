/**
 * The newest app builds the update check advertises. By default they match
 * the app's own build, so the app never looks outdated; a browser test can
 * raise them. A reset goes back to the default.
 */
import { dataScoped } from './dataScoped';

export interface AppVersion {
  android_build_version: number | string | null;
  android_app_version: string | null;
  ios_build_version: number | string | null;
  ios_app_version: string | null;
}

export const DEFAULT_APP_VERSION: Readonly<AppVersion> = Object.freeze({
  android_build_version: 1,
  android_app_version: '1.0.0',
  ios_build_version: 1,
  ios_app_version: '1.0.0',
});

export const appVersion = dataScoped((): AppVersion => ({ ...DEFAULT_APP_VERSION }));

const BUILD_FIELDS = ['android_build_version', 'ios_build_version'] as const;
const VERSION_FIELDS = ['android_app_version', 'ios_app_version'] as const;
const KNOWN_FIELDS: readonly string[] = [...BUILD_FIELDS, ...VERSION_FIELDS];

/**
 * Checks a change of the advertised version. Build numbers may be numbers
 * or texts (the app must cope with a text that is no number); null leaves a
 * field out of the answer. Gives the change or the reason it is wrong.
 */
export function parseAppVersionChange(
  record: Record<string, unknown>,
): Partial<AppVersion> | string {
  const unknown = Object.keys(record).filter((name) => !KNOWN_FIELDS.includes(name));
  if (unknown.length > 0) return `Unknown field "${unknown[0]}".`;
  const change: Partial<AppVersion> = {};
  for (const name of BUILD_FIELDS) {
    const value = record[name];
    if (value === undefined) continue;
    const isNumber = typeof value === 'number' && Number.isFinite(value);
    if (!isNumber && typeof value !== 'string' && value !== null) {
      return `"${name}" must be a number, a text or null.`;
    }
    change[name] = value as number | string | null;
  }
  for (const name of VERSION_FIELDS) {
    const value = record[name];
    if (value === undefined) continue;
    if (typeof value !== 'string' && value !== null) return `"${name}" must be a text or null.`;
    change[name] = value;
  }
  return change;
}

/** The answer of the update check: every field that is set. */
export function appVersionAnswer(version: AppVersion): Partial<AppVersion> {
  return Object.fromEntries(
    Object.entries(version).filter(([, value]) => value !== null),
  ) as Partial<AppVersion>;
}
