import type {
  LocalNotificationRequest,
  LocalNotificationsAdapter,
  LocalNotificationsConfig,
  NotificationChannel,
  TappedNotification,
} from './types';

export type {
  LocalNotificationRequest,
  LocalNotificationsAdapter,
  LocalNotificationsConfig,
  NotificationChannel,
  TappedNotification,
} from './types';

const posted: LocalNotificationRequest[] = [];
const channels: NotificationChannel[] = [];
const state = {
  config: null as LocalNotificationsConfig | null,
  launch: null as TappedNotification | null,
  permissionRequests: 0,
  counter: 0,
};

function tapped(values: Partial<TappedNotification>): TappedNotification {
  return { id: 'n-1', title: null, body: null, data: {}, fromPush: false, ...values };
}

export const localNotifications: LocalNotificationsAdapter = {
  configure(config) {
    state.config = config;
    if (config.requestPermissions) state.permissionRequests += 1;
    const launch = state.launch;
    if (config.deliverLaunchNotification && launch) {
      void Promise.resolve().then(() => config.onTap(launch));
    }
    return () => {
      if (state.config === config) state.config = null;
    };
  },
  async post(request) {
    posted.push(request);
    state.counter += 1;
    return request.id === undefined ? `local-${state.counter}` : String(request.id);
  },
  async createChannel(channel) {
    channels.push(channel);
  },
};

/** Test control: see what was posted and deliver taps. */
export const memoryLocalNotifications = {
  /** Every notification posted, in order (a repeated id is listed again). */
  posted,
  channels,
  last: (): LocalNotificationRequest | undefined => posted[posted.length - 1],
  config: () => state.config,
  permissionRequests: () => state.permissionRequests,
  /** Delivers a tap to the configured handler; fails when none is configured. */
  tap(values: Partial<TappedNotification>) {
    if (!state.config) throw new Error('Local notifications are not configured');
    state.config.onTap(tapped(values));
  },
  /** The notification the next configure hands over as the launching one (when asked to). */
  setLaunchNotification(values: Partial<TappedNotification> | null) {
    state.launch = values ? tapped(values) : null;
  },
  /** Reports a failed device registration to the configured callback. */
  failRegistration(error: Error) {
    state.config?.onRegistrationError?.(error);
  },
  reset() {
    posted.length = 0;
    channels.length = 0;
    state.config = null;
    state.launch = null;
    state.permissionRequests = 0;
    state.counter = 0;
  },
};
