module.exports = {
  preset: 'jest-expo',
  setupFiles: ['./jest.setup.ts'],
  // The bench's floor app has a React Native of its own.
  modulePathIgnorePatterns: ['<rootDir>/bench/'],
  // Screen suites mount whole screens; on a busy machine one test can take a minute. The time-out only
  // ends a test that hangs, so it is far beyond what any passing test needs.
  testTimeout: 180000,
  // A worker that has mounted many screens holds about 0.7 GB; at the end of a run on a busy machine it
  // takes longer to exit than Jest waits, and Jest then kills it with a warning although nothing leaked.
  // Workers past this size are replaced between files, so each ends the run small and exits at once.
  workerIdleMemoryLimit: '400MB',
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/fake-backend/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native/.*|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|react-redux|@rematch/.*|axios-mock-adapter))',
  ],
};
