/** A picked file as the pickers describe it: where its local copy is, its name and its MIME type. */
export interface FormFileSource {
  uri: string;
  name: string;
  /** Left out when the native layer should choose the part's content type itself. */
  type?: string;
}

/** React Native's form-data file: the native networking layer reads the file at `uri`. */
export interface NativeFilePart {
  uri: string;
  name: string;
  type?: string;
}

/** A value for `FormData.append` that travels as a file part. */
export type FormDataPart = NativeFilePart | Blob;

export interface FormFileAdapter {
  /** The form-data value that sends this file under its name (and type, when given). */
  toPart(file: FormFileSource): Promise<FormDataPart>;
}
