/**
 * Request bodies: multipart forms (busboy), url-encoded forms, JSON and
 * anything else as text. Parts keep the order in which they were sent.
 */
import type { IncomingMessage } from 'node:http';

import busboy from 'busboy';

export interface FieldPart {
  name: string;
  value: string;
}

export interface FilePart {
  name: string;
  filename: string;
  mimeType: string;
  size: number;
  data: Buffer;
}

export type BodyPart = FieldPart | FilePart;

/**
 * The two form kinds share the same shape of parts, which lets fieldValue treat them alike.
 */
export type ParsedBody =
  | { kind: 'none' }
  | { kind: 'json'; value: unknown }
  | { kind: 'multipart'; parts: BodyPart[] }
  | { kind: 'form'; parts: FieldPart[] }
  | { kind: 'text'; text: string };

/** A body the client sent wrongly; answered with 400. */
export class BadBodyError extends Error {}

/** A body above the limit; answered with 413. */
export class BodyTooLargeError extends Error {}

/**
 * 26,214,400 bytes. For a multipart form the limit applies to each file, not to their sum; for
 * other bodies it covers the whole body.
 */
export const MAX_BODY_BYTES = 25 * 1024 * 1024;

/**
 * Tests for the key, not its value, so a file with an empty name still counts as a file. A field
 * part must therefore never gain a "filename" key.
 */
export function isFilePart(part: BodyPart): part is FilePart {
  return 'filename' in part;
}

function readAll(req: IncomingMessage, limit: number): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let failed = false;
    req.on('data', (chunk: Buffer) => {
      // After the limit is passed the listener stays on and drops what still arrives, so the
      // stream keeps flowing while memory use stops growing.
      if (failed) return;
      size += chunk.length;
      // A body of exactly the limit is accepted; one byte more is refused.
      if (size > limit) {
        failed = true;
        reject(new BodyTooLargeError(`Request body is larger than ${limit} bytes.`));
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => {
      if (!failed) resolve(Buffer.concat(chunks));
    });
    req.on('error', reject);
  });
}

function readMultipart(req: IncomingMessage, limit: number): Promise<BodyPart[]> {
  return new Promise((resolve, reject) => {
    let parser: busboy.Busboy;
    try {
      // busboy throws at once on unusable headers, such as a multipart type without a boundary.
      // The catch turns that into a BadBodyError.
      parser = busboy({ headers: req.headers, limits: { fileSize: limit, fieldSize: limit } });
    } catch (error) {
      reject(
        new BadBodyError(error instanceof Error ? error.message : 'Malformed multipart body.'),
      );
      return;
    }
    // Files finish at different times; each keeps the slot of its position.
    const parts: (BodyPart | undefined)[] = [];
    const pending: Promise<void>[] = [];
    let tooLarge = false;
    parser.on('field', (name, value) => {
      parts.push({ name, value });
    });
    parser.on('file', (name, stream, info) => {
      // Reserves the place before the bytes arrive. With a file followed by a field, the file
      // holds slot 0 and the field takes slot 1, even if the file's end comes later.
      const slot = parts.length;
      parts.push(undefined);
      const chunks: Buffer[] = [];
      pending.push(
        new Promise<void>((done) => {
          stream.on('data', (chunk: Buffer) => chunks.push(chunk));
          // busboy cuts the file off here and still ends its stream, so this only sets a flag; the
          // refusal follows once the form is closed.
          stream.on('limit', () => {
            tooLarge = true;
          });
          stream.on('end', () => {
            const data = Buffer.concat(chunks);
            parts[slot] = {
              name,
              filename: info.filename ?? '',
              mimeType: info.mimeType,
              size: data.length,
              data,
            };
            done();
          });
        }),
      );
    });
    parser.on('error', (error: unknown) => {
      reject(
        new BadBodyError(error instanceof Error ? error.message : 'Malformed multipart body.'),
      );
    });
    parser.on('close', () => {
      // The parser may close before the last file's end handler has run, so the result waits for
      // every file. The flag is checked first, so a truncated file is never returned as a whole
      // one.
      void Promise.all(pending).then(() => {
        if (tooLarge) reject(new BodyTooLargeError(`A file is larger than ${limit} bytes.`));
        else resolve(parts.filter((part): part is BodyPart => part !== undefined));
      });
    });
    req.pipe(parser);
  });
}

export async function parseBody(req: IncomingMessage, limit = MAX_BODY_BYTES): Promise<ParsedBody> {
  // Lower-cased for the comparisons only. busboy reads the original header, since a boundary is
  // case-sensitive.
  const contentType = (req.headers['content-type'] ?? '').toLowerCase();
  // Must be decided before readAll, because the request stream can be consumed only once.
  if (contentType.startsWith('multipart/form-data')) {
    return { kind: 'multipart', parts: await readMultipart(req, limit) };
  }
  const raw = await readAll(req, limit);
  // Comes before the JSON branch, so an empty body sent as JSON is "none" and not a parse error.
  if (raw.length === 0) return { kind: 'none' };
  const text = raw.toString('utf8');
  if (contentType.startsWith('application/json')) {
    try {
      return { kind: 'json', value: JSON.parse(text) as unknown };
    } catch (error) {
      throw new BadBodyError(
        `JSON parse error - ${error instanceof Error ? error.message : 'invalid JSON'}`,
      );
    }
  }
  if (contentType.startsWith('application/x-www-form-urlencoded')) {
    // Spreading the parameters yields pairs in the order sent, repeated names included; an object
    // would keep one value per name.
    const parts = [...new URLSearchParams(text)].map(([name, value]) => ({ name, value }));
    return { kind: 'form', parts };
  }
  return { kind: 'text', text };
}

/**
 * A named text value of a form or JSON body (the first, when repeated);
 * numbers and booleans of a JSON body come back as their text.
 */
export function fieldValue(body: ParsedBody, name: string): string | undefined {
  if (body.kind === 'multipart' || body.kind === 'form') {
    // A file part of the same name is passed over. The second check on the next line is there for
    // the compiler, which does not narrow the type from the callback.
    const part = body.parts.find((candidate) => candidate.name === name && !isFilePart(candidate));
    return part && !isFilePart(part) ? part.value : undefined;
  }
  // typeof gives "object" for null and arrays too, hence the two extra conditions.
  if (
    body.kind === 'json' &&
    typeof body.value === 'object' &&
    body.value !== null &&
    !Array.isArray(body.value)
  ) {
    const value = (body.value as Record<string, unknown>)[name];
    if (typeof value === 'string') return value;
    if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  }
  // Reached for a missing name, a null, a nested object or a list, and for bodies without named
  // values.
  return undefined;
}

/** The JSON body as a record, or an empty record for any other body. */
export function jsonRecord(body: ParsedBody): Record<string, unknown> {
  if (
    body.kind === 'json' &&
    typeof body.value === 'object' &&
    body.value !== null &&
    !Array.isArray(body.value)
  ) {
    return body.value as Record<string, unknown>;
  }
  return {};
}
