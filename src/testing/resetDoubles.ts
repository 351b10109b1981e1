/*
 * Puts the four shared in-memory doubles back to their start and exports them again, so a test
 * resets and inspects the same objects through one import.
 */
import { memoryDevice } from '../platform/device/memory';
import { memoryKeyValueStore } from '../platform/keyValueStore/memory';
import { memorySecureStore } from '../platform/secureStore/memory';
import { memoryToast } from '../platform/toast/memory';

/** Puts every in-memory device double back to its start. */
export function resetDoubles(): void {
  memoryDevice.reset();
  memoryKeyValueStore.reset();
  memorySecureStore.reset();
  memoryToast.reset();
}

export { memoryDevice, memoryKeyValueStore, memorySecureStore, memoryToast };
