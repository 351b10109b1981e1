import type { FormFileAdapter } from './types';

export type { FormDataPart, FormFileAdapter, FormFileSource, NativeFilePart } from './types';

// In the browser the pickers hand over blob: or data: addresses of files the
// page already holds. Only those are read: any other address would make the
// upload fetch a page from elsewhere and send it on as if it had been picked.
const PICKED_FILE_SCHEMES = ['blob:', 'data:'];

export const formFile: FormFileAdapter = {
  async toPart({ uri, name, type }) {
    if (!PICKED_FILE_SCHEMES.some((scheme) => uri.startsWith(scheme))) {
      throw new Error('Only a picked file can be uploaded');
    }
    const response = await fetch(uri);
    if (!response.ok) throw new Error('The picked file could not be read');
    const blob = await response.blob();
    return new File([blob], name, { type: type ?? blob.type });
  },
};
