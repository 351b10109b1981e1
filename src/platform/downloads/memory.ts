import type { DownloadsAdapter, PermissionRationale } from './types';

export type { DownloadsAdapter, PermissionRationale } from './types';

export type PermissionAnswer = 'granted' | 'denied' | 'error';

export interface StartedDownload {
  url: string;
  fileName: string;
}

const permissionRequests: PermissionRationale[] = [];
const started: StartedDownload[] = [];
const state = { permission: 'granted' as PermissionAnswer, failure: null as string | null };

export const downloads: DownloadsAdapter = {
  async requestStoragePermission(rationale) {
    permissionRequests.push(rationale);
    if (state.permission === 'error') throw new Error('The permission request failed');
    return state.permission === 'granted';
  },
  async download(url, fileName) {
    started.push({ url, fileName });
    if (state.failure !== null) throw new Error(state.failure);
    return `memory://downloads/${fileName}`;
  },
};

/** Test control: answer the permission, fail downloads and see what was asked. */
export const memoryDownloads = {
  permissionRequests,
  started,
  /** How the next permission requests are answered. */
  setPermission(answer: PermissionAnswer) {
    state.permission = answer;
  },
  /** Makes every download fail with this message; null lets them succeed again. */
  failDownloads(message: string | null = 'Network request failed') {
    state.failure = message;
  },
  reset() {
    permissionRequests.length = 0;
    started.length = 0;
    state.permission = 'granted';
    state.failure = null;
  },
};
