/*
 * Checks how sender placeholders, channel senders and signatures turn into the text and markup an
 * e-mail carries. The cases call the pure functions directly with one shared agent and a brand
 * name, so nothing is rendered or requested. The signature cases build on the placeholder rules
 * checked first, since signatures are filled by the same function.
 */
import { fillSenderPlaceholders } from './placeholders';
import { senderAddress, senderName } from './sender';
import { getEmailSignature, prepareSignature, signatureOfBrand } from './signature';

const agent = { id: 11, first_name: 'Asha', last_name: 'Rao', role: 'admin' };

describe('sender placeholders', () => {
  // The repeated placeholders pin the first-occurrence rule: the second "{FirstName}" stays as
  // written. The "$&" row holds dollar signs in the source text to their literal form.
  test.each<[string, string]>([
    ['{FirstName} from {BrandName}', 'Asha from Acme'],
    ['{FullName}, {UserRole}', 'Asha Rao, admin'],
    ['{FirstName} and {FirstName}', 'Asha and {FirstName}'],
    ['{BrandName}{BrandName} {UserRole}{UserRole}', 'Acme{BrandName} admin{UserRole}'],
    ['No placeholders', 'No placeholders'],
    ['Price $& {FirstName}', 'Price $& Asha'],
  ])('%p gives %p', (text, filled) => {
    expect(fillSenderPlaceholders(text, agent, 'Acme')).toBe(filled);
  });

  test('missing agent fields and brand give the empty text, never "undefined"', () => {
    // The lone blank comes from "{FullName}", which joins two empty names with a space; the other
    // three placeholders leave nothing between the bars.
    expect(
      fillSenderPlaceholders('{FirstName}|{FullName}|{BrandName}|{UserRole}', {}, undefined),
    ).toBe('| ||');
    expect(fillSenderPlaceholders('{FirstName} {UserRole}', null, null)).toBe(' ');
    // The blank after the first name stays when the last name is absent, as the result is not
    // trimmed.
    expect(fillSenderPlaceholders('{FullName}', { first_name: 'Asha' } as never, 'Acme')).toBe(
      'Asha ',
    );
  });
});

describe('the sender of a channel', () => {
  test.each<[string, Parameters<typeof senderAddress>[0], string]>([
    [
      'verified: its own address',
      { email: 'support@acme.test', email_alias: 'acme@relay.test', is_email_verified: true },
      'support@acme.test',
    ],
    [
      'not verified: its alias',
      { email: 'support@acme.test', email_alias: 'acme@relay.test', is_email_verified: false },
      'acme@relay.test',
    ],
    ['neither: no address', {}, ''],
    ['no attributes', undefined, ''],
  ])('%s', (_, attributes, address) => {
    expect(senderAddress(attributes)).toBe(address);
  });

  test('the name fills its placeholders with the brand given', () => {
    expect(senderName({ from_email_name: '{FirstName} at {BrandName}' }, agent, 'Acme')).toBe(
      'Asha at Acme',
    );
    expect(senderName(undefined, agent, 'Acme')).toBe('');
  });
});

describe('the signature', () => {
  test('paragraphs become divisions in one outer division after an empty line, placeholders filled once', () => {
    const entry = {
      brand: { id: 1, name: 'Acme' },
      signature_html_content:
        '<p>{FirstName} {FirstName}</p><p class="role">{UserRole} at {BrandName}</p>',
    };
    // The first-occurrence rule spans the whole signature, not each paragraph, so one
    // "{FirstName}" survives inside the first division.
    expect(getEmailSignature(entry, agent, 'Acme')).toBe(
      '<br><div><div>Asha {FirstName}</div><p class="role">admin at Acme</div></div>',
    );
    expect(prepareSignature(entry, agent, 'Acme')).toBe(
      '<div>Asha {FirstName}</div><p class="role">admin at Acme</div>',
    );
  });

  test('no entry gives the empty text; an entry without content an empty division', () => {
    expect(getEmailSignature(undefined, agent, 'Acme')).toBe('');
    expect(getEmailSignature({ brand: { id: 1 } }, agent, 'Acme')).toBe('<br><div></div>');
  });

  test("the brand's first entry is the one used", () => {
    // The entry with a null brand matters for the last check: its brand id reads as undefined, so
    // a search for an undefined id would match it if `signatureOfBrand` did not return early.
    const list = [
      { brand: { id: 2 }, signature_html_content: 'two' },
      { brand: { id: 1 }, signature_html_content: 'first' },
      { brand: { id: 1 }, signature_html_content: 'second' },
      { brand: null, signature_html_content: 'none' },
    ];
    expect(signatureOfBrand(list, 1)?.signature_html_content).toBe('first');
    expect(signatureOfBrand(list, 3)).toBeUndefined();
    expect(signatureOfBrand(list, undefined)).toBeUndefined();
  });
});
