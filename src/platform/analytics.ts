// Cloud analytics. This build has no analytics service: events are kept in
// memory (tests read them) and printed in development. A native analytics
// module plugs in behind the same functions.

export type AnalyticsParameters = Record<string, string | number | boolean | undefined>;

export type AnalyticsEvent = { name: string; parameters: AnalyticsParameters };

// Parameter names that must never leave the device with an event.
const SECRET_PARAMETERS = /token|password|otp|secret/i;

let collectionEnabled = false;
const recorded: AnalyticsEvent[] = [];

function withoutSecrets(parameters: AnalyticsParameters): AnalyticsParameters {
  return Object.fromEntries(
    Object.entries(parameters).filter(([name]) => !SECRET_PARAMETERS.test(name)),
  );
}

export const analytics = {
  async setAnalyticsCollectionEnabled(enabled: boolean): Promise<void> {
    collectionEnabled = enabled;
  },
  async logAppOpen(): Promise<void> {
    await analytics.logEvent('app_open', {});
  },
  async logEvent(name: string, parameters: AnalyticsParameters): Promise<void> {
    const event = { name, parameters: withoutSecrets(parameters) };
    recorded.push(event);
    if (__DEV__ && process.env.NODE_ENV !== 'test') {
      console.log('Analytics event', event.name, event.parameters);
    }
  },
  isCollectionEnabled(): boolean {
    return collectionEnabled;
  },
  recordedEvents(): readonly AnalyticsEvent[] {
    return recorded;
  },
  clearRecordedEvents(): void {
    recorded.length = 0;
  },
};
