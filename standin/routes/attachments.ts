/**
 * The attachment endpoint: an upload stores one file (a "file" part, or a
 * file's web address in "raw_file_url") and answers its record; the lookup
 * answers a stored record by id. Files belong to the caller's account.
 */
import { carouselRefusal, contentTypeFromName, isContentType } from '../attachmentRules';
import { attachmentStore, type AttachmentRecord } from '../attachmentStore';
import { fieldValue, isFilePart, type FilePart } from '../body';
import { fail, ok, type AgentContext, type AgentRoute, type Reply } from '../http';
import { SAMPLE_ACCOUNT } from '../sample/account';
import { SAMPLE_ATTACHMENTS } from '../sample/catalog';
import { storedFileAddress } from '../storedFiles';

export const ATTACHMENT_PATH = '/dashboardapi/attachment';

const created = (record: AttachmentRecord): Reply => ({ status: 201, body: { ...record } });

function isAccountConversation({ state, session }: AgentContext, text: string): boolean {
  // The digit test comes first because Number() would also accept texts such as "" (0) or "1e3"
  // (1000). The account must match too, as the stored conversations belong to the one sample
  // account.
  if (!/^\d+$/.test(text) || state.data.account.id !== session.accountId) return false;
  const id = Number(text);
  return state.data.conversations.some((conversation) => conversation.id === id);
}

/** A refusal when "account" or "conversation" names something not the caller's. */
function ownerRefusal(context: AgentContext): Reply | undefined {
  const account = fieldValue(context.body, 'account');
  // Form fields are text, so the session's id is turned into text: "1" fits account 1 but "01" is
  // refused. Leaving the field out is allowed.
  if (account !== undefined && account !== String(context.session.accountId)) {
    return fail(403, 'You do not have access to this account.');
  }
  const conversation = fieldValue(context.body, 'conversation');
  if (conversation !== undefined && !isAccountConversation(context, conversation)) {
    return fail(400, '"conversation" must be a conversation of this account.');
  }
  return undefined;
}

/**
 * Checks all fields before touching the store, so a refused upload leaves no record behind. The
 * order of the checks decides which message a request with several mistakes gets.
 */
function storeUpload(context: AgentContext, part: FilePart): Reply {
  const { body, headers, session, state } = context;
  const fileName = fieldValue(body, 'file_name')?.trim() ?? '';
  if (fileName === '') return fail(400, '"file_name" is required.');
  const contentType = fieldValue(body, 'content_type')?.trim() ?? '';
  if (contentType === '') return fail(400, '"content_type" is required.');
  if (!isContentType(contentType)) {
    return fail(400, '"content_type" must be a MIME type such as "image/png".');
  }
  if (part.size === 0) return fail(400, 'The submitted file is empty.');
  // Only the exact text "true" turns the carousel rules on; they judge the declared content type
  // together with the size of the file received.
  if (fieldValue(body, 'carousel') === 'true') {
    const refusal = carouselRefusal(contentType, part.size);
    if (refusal !== undefined) return fail(400, refusal);
  }
  const isEmbedded = fieldValue(body, 'is_embedded') === 'true';
  const { record } = attachmentStore(state).add({
    accountId: session.accountId,
    data: part.data,
    // The record is built in a callback because the file's address contains the id, which is known
    // only once the store hands it over.
    record: (id) => {
      const address = storedFileAddress(headers, id, fileName);
      return {
        id,
        file: address,
        file_cdn_url: address,
        file_name: fileName,
        content_type: contentType,
        cid: '',
        is_embedded: isEmbedded,
      };
    },
  });
  return created(record);
}

/**
 * The last part of the path, decoded: "/files/red%20shoe.png" gives "red shoe.png". A broken
 * escape such as "%zz" makes decodeURIComponent throw, and the raw text is used instead.
 */
function lastSegment(url: URL): string {
  const segment = url.pathname.split('/').pop() ?? '';
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/**
 * A file known by its web address. Nothing is fetched: the record points at
 * the address itself and takes its type from the name's extension.
 */
function storeAddress(context: AgentContext, rawFileUrl: string): Reply {
  if (fieldValue(context.body, 'conversation') === undefined) {
    return fail(400, '"conversation" is required with "raw_file_url".');
  }
  let url: URL;
  try {
    url = new URL(rawFileUrl.trim());
  } catch {
    return fail(400, '"raw_file_url" must be an http or https address.');
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') {
    return fail(400, '"raw_file_url" must be an http or https address.');
  }
  // An address ending in a slash has an empty last segment and is stored under the name "file".
  const fileName = lastSegment(url) || 'file';
  // No data is passed, unlike for an upload: the store keeps just the record.
  const { record } = attachmentStore(context.state).add({
    accountId: context.session.accountId,
    record: (id) => ({
      id,
      file: url.href,
      file_cdn_url: url.href,
      file_name: fileName,
      content_type: contentTypeFromName(fileName),
      cid: '',
      is_embedded: false,
    }),
  });
  return created(record);
}

/**
 * Sorts out the request's form, then its ownership, and only then stores. Past these checks
 * exactly one of the file and the web address is present.
 */
function upload(context: AgentContext): Reply {
  const { body } = context;
  if (body.kind === 'json' || body.kind === 'text') {
    return fail(415, 'Send the upload as a multipart form.');
  }
  // A plain form can't carry files but may still send "raw_file_url", so it goes on with an empty
  // list.
  const files = body.kind === 'multipart' ? body.parts.filter(isFilePart) : [];
  const rawFileUrl = fieldValue(body, 'raw_file_url');
  if (files.length > 1) return fail(400, 'Send one file per request.');
  const [file] = files;
  if (file !== undefined && file.name !== 'file') {
    return fail(400, 'The file goes in the "file" part.');
  }
  if (file !== undefined && rawFileUrl !== undefined) {
    return fail(400, 'Send either a "file" part or a "raw_file_url", not both.');
  }
  if (file === undefined && rawFileUrl === undefined) {
    return fail(400, 'Send a "file" part or a "raw_file_url".');
  }
  // Has to run before either store function, since neither compares the named account or
  // conversation with the session.
  const refusal = ownerRefusal(context);
  if (refusal) return refusal;
  // The fallback text only satisfies the type checker: without a file, the checks above guarantee
  // that rawFileUrl is defined.
  return file !== undefined ? storeUpload(context, file) : storeAddress(context, rawFileUrl ?? '');
}

function lookup({ query, session, state }: AgentContext): Reply {
  const id = query.get('id');
  if (id === null || id === '') return fail(400, '"id" is required.');
  // Sample attachments are looked up before stored ones, so for the sample account a sample id
  // wins. An id that isn't all digits skips both lookups and ends in 404.
  const sample = /^\d+$/.test(id) ? SAMPLE_ATTACHMENTS.get(Number(id)) : undefined;
  if (sample && session.accountId === SAMPLE_ACCOUNT.id) return ok({ ...sample });
  const stored = /^\d+$/.test(id) ? attachmentStore(state).find(Number(id)) : undefined;
  // A record of another account gets the same answer as a missing one, so the reply doesn't reveal
  // that the id exists.
  if (!stored || stored.accountId !== session.accountId) return fail(404, 'Not found.');
  // A copy is answered, so later changes to the reply body's own fields don't reach the stored
  // record.
  return ok({ ...stored.record });
}

export const attachmentRoutes: AgentRoute[] = [
  { method: 'POST', path: ATTACHMENT_PATH, access: 'agent', handle: upload },
  { method: 'GET', path: ATTACHMENT_PATH, access: 'agent', handle: lookup },
];
