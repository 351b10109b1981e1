/*
 * Checks the choice between picture and coloured circle, down to the fallback colour.
 */
import { getUserAvatarStyles } from './getUserAvatarStyles';

// Empty texts count as missing, like null. toEqual ignores keys that are undefined, so each
// expected object names just the one key that is set. '#CCCCCC' pins the value of the theme's
// neutral82.
test.each([
  [
    'an avatar URL',
    { avatar: 'https://cdn.example/a.png', profile_color: '#123' },
    { source: { uri: 'https://cdn.example/a.png' } },
  ],
  ['an empty avatar', { avatar: '', profile_color: '#123456' }, { backgroundColor: '#123456' }],
  ['a null avatar', { avatar: null, profile_color: '#abcdef' }, { backgroundColor: '#abcdef' }],
  ['no avatar and no colour', { avatar: '', profile_color: '' }, { backgroundColor: '#CCCCCC' }],
  ['a sender without avatar fields', { name: 'Ana', initials: 'A' }, { backgroundColor: '#CCCCCC' }],
  ['no record', undefined, { backgroundColor: '#CCCCCC' }],
  ['null', null, { backgroundColor: '#CCCCCC' }],
])('%s', (_label, user, expected) => {
  expect(getUserAvatarStyles(user)).toEqual(expected);
});
