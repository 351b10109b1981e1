/*
 * Exercises the process-wide event bus: firing order, shared payloads, duplicate entries, removal
 * across names and listeners added during a firing. All tests use the same bus, so what one leaves
 * behind would reach the next. The listen helper therefore records what it adds, and the cleanup
 * after each test removes it and checks that no name is left.
 */
import {
  type AnyEventListener,
  EventBus,
  type EventListener,
  type EventName,
  type ProductInfoPayload,
} from './EventBus';

const bus = EventBus.getInstance();
const added: AnyEventListener[] = [];

function listen<N extends EventName, F extends EventListener<N>>(name: N, fn: F): F {
  // Tests that call addListener directly bypass this record and must remove their functions
  // themselves.
  bus.addListener(name, fn);
  added.push(fn);
  return fn;
}

afterEach(() => {
  // splice(0) empties the record while handing over its entries, so the next test starts with an
  // empty one.
  added.splice(0).forEach((fn) => bus.removeListener(fn));
  // This counts names, not functions, so a name left with an empty list would fail here too.
  expect(bus.eventListeners.size).toBe(0);
});

const product: ProductInfoPayload = { htmlText: '<p>Mug</p>', attachments: [{ id: 7 }] };

test('there is one bus for the whole process', () => {
  expect(EventBus.getInstance()).toBe(bus);
  expect(new EventBus()).toBe(bus);
  expect(EventBus.instance).toBe(bus);
});

test('firing a name nobody listens to does nothing', () => {
  const other = listen('DELETE_RECORDING', jest.fn());
  expect(() => bus.fireEvent('RESET_UNREAD_COUNT')).not.toThrow();
  expect(other).not.toHaveBeenCalled();
  // Firing must not create an entry for the name nobody listens to.
  expect([...bus.eventListeners.keys()]).toEqual(['DELETE_RECORDING']);
});

test('listeners of one name run in the order added, each with the same payload', () => {
  const calls: [string, ProductInfoPayload][] = [];
  listen('onProductInfo', (payload: ProductInfoPayload) => calls.push(['first', payload]));
  listen('onProductInfo', (payload: ProductInfoPayload) => calls.push(['second', payload]));

  bus.fireEvent('onProductInfo', product);

  expect(calls).toEqual([
    ['first', product],
    ['second', product],
  ]);
  // toEqual would also accept equal copies; toBe demands that both listeners got the same object.
  expect(calls[0][1]).toBe(calls[1][1]);
});

test('a function added twice runs twice, and one removal takes both entries and the name away', () => {
  const fn = jest.fn();
  bus.addListener('GENERATE_AI_RESPONSE', fn);
  bus.addListener('GENERATE_AI_RESPONSE', fn);

  bus.fireEvent('GENERATE_AI_RESPONSE');
  expect(fn).toHaveBeenCalledTimes(2);

  bus.removeListener(fn);
  expect(bus.eventListeners.has('GENERATE_AI_RESPONSE')).toBe(false);
  bus.fireEvent('GENERATE_AI_RESPONSE');
  expect(fn).toHaveBeenCalledTimes(2);
});

test('removing a function that was never added changes nothing', () => {
  const kept = listen('RESET_UNREAD_COUNT', jest.fn());

  bus.removeListener(jest.fn());

  expect(bus.eventListeners.get('RESET_UNREAD_COUNT')).toEqual([kept]);
  bus.fireEvent('RESET_UNREAD_COUNT');
  expect(kept).toHaveBeenCalledTimes(1);
});

test('one removal takes a function off every name it was added under, others stay', () => {
  const shared = jest.fn();
  const stays = listen('DELETE_RECORDING', jest.fn());
  bus.addListener('RESET_UNREAD_COUNT', shared);
  bus.addListener('DELETE_RECORDING', shared);

  bus.removeListener(shared);

  // shared was the only listener here, so the name goes too, while DELETE_RECORDING keeps its
  // other function.
  expect(bus.eventListeners.has('RESET_UNREAD_COUNT')).toBe(false);
  expect(bus.eventListeners.get('DELETE_RECORDING')).toEqual([stays]);
});

test('a listener added during a firing waits for the next firing', () => {
  const late = jest.fn();
  listen('RESET_UNREAD_COUNT', () => {
    // The first firing adds late; the second finds it in the record and adds nothing, so it is
    // registered once.
    if (!added.includes(late)) listen('RESET_UNREAD_COUNT', late);
  });

  bus.fireEvent('RESET_UNREAD_COUNT');
  expect(late).not.toHaveBeenCalled();

  bus.fireEvent('RESET_UNREAD_COUNT');
  expect(late).toHaveBeenCalledTimes(1);
});

test('entries that are not functions are skipped', () => {
  const fn = listen('DELETE_RECORDING', jest.fn());
  // This is the bus's own array, so the entry put at its front is met by the firing before fn.
  const list = bus.eventListeners.get('DELETE_RECORDING') ?? [];
  list.unshift('not a function' as unknown as AnyEventListener);

  expect(() => bus.fireEvent('DELETE_RECORDING')).not.toThrow();
  expect(fn).toHaveBeenCalledTimes(1);

  // The cleanup removes only recorded functions; the string would keep the name in the map and
  // fail the size check.
  list.shift();
});

test('_remove leaves an absent list alone and strips every matching entry of a list', () => {
  const fn = jest.fn();
  const other = jest.fn();
  const list: AnyEventListener[] = [fn, other, fn];

  expect(() => bus._remove(undefined, fn)).not.toThrow();
  // The list is changed in place: fn goes from both ends and the caller's array keeps only other.
  bus._remove(list, fn);

  expect(list).toEqual([other]);
});
