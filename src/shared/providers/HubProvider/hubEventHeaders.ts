import { removeClientsHeader, setClientsHeader } from '@/shared/http';
import type { HubEventId } from '@/shared/store';

export const HUB_EVENT_HEADER = 'hub-event-id';

// The event whose header the clients carry, so that following the same event twice is a no-op.
let followedEventId: HubEventId | undefined;

export const addHubEventDefaultHeaders = (eventId: HubEventId) => {
  followedEventId = eventId;
  setClientsHeader(HUB_EVENT_HEADER, eventId);
};

export const deleteHubEventDefaultHeaders = () => {
  followedEventId = undefined;
  removeClientsHeader(HUB_EVENT_HEADER);
};

/** Removes the header only while it still names this event, not a later one. */
export const deleteHubEventDefaultHeadersOf = (eventId: HubEventId) => {
  if (followedEventId === eventId) deleteHubEventDefaultHeaders();
};

/**
 * Keeps the header in step with the chosen event: set as soon as an event is chosen, before
 * anything below the caller can send a request, and gone as soon as none is (a sign-out while
 * no event's tabs were shown must not leave it to the next user).
 */
export const followHubEvent = (eventId: HubEventId | undefined) => {
  if (eventId === undefined) {
    if (followedEventId !== undefined) deleteHubEventDefaultHeaders();
    return;
  }
  if (eventId !== followedEventId) addHubEventDefaultHeaders(eventId);
};
