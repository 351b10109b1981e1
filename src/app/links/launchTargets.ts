import { links } from '../../platform/links';
import { pushMessaging } from '../../platform/pushMessaging';
import { pickNotificationData, type PushNotificationData } from './pushNotificationData';

// How the app was launched is answered once per process: the root view and
// every mount of the home screen share the answer, so logging in again does
// not reopen (or mark read again) the conversation that launched the app.
// A target that arrived before the home screen could open it is kept here
// for the home screen to apply once.
const state = {
  linkAsked: false,
  keptLink: null as string | null,
  notificationAsked: false,
  keptNotification: null as PushNotificationData | null,
};

/** The link that launched the app (or one kept for the home screen), once; null afterwards. */
export async function takeLaunchLink(): Promise<string | null> {
  if (state.keptLink !== null) {
    const kept = state.keptLink;
    state.keptLink = null;
    return kept;
  }
  if (state.linkAsked) return null;
  state.linkAsked = true;
  try {
    return (await links.getInitialURL()) || null;
  } catch {
    return null;
  }
}

/**
 * The notification data that the home screen should open, once: one kept
 * for it, or else, on the first ask and only if the tap handler has not
 * already taken the launching notification, the push that launched the app.
 */
export async function takeLaunchNotification(): Promise<PushNotificationData | null> {
  if (state.keptNotification !== null) {
    const kept = state.keptNotification;
    state.keptNotification = null;
    return kept;
  }
  if (state.notificationAsked) return null;
  state.notificationAsked = true;
  try {
    const message = await pushMessaging.getInitialNotification();
    return message ? (pickNotificationData(message.data) ?? null) : null;
  } catch {
    return null;
  }
}

/**
 * The tap handler receives the launching notification at start, before any
 * screen; once it has handled a notification the launch question is answered.
 */
export function claimLaunchNotification(): void {
  state.notificationAsked = true;
}

export function keepLaunchLink(url: string): void {
  state.keptLink = url;
}

export function keepLaunchNotification(data: PushNotificationData): void {
  state.keptNotification = data;
}

/** At logout: nothing kept is opened for the next agent. */
export function dropKeptLaunchTargets(): void {
  state.keptLink = null;
  state.keptNotification = null;
}

/** Back to the state of a fresh process (tests). */
export function resetLaunchTargets(): void {
  state.linkAsked = false;
  state.keptLink = null;
  state.notificationAsked = false;
  state.keptNotification = null;
}
