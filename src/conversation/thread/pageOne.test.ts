/*
 * Checks the two values read from page 1 of a thread against table rows of input and result,
 * including the time before that page exists.
 */
import type { Panel3Page } from '../../app/model';
import { headerIdText, optedOutOf } from './pageOne';

const page = (fields: Partial<Panel3Page>): Panel3Page => ({ results: [], next: null, ...fields });

// A sub-conversation id of 0 counts as none, so 7 is shown.
test.each([
  [page({ sub_conversation_id: 42, conversation_id: 7 }), '#R42 '],
  [page({ sub_conversation_id: null, conversation_id: 7 }), '#7 '],
  [page({ sub_conversation_id: 0, conversation_id: 7 }), '#7 '],
  [undefined, undefined],
])('the header id of %j is %p', (first, text) => {
  expect(headerIdText(first)).toBe(text);
});

test.each([
  [undefined, false],
  [page({ opted_out: 31 }), 31],
  [page({ opted_out: false }), false],
])('the opt-out status of %j is %p', (first, status) => {
  expect(optedOutOf(first)).toBe(status);
});
