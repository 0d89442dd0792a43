import type { Analytics, AnalyticsParams } from './types';

export type RecordedEvent = { name: string; params?: AnalyticsParams };

/** Browser builds keep events in memory (read by the browser tests) and print them in development. */
export const recordedEvents: RecordedEvent[] = [];

function record(event: RecordedEvent) {
  recordedEvents.push(event);
  if (__DEV__) console.warn('[analytics]', event.name, event.params ?? {});
}

export const analytics: Analytics = {
  logEvent: async (name, params) => record({ name, params }),
  logScreenView: async (screenName, screenClass) =>
    record({
      name: 'screen_view',
      params: { screen_name: screenName, screen_class: screenClass ?? screenName },
    }),
};
