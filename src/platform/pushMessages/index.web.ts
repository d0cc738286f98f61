/*
 * Takes the browser's push messages and token from one shared channel, and the opening link from
 * the address captured at load.
 */
import { platformSettings } from '@/services/platformSettings';
import { createPushChannel } from './pushChannel';
import type { PushMessages } from './types';

const channel = createPushChannel(() => new EventSource(platformSettings().pushChannelUrl));

// The address the page was opened with, taken before anything can change it.
const openedWith = typeof window === 'undefined' ? null : window.location;
/**
 * A bare root counts as no link: '/' strips to '' and, without query or hash, gives null, while
 * '/?a=1' gives the full address.
 */
const initialLink =
  openedWith && (openedWith.pathname.replace(/\/+$/, '') !== '' || openedWith.search || openedWith.hash)
    ? openedWith.href
    : null;

const pushMessages = {
  subscribeForeground: (listener) => channel.subscribeForeground(listener),
  getPushToken: () => channel.getPushToken(),
  getInitialLink: async () => initialLink,
} satisfies PushMessages;

export const { subscribeForeground, getPushToken, getInitialLink } = pushMessages;
