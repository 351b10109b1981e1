/*
 * Checks which ids are read from a reset link's text, and that missing or empty ones are left out.
 */
import { parseResetLink } from './resetLink';

// The parameter name must directly follow "?" or "&", which is why "myrequest_id=5" gives no
// request id.
test.each([
  [
    'https://app.wickerly.com/login/resetpassword/abc123?request_id=77&x=1',
    { activationId: 'abc123', requestId: '77' },
  ],
  ['https://app.wickerly.com/login/resetpassword/abc123', { activationId: 'abc123' }],
  ['https://app.wickerly.com/login/resetpassword/abc123/more', { activationId: 'abc123' }],
  ['https://app.wickerly.com/login/resetpassword/a%20b?x=1', { activationId: 'a%20b' }],
  ['https://x.com/login/resetpassword/id?x=1&request_id=5', { activationId: 'id', requestId: '5' }],
  ['https://x.com/login/resetpassword/id?myrequest_id=5', { activationId: 'id' }],
  ['https://x.com/login/resetpassword/id?request_id=', { activationId: 'id' }],
  ['https://x.com/login/resetpassword?request_id=5', { requestId: '5' }],
  ['https://x.com/login/resetpassword/?request_id=5', { requestId: '5' }],
  ['', {}],
])('%p gives %j', (url, values) => {
  // toEqual skips keys that are undefined, so it doesn't tell an absent id from an undefined one.
  expect(parseResetLink(url)).toEqual(values);
});
