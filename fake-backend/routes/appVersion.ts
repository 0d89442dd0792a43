import type { FastifyInstance } from 'fastify';

// The app is 1.0.0: the minimum lies below it, so start-up goes on.
const minimumVersions: Record<string, { minVersion: string }> = {
  android: { minVersion: '0.9.0' },
  ios: { minVersion: '0.9.0' },
};

/** The realtime database's "/appVersion/" records, read over its REST form. */
export function register(app: FastifyInstance) {
  app.get('/firebase/appVersion/:platform', async (request) => {
    const { platform } = request.params as { platform: string };
    // The database answers null for a path that holds nothing.
    return minimumVersions[platform] ?? null;
  });
}
