import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { LoggedRequest } from './requestLog';
import type { RunningStandin } from './server';
import { appHeaders, call, setUpStandin, type TestLogin } from './testSupport';

interface FileEntry {
  bytes: Buffer;
  filename: string;
  /** Left out: the part goes without a type of its own. */
  type?: string;
}

/**
 * A list of pairs, not an object, because the order of the parts matters and a name may occur
 * twice, as in the "two files" case.
 */
type Entry = [name: string, value: string | FileEntry];

/**
 * The answer's fields as the tests read them. Answers are cast to this type, which checks nothing
 * at run time, so the assertions must do it.
 */
interface AttachmentBody {
  id: number;
  file: string;
  file_cdn_url: string;
  file_name: string;
  content_type: string;
  cid: string;
  is_embedded: boolean;
}

/**
 * Decimal, as the card limits are: 5 * MB is 5,000,000 bytes. The limit on a file part is binary
 * instead, 25 * 1024 * 1024 = 26,214,400 bytes.
 */
const MB = 1_000_000;
/**
 * Kept as text because form fields carry strings; the JSON test sends the same id as a number.
 */
const CONVERSATION = '1001';

let standin: RunningStandin, base: string, login: TestLogin;
// The parentheses make this an assignment expression; without them the braces would be read as the
// body of the arrow function.
setUpStandin({ logIn: 'each' }, (fixture) => ({ standin, base, login } = fixture));

function bytes(size: number, fill = 0x61): Buffer {
  return Buffer.alloc(size, fill);
}

/**
 * An explicit undefined also takes the default, so photo(100, 'card.jpg', undefined) still has the
 * type image/png. A part without a type needs an entry written out by hand, as the carousel cases
 * do.
 */
function photo(size = 2048, filename = 'photo.png', type: string | undefined = 'image/png') {
  return { bytes: bytes(size), filename, type };
}

/**
 * Appends instead of setting, so parts keep their order and a second entry of the same name is
 * added beside the first rather than replacing it.
 */
function buildForm(entries: Entry[]): FormData {
  const form = new FormData();
  for (const [name, value] of entries) {
    if (typeof value === 'string') form.append(name, value);
    else {
      const blob = new Blob(
        [new Uint8Array(value.bytes)],
        value.type === undefined ? {} : { type: value.type },
      );
      // The third argument gives the part its file name; without it FormData would name a Blob
      // part "blob".
      form.append(name, blob, value.filename);
    }
  }
  return form;
}

/**
 * The default headers are worked out at each call, so they use the login of the running test. A
 * test that wants other headers passes them in full.
 */
function upload(entries: Entry[], headers: Record<string, string> = appHeaders(login)) {
  return call(base, '/dashboardapi/attachment', {
    method: 'POST',
    headers,
    body: buildForm(entries),
  });
}

/**
 * Takes the last log entry for the endpoint's path, so call it right after the upload to be
 * checked, before another request to that path. With no such entry the result is undefined,
 * despite the declared type.
 */
function lastLogged(): LoggedRequest {
  const entries = standin.state.log.entries({ path: '/dashboardapi/attachment' });
  return entries[entries.length - 1];
}

// Each form in the order the app's callers send it.
const appForms: [string, () => Entry[]][] = [
  [
    'a conversation file',
    () => [
      ['file', photo()],
      ['file_name', 'photo.png'],
      ['conversation', CONVERSATION],
      ['is_embedded', 'false'],
      ['content_type', 'image/png'],
    ],
  ],
  [
    'an account file',
    () => [
      ['file', photo()],
      ['file_name', 'photo.png'],
      ['is_embedded', 'false'],
      ['content_type', 'image/png'],
      ['account', '1'],
    ],
  ],
  [
    'a compose file',
    () => [
      ['file', photo()],
      ['file_name', 'photo.png'],
      ['account', '1'],
      ['is_embedded', 'false'],
      ['content_type', 'image/png'],
    ],
  ],
  [
    'template media',
    () => [
      ['file_name', 'photo.png'],
      ['is_embedded', 'false'],
      ['file', photo()],
      ['content_type', 'image/png'],
      ['account', '1'],
    ],
  ],
  [
    'carousel card media',
    () => [
      ['file_name', 'photo.png'],
      ['is_embedded', 'false'],
      ['file', photo()],
      ['carousel', 'true'],
      ['content_type', 'image/png'],
      ['support_channel_id', '103'],
      ['account', '1'],
    ],
  ],
];

describe('upload of a file', () => {
  for (const [name, entries] of appForms) {
    test(`${name} is stored and answered with 201 and its record`, async () => {
      // Built once and kept, because the expected log entry below is derived from the same entries
      // that were sent.
      const sent = entries();
      const answer = await upload(sent);
      assert.equal(answer.status, 201);
      const record = answer.body as AttachmentBody;
      assert.equal(typeof record.id, 'number');
      assert.equal(record.file_name, 'photo.png');
      assert.equal(record.content_type, 'image/png');
      assert.equal(record.cid, '');
      assert.equal(record.is_embedded, false);
      // The address contains the id given by the server, so it can only be compared after the
      // answer has come.
      assert.equal(record.file, `${base}/__standin/files/${record.id}/photo.png`);
      assert.equal(record.file_cdn_url, record.file);
      // The comparison covers the order of the parts as well as their content. A file is expected
      // in the log as its name, type and size, without its bytes: a default photo shows up with
      // size 2048.
      assert.deepEqual(lastLogged().body, {
        kind: 'multipart',
        parts: sent.map(([part, value]) =>
          typeof value === 'string'
            ? { name: part, value }
            : {
                name: part,
                file: { filename: value.filename, mimeType: value.type, size: value.bytes.length },
              },
        ),
      });
    });
  }

  test('the stored file is served with its bytes and content type', async () => {
    const content = Buffer.from('%PDF-1.4 invoice body');
    const answer = await upload([
      ['file', { bytes: content, filename: 'invoice 3.pdf', type: 'application/pdf' }],
      ['file_name', 'invoice 3.pdf'],
      ['conversation', CONVERSATION],
      ['is_embedded', 'false'],
      ['content_type', 'application/pdf'],
    ]);
    const record = answer.body as AttachmentBody;
    // The space in the name must be escaped in the address: "invoice 3.pdf" becomes
    // "invoice%203.pdf", and fetching that address must still find the file.
    assert.equal(record.file, `${base}/__standin/files/${record.id}/invoice%203.pdf`);
    const served = await fetch(record.file);
    assert.equal(served.status, 200);
    assert.equal(served.headers.get('content-type'), 'application/pdf');
    // This header tells browsers to keep to the declared content type instead of guessing one from
    // the bytes.
    assert.equal(served.headers.get('x-content-type-options'), 'nosniff');
    assert.deepEqual(Buffer.from(await served.arrayBuffer()), content);
  });

  // The part goes out as image/png, the default of photo(), while the field says image/jpeg. The
  // type expected on the served file therefore cannot have come from the part.
  test('the served content type is the sent "content_type", not the part type', async () => {
    const answer = await upload([
      ['file_name', 'card.jpg'],
      ['is_embedded', 'false'],
      ['file', photo(100, 'card.jpg', undefined)],
      ['carousel', 'true'],
      ['content_type', 'image/jpeg'],
      ['support_channel_id', ''],
      ['account', '1'],
    ]);
    assert.equal(answer.status, 201);
    const served = await fetch((answer.body as AttachmentBody).file);
    assert.equal(served.headers.get('content-type'), 'image/jpeg');
  });

  // Each path is built from the record of a real upload. The first keeps the right id with a wrong
  // name, the second a plausible name with a wrong id, so both halves of the address have to
  // match.
  const unknownFiles: [string, (record: AttachmentBody) => string][] = [
    ['another name', (record) => `/__standin/files/${record.id}/other.png`],
    ['an unknown id', () => '/__standin/files/999999/photo.png'],
    ['no name', (record) => `/__standin/files/${record.id}`],
  ];
  for (const [name, path] of unknownFiles) {
    test(`a file address with ${name} answers 404`, async () => {
      // A file is stored first, so that the 404 is due to the address and not to an empty store.
      const answer = await upload(appForms[0][1]());
      const served = await call(base, path(answer.body as AttachmentBody));
      assert.equal(served.status, 404);
    });
  }

  // The file is 26,214,401 bytes, one more than MAX_BODY_BYTES. Its other fields are valid, which
  // leaves the size as the reason for the refusal.
  test('a file part over 25 MB is refused with 413 and a detail', async () => {
    const answer = await upload([
      ['file', { bytes: bytes(25 * 1024 * 1024 + 1), filename: 'big.mp4', type: 'video/mp4' }],
      ['file_name', 'big.mp4'],
      ['conversation', CONVERSATION],
      ['is_embedded', 'false'],
      ['content_type', 'video/mp4'],
    ]);
    assert.equal(answer.status, 413);
    // Only the presence of a text is checked, so the wording of this message may change freely.
    assert.equal(typeof (answer.body as { detail: unknown }).detail, 'string');
  });

  test('an upload needs a login', async () => {
    const answer = await upload(appForms[0][1](), appHeaders(undefined));
    assert.equal(answer.status, 401);
  });
});

describe('refused uploads', () => {
  const file = (): FileEntry => photo();
  // Rows of test name, form, expected status and exact detail. Some also pin the order of checks:
  // the form with neither file nor address lacks "content_type" too, yet the missing file must be
  // the one reported. The conversation "1001abc" guards against lenient number parsing, since
  // parseInt would read it as 1001, which exists. An empty account is refused like a foreign one,
  // whereas other forms leave the field out altogether.
  const refused: [string, Entry[], number, string][] = [
    [
      'no file_name',
      [
        ['file', file()],
        ['conversation', CONVERSATION],
        ['content_type', 'image/png'],
      ],
      400,
      '"file_name" is required.',
    ],
    [
      'no content_type',
      [
        ['file', file()],
        ['file_name', 'photo.png'],
        ['conversation', CONVERSATION],
      ],
      400,
      '"content_type" is required.',
    ],
    [
      'a content_type that is no MIME type',
      [
        ['file', file()],
        ['file_name', 'photo.png'],
        ['content_type', 'picture'],
      ],
      400,
      '"content_type" must be a MIME type such as "image/png".',
    ],
    [
      'an unknown conversation',
      [
        ['file', file()],
        ['file_name', 'photo.png'],
        ['conversation', '99999'],
        ['content_type', 'image/png'],
      ],
      400,
      '"conversation" must be a conversation of this account.',
    ],
    [
      'a conversation that is no id',
      [
        ['file', file()],
        ['file_name', 'photo.png'],
        ['conversation', '1001abc'],
        ['content_type', 'image/png'],
      ],
      400,
      '"conversation" must be a conversation of this account.',
    ],
    [
      'another account',
      [
        ['file', file()],
        ['file_name', 'photo.png'],
        ['content_type', 'image/png'],
        ['account', '2'],
      ],
      403,
      'You do not have access to this account.',
    ],
    [
      'an empty account',
      [
        ['file', file()],
        ['file_name', 'photo.png'],
        ['content_type', 'image/png'],
        ['account', ''],
      ],
      403,
      'You do not have access to this account.',
    ],
    [
      'neither a file nor an address',
      [
        ['file_name', 'photo.png'],
        ['conversation', CONVERSATION],
      ],
      400,
      'Send a "file" part or a "raw_file_url".',
    ],
    [
      'both a file and an address',
      [
        ['file', file()],
        ['file_name', 'photo.png'],
        ['content_type', 'image/png'],
        ['raw_file_url', 'https://cdn.example.test/a.png'],
        ['conversation', CONVERSATION],
      ],
      400,
      'Send either a "file" part or a "raw_file_url", not both.',
    ],
    [
      'two files',
      [
        ['file', file()],
        ['file', file()],
        ['file_name', 'photo.png'],
        ['content_type', 'image/png'],
      ],
      400,
      'Send one file per request.',
    ],
    [
      'a file under another name',
      [
        ['upload', file()],
        ['file_name', 'photo.png'],
        ['content_type', 'image/png'],
      ],
      400,
      'The file goes in the "file" part.',
    ],
    [
      'an empty file',
      [
        ['file', { bytes: Buffer.alloc(0), filename: 'photo.png', type: 'image/png' }],
        ['file_name', 'photo.png'],
        ['content_type', 'image/png'],
      ],
      400,
      'The submitted file is empty.',
    ],
  ];
  for (const [name, entries, status, detail] of refused) {
    test(`${name}: ${status}`, async () => {
      const answer = await upload(entries);
      assert.equal(answer.status, status);
      // The whole body is compared, so a refusal may carry nothing besides its detail.
      assert.deepEqual(answer.body, { detail });
    });
  }

  // The address and the conversation are values a form could send, so the body's format is what
  // gets refused.
  test('a JSON body is refused with 415', async () => {
    const answer = await call(base, '/dashboardapi/attachment', {
      method: 'POST',
      headers: { ...appHeaders(login), 'Content-Type': 'application/json' },
      body: JSON.stringify({ raw_file_url: 'https://cdn.example.test/a.png', conversation: 1001 }),
    });
    assert.equal(answer.status, 415);
  });

  // Ids are handed out one after another. Had the refused upload been stored, it would hold the id
  // just before the accepted one, for example 880001 before 880002, and the lookup would find it.
  // This needs an id that no earlier upload still holds.
  test('nothing refused is stored', async () => {
    await upload(refused[0][1]);
    const stored = await upload(appForms[0][1]());
    const lookup = await call(
      base,
      `/dashboardapi/attachment?id=${(stored.body as AttachmentBody).id - 1}`,
      { headers: appHeaders(login) },
    );
    assert.equal(lookup.status, 404);
  });
});

describe('carousel card media limits', () => {
  // Columns are test name, sent content type, size, the part's own type, status and detail. The
  // limits are inclusive: 5,000,000 bytes pass for an image and 5,000,001 do not; for a video the
  // pair is 16,000,000 and 16,000,001. A document is refused at one byte because cards take none.
  const cases: [string, string, number, string | undefined, number, string | null][] = [
    ['an image at 5 MB', 'image/jpeg', 5 * MB, 'image/jpeg', 201, null],
    [
      'an image over 5 MB',
      'image/jpeg',
      5 * MB + 1,
      'image/jpeg',
      400,
      'Image size must be less than 5mb in size.',
    ],
    ['a video at 16 MB', 'video/mp4', 16 * MB, 'video/mp4', 201, null],
    [
      'a video over 16 MB',
      'video/mp4',
      16 * MB + 1,
      'video/mp4',
      400,
      'Video size must be less than 16mb in size.',
    ],
    [
      'a one-byte PDF',
      'application/pdf',
      1,
      'application/pdf',
      400,
      'Document size must be less than 0mb in size.',
    ],
    // iOS sends card media without a part type: the sent content type decides.
    ['an image part without a type of its own', 'image/jpeg', 2048, undefined, 201, null],
  ];
  for (const [name, contentType, size, partType, status, detail] of cases) {
    test(`${name}: ${status}`, async () => {
      // The file is called "card", without an extension, so its name gives no hint of the kind.
      const answer = await upload([
        ['file_name', 'card'],
        ['is_embedded', 'false'],
        ['file', { bytes: bytes(size), filename: 'card', type: partType }],
        ['carousel', 'true'],
        ['content_type', contentType],
        ['support_channel_id', '103'],
        ['account', '1'],
      ]);
      assert.equal(answer.status, status);
      // A null detail marks an accepted upload, where the status alone is checked.
      if (detail !== null) assert.deepEqual(answer.body, { detail });
    });
  }

  // At 16,000,001 bytes the video is over the card limit but well below the general 26,214,400, so
  // this shows that the card limits depend on the "carousel" field.
  test('without "carousel" the same video over 16 MB is stored', async () => {
    const answer = await upload([
      ['file_name', 'clip.mp4'],
      ['is_embedded', 'false'],
      ['file', { bytes: bytes(16 * MB + 1), filename: 'clip.mp4', type: 'video/mp4' }],
      ['content_type', 'video/mp4'],
      ['account', '1'],
    ]);
    assert.equal(answer.status, 201);
  });
});

describe('upload by address', () => {
  // Neither name nor type is sent, so both must come from the address. The first row drops the
  // query and ignores the case of "JPG", the third decodes "%20" to a space, and the last has no
  // extension and falls back to plain bytes.
  const guessed: [string, string, string][] = [
    ['https://cdn.shop.test/files/shirt.JPG?v=12', 'shirt.JPG', 'image/jpeg'],
    ['https://cdn.shop.test/files/promo.mp4', 'promo.mp4', 'video/mp4'],
    ['http://cdn.shop.test/files/size%20chart.pdf', 'size chart.pdf', 'application/pdf'],
    ['https://cdn.shop.test/files/blob', 'blob', 'application/octet-stream'],
  ];
  for (const [address, fileName, contentType] of guessed) {
    test(`${address} is recorded as ${contentType} without being fetched`, async () => {
      const answer = await upload([
        ['raw_file_url', address],
        ['conversation', CONVERSATION],
      ]);
      assert.equal(answer.status, 201);
      const record = answer.body as AttachmentBody;
      // The record keeps the address exactly as sent, query and escapes included, even though the
      // file name is decoded.
      assert.equal(record.file, address);
      assert.equal(record.file_cdn_url, address);
      assert.equal(record.file_name, fileName);
      assert.equal(record.content_type, contentType);
      assert.equal(record.is_embedded, false);
    });
  }

  // The first three parse as URLs but have another scheme; the last does not parse at all. Both
  // kinds must get the same 400 and detail.
  const refusedAddresses = [
    'ftp://cdn.shop.test/a.png',
    'javascript:alert(1)',
    'file:///etc/passwd',
    'not a url',
  ];
  for (const address of refusedAddresses) {
    test(`"${address}" is refused with 400`, async () => {
      const answer = await upload([
        ['raw_file_url', address],
        ['conversation', CONVERSATION],
      ]);
      assert.equal(answer.status, 400);
      assert.deepEqual(answer.body, { detail: '"raw_file_url" must be an http or https address.' });
    });
  }

  // A file may be uploaded without a conversation, as the account forms above do, but an address
  // may not.
  test('an address needs its conversation', async () => {
    const answer = await upload([['raw_file_url', 'https://cdn.shop.test/a.png']]);
    assert.equal(answer.status, 400);
    assert.deepEqual(answer.body, { detail: '"conversation" is required with "raw_file_url".' });
  });

  // The id exists and the name matches the address, so the 404 comes from the lack of stored
  // bytes.
  test('a file known only by address is not served by the stand-in', async () => {
    const answer = await upload([
      ['raw_file_url', 'https://cdn.shop.test/a.png'],
      ['conversation', CONVERSATION],
    ]);
    const id = (answer.body as AttachmentBody).id;
    assert.equal((await call(base, `/__standin/files/${id}/a.png`)).status, 404);
  });
});

describe('lookup', () => {
  test('answers the stored record by id', async () => {
    const stored = (await upload(appForms[1][1]())).body as AttachmentBody;
    const answer = await call(base, `/dashboardapi/attachment?id=${stored.id}`, {
      headers: appHeaders(login),
    });
    assert.equal(answer.status, 200);
    // The lookup must repeat the upload's answer field for field, not just the id.
    assert.deepEqual(answer.body, stored);
  });

  // Stored ids start at 880001, so 12345 can never belong to an upload. An id that is no number
  // counts as not found, while leaving the id out is a bad request.
  const missing: [string, string, number][] = [
    ['an unknown id', '?id=12345', 404],
    ['an id that is no number', '?id=abc', 404],
    ['no id', '', 400],
  ];
  for (const [name, search, status] of missing) {
    test(`${name} answers ${status}`, async () => {
      const answer = await call(base, `/dashboardapi/attachment${search}`, {
        headers: appHeaders(login),
      });
      assert.equal(answer.status, status);
    });
  }

  // The login from before the reset is used again, and 404 rather than 401 is expected: the files
  // go, but the login still counts. Both the record and its served address must be gone.
  test('a reset forgets stored files', async () => {
    const stored = (await upload(appForms[0][1]())).body as AttachmentBody;
    standin.state.reset();
    const answer = await call(base, `/dashboardapi/attachment?id=${stored.id}`, {
      headers: appHeaders(login),
    });
    assert.equal(answer.status, 404);
    assert.equal((await fetch(stored.file)).status, 404);
  });
});
