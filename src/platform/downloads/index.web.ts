import type { DownloadsAdapter } from './types';

export type { DownloadsAdapter, PermissionRationale } from './types';

const WEB_ADDRESS = /^https?:\/\//i;

/**
 * The browser preview saves through a download link. Only web addresses are
 * used: a link to any other scheme would run or open something in the page.
 */
export const downloads: DownloadsAdapter = {
  async requestStoragePermission() {
    return true;
  },
  async download(url, fileName) {
    if (!WEB_ADDRESS.test(url)) {
      throw new Error(`Only web addresses are downloaded: ${url}`);
    }
    const anchor = document.createElement('a');
    anchor.href = url;
    anchor.download = fileName;
    // A file of another site opens in its own tab instead of replacing the app.
    anchor.target = '_blank';
    anchor.rel = 'noopener noreferrer';
    document.body.appendChild(anchor);
    try {
      anchor.click();
    } finally {
      anchor.remove();
    }
    return url;
  },
};
