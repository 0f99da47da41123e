/*
 * Plays the notification service from one shared state object: tests set the answers there, and
 * the push methods read them and record what they were asked. Deliveries go through two listener
 * sets, one for received pushes and one for taps, which the controls fire by hand.
 */
import type { ForegroundPresentation, Push, PushChannel, PushPermission, ReceivedPush } from './push.types';

type FakeState = {
  permission: PushPermission;
  // The status the permission prompt answers with.
  answer: PushPermission;
  buildServiceProjectId: string | null;
  token: string;
  tokenFailure: Error | null;
  prompts: number;
  tokenRequests: string[];
  channels: PushChannel[];
  foregroundPresentation: ForegroundPresentation | null;
  badgeCount: number | null;
};

/**
 * A function rather than a constant, so that each reset gets new empty arrays instead of ones
 * already filled by earlier calls.
 */
const initial = (): FakeState => ({
  permission: 'granted',
  answer: 'granted',
  buildServiceProjectId: null,
  token: 'fake-push-token',
  tokenFailure: null,
  prompts: 0,
  tokenRequests: [],
  channels: [],
  foregroundPresentation: null,
  badgeCount: null,
});

const state: FakeState = initial();
const receivers = new Set<(received: ReceivedPush) => void>();
const responders = new Set<() => void>();

function subscribe<T>(set: Set<T>, listener: T): () => void {
  set.add(listener);
  return () => {
    set.delete(listener);
  };
}

export const push: Push = {
  getPermission: async () => state.permission,
  requestPermission: async () => {
    state.prompts += 1;
    // The answer becomes the standing permission, so with permission "undetermined" and answer
    // "denied", getPermission gives "denied" after one prompt.
    state.permission = state.answer;
    return state.answer;
  },
  buildServiceProjectId: () => state.buildServiceProjectId,
  getToken: async (projectId) => {
    // Recorded before the failure is thrown, so refused requests show up as well.
    state.tokenRequests.push(projectId);
    if (state.tokenFailure) throw state.tokenFailure;
    return state.token;
  },
  setChannel: async (channel) => {
    state.channels.push(channel);
  },
  setForegroundPresentation: (presentation) => {
    state.foregroundPresentation = presentation;
  },
  onReceived: (listener) => subscribe(receivers, listener),
  onResponse: (listener) => subscribe(responders, listener),
  setBadgeCount: async (count) => {
    state.badgeCount = count;
  },
};

// Test controls: set the permission, the prompt's answer and the token; count prompts and requests;
// deliver a foreground push or a tap on a notification.
export const pushFake = {
  state,
  receive(content: Partial<ReceivedPush>) {
    // A field left out is delivered as null, the form ReceivedPush requires.
    const received: ReceivedPush = { title: content.title ?? null, body: content.body ?? null };
    for (const receiver of [...receivers]) receiver(received);
  },
  tap() {
    for (const responder of [...responders]) responder();
  },
  subscribers: () => receivers.size + responders.size,
  reset() {
    // Fields are overwritten in place because pushFake.state exposes this same object; the arrays
    // are replaced, so one saved before a reset no longer receives entries.
    Object.assign(state, initial());
    receivers.clear();
    responders.clear();
  },
};
