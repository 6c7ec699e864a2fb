import { HOST_EVENTS } from '../../core/host/hostModules';

/** The host's events: "EventCadentor" (a plan changed) and "EventLearnSlots" (slots changed). */
export const NATIVE_EVENTS = HOST_EVENTS;

/** The host's reminder channel; the sub-app passes neither value. */
export const NOTIFICATION_CHANNEL = Object.freeze({
  CHANNEL_ID: 'insider',
  CHANNEL_NAME: 'insider channel',
} as const);
