/*
 * Sends named events to the analytics platform, putting the user's id under the `user_id` key
 * except for login events, whose parameters go through as given.
 */
import { analytics, type AnalyticsParameters } from '../platform/analytics';

type UserId = string | number | undefined;

// Callers never wait for it and ignore its failure.
export function logCustomEvent(name: string, userId: UserId): Promise<void> {
  return analytics.logEvent(name, { user_id: userId });
}

export function logUserLoginFirebaseEvent(name: string, parameters: AnalyticsParameters): void {
  // Both outcomes are handled, so a failure never becomes an unhandled rejection. Only the name is
  // logged, not the parameters.
  analytics.logEvent(name, parameters).then(
    () => __DEV__ && console.log('Analytics event sent', name),
    () => __DEV__ && console.log('Analytics event failed', name),
  );
}

export function logTripClickEvent(name: string, userId: UserId, tripId: string): Promise<void> {
  return analytics.logEvent(name, { user_id: userId, trip_id: tripId });
}

export function logContEvent(name: string, userId: UserId, con: string): Promise<void> {
  return analytics.logEvent(name, { user_id: userId, con });
}
