import type { EventSender } from './analyticsClient';

/**
 * The one place where an event would leave the device. This build has no analytics
 * collector to post to, so nothing is sent; a release that gets one fills this in.
 */
export const sendToCollector: EventSender = () => {};
