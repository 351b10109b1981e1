import { offeredTemplates } from './templateRequests';
import { toGlobalVariables, toMessageTemplates } from './templateRecords';
import { template } from './testing/templateFixtures';

const NOW = new Date('2025-06-01T12:00:00Z');
const secondsAgo = (seconds: number) => new Date(NOW.getTime() - seconds * 1000).toISOString();

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => jest.useRealTimers());

describe('the list filter', () => {
  test.each<[string, Parameters<typeof template>[0], number | undefined, boolean]>([
    ['approved long ago', {}, 600, true],
    ['approved, period just passed', { approved_at: secondsAgo(600) }, 600, true],
    ['approved, one second short of the period', { approved_at: secondsAgo(599) }, 600, false],
    [
      'approved, still cooling off, settings without a period',
      { approved_at: secondsAgo(5) },
      undefined,
      true,
    ],
    ['approved without an approval time', { approved_at: undefined }, 600, true],
    ['pending', { status: 'PENDING' }, 600, false],
    ['rejected', { status: 'REJECTED' }, undefined, false],
    ['approved in lower case', { status: 'approved' }, undefined, false],
  ])('%s', (_label, fields, period, offered) => {
    expect(offeredTemplates([template(fields)], period)).toHaveLength(offered ? 1 : 0);
  });

  test("the list's order is kept", () => {
    const list = [template({ id: 3 }), template({ id: 1, status: 'PENDING' }), template({ id: 2 })];
    expect(offeredTemplates(list, 600).map((t) => t.id)).toEqual([3, 2]);
  });
});

describe('the records read from the service', () => {
  test('records without an id, repeated ids and fields of the wrong type are left out', () => {
    const answer = [
      { id: 1, name: 'first', status: 'APPROVED', body: 5, buttons: { type: 'CTA', buttons: 'x' } },
      { name: 'no id' },
      { id: 1, name: 'repeat' },
      null,
      'text',
      {
        id: 'c-1',
        name: 'carousel',
        template_type: 'CAROUSEL',
        cards: [{ headerType: 'IMAGE', body: 'Hi', buttons: [{ type: 'phone', text: 7 }] }, 3],
      },
    ];
    expect(toMessageTemplates(answer)).toEqual([
      { id: 1, name: 'first', status: 'APPROVED', buttons: { type: 'CTA', buttons: [] } },
      {
        id: 'c-1',
        name: 'carousel',
        template_type: 'CAROUSEL',
        cards: [{ headerType: 'IMAGE', body: 'Hi', buttons: [{ type: 'phone' }] }],
      },
    ]);
  });

  test.each([
    ['an object', { results: [] }],
    ['text', 'oops'],
    ['nothing', undefined],
  ])('an answer that is %s gives no templates', (_label, answer) => {
    expect(toMessageTemplates(answer)).toEqual([]);
  });

  test('store values keep entries without a resolved value and drop those without a key', () => {
    expect(
      toGlobalVariables({
        resolved_variables_list: [
          { name: 'First name', value: 'first_name', resolved_value: 'Mira' },
          { name: 'Order', value: 'order_id' },
          { name: 'Broken' },
          7,
        ],
      }),
    ).toEqual([
      { name: 'First name', value: 'first_name', resolved_value: 'Mira' },
      { name: 'Order', value: 'order_id' },
    ]);
    expect(toGlobalVariables({})).toBeUndefined();
  });
});
