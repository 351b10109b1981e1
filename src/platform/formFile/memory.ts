import type { FormFileAdapter, FormFileSource } from './types';

export type { FormDataPart, FormFileAdapter, FormFileSource, NativeFilePart } from './types';

const received: FormFileSource[] = [];

// Under Jest the transport is the web one, so a file part must be a web File:
// the request then carries it as a real file part with its name and type.
export const formFile: FormFileAdapter = {
  async toPart(file) {
    received.push({ ...file });
    const options = file.type === undefined ? undefined : { type: file.type };
    return new File([`contents of ${file.uri}`], file.name, options);
  },
};

/** Test control: the files turned into parts so far. */
export const memoryFormFile = {
  received,
  reset() {
    received.length = 0;
  },
};
