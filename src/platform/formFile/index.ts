import type { FormFileAdapter } from './types';

export type { FormDataPart, FormFileAdapter, FormFileSource, NativeFilePart } from './types';

// Phones: React Native's FormData sends a file given by its local address, so
// the picked file is never read into memory here.
export const formFile: FormFileAdapter = {
  async toPart({ uri, name, type }) {
    return type === undefined ? { uri, name } : { uri, name, type };
  },
};
