import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';
import { AppState } from 'react-native';

import { taskPayloadToMessage } from './expoMessage';
import type { PushMessage } from './types';

const BACKGROUND_PUSH_TASK = 'wk-background-push';

type BackgroundHandler = (message: PushMessage) => Promise<void> | void;

let handler: BackgroundHandler | null = null;
let registered = false;

const { NoData, Failed } = Notifications.BackgroundNotificationTaskResult;

// The task must be defined while the bundle loads: a push that wakes a
// stopped app runs the bundle without mounting any view, then this task.
if (!TaskManager.isTaskDefined(BACKGROUND_PUSH_TASK)) {
  TaskManager.defineTask<Notifications.NotificationTaskPayload>(
    BACKGROUND_PUSH_TASK,
    async ({ data, error }) => {
      if (error || !data || !handler) return NoData;
      // Taps reach the app through the tap listeners instead.
      if ('actionIdentifier' in data) return NoData;
      // The facility runs the task for foreground messages too; those belong
      // to the foreground handler.
      if (AppState.currentState === 'active') return NoData;
      try {
        await handler(taskPayloadToMessage(data));
        return NoData;
      } catch (failure) {
        console.error('Background push handler failed', failure);
        return Failed;
      }
    },
  );
}

export function setBackgroundHandler(next: BackgroundHandler): void {
  handler = next;
  if (registered) return;
  registered = true;
  Notifications.registerTaskAsync(BACKGROUND_PUSH_TASK).catch((failure: unknown) => {
    registered = false;
    console.error('Background push task was not registered', failure);
  });
}
