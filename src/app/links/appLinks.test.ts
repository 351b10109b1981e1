/*
 * Checks how an address is reduced to an origin, how that origin is matched against the service's
 * own, and how an app link is sorted into a target whose ownOrigin comes from that match.
 */
import { appConfig } from '../config/appConfig';
import { classifyAppLink, isServiceOwnLink, originOf } from './appLinks';

const own = appConfig.API_ENDPOINT;

test.each([
  ['https://App.Example.com:443/x', 'https://app.example.com'],
  ['http://localhost:8081/?cid=1', 'http://localhost:8081'],
  ['https://user@app.example.com/x', undefined],
  ['wickerly://login/resetpassword', undefined],
  ['javascript:alert(1)', undefined],
  ['not an address', undefined],
])('the origin of %p is %p', (url, expected) => {
  expect(originOf(url)).toBe(expected);
});

// Whole origins are compared, not prefixes: ".evil.example" makes a longer host, "@" makes
// originOf return nothing, and an address in the query lies past the part that is read.
test.each([
  [`${own}/login/resetpassword/abc`, true],
  [`${own.toUpperCase()}/login/forgotpassword`, true],
  [`${own}.evil.example/login/resetpassword`, false],
  [`${own}@evil.example/login/resetpassword`, false],
  [`https://evil.example/login/resetpassword?next=${own}`, false],
  ['wickerly://login/resetpassword', false],
])("%p is the service's own: %p", (url, expected) => {
  expect(isServiceOwnLink(url)).toBe(expected);
});

describe('classifyAppLink', () => {
  // Password and support markers are tested before conversation ids, so the "cid=4" and "cid=3"
  // here are ignored.
  test.each([
    [
      `${own}/login/resetpassword/a1?request_id=r1&cid=4`,
      {
        kind: 'password',
        route: 'ResetPassword',
        params: { url: `${own}/login/resetpassword/a1?request_id=r1&cid=4` },
        ownOrigin: true,
      },
    ],
    [
      'https://evil.example/login/forgotpassword',
      { kind: 'password', route: 'ForgotPassword', params: {}, ownOrigin: false },
    ],
    [`${own}/settings/support?cid=3`, { kind: 'support' }],
    [`${own}/inbox?cid=42&x=1`, { kind: 'conversation', conversationId: '42&x=1' }],
    [`${own}/inbox?search=id:9`, { kind: 'conversation', conversationId: '9' }],
    [`${own}/inbox?cid=`, { kind: 'none' }],
    [`${own}/inbox`, { kind: 'none' }],
  ])('%p', (url, expected) => {
    expect(classifyAppLink(url)).toEqual(expected);
  });
});
