const esmAllowList = [
  '((jest-)?react-native|@react-native(-community)?)',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  '@fortawesome/.*',
  'react-native-svg',
  'react-native-.*',
  '@react-native-async-storage/.*',
  '@lottiefiles/.*',
  'lottie-react-native',
  'fast-xml-parser',
  'strnum',
];
const transformIgnorePatterns = [`node_modules/(?!(?:${esmAllowList.join('|')}))`];

// A test's first render loads the modules it draws with, and on a cold transform cache it
// transforms them too: seconds on a busy machine, before any of the test's own waits.
const testTimeout = 30_000;

module.exports = {
  testTimeout,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      testMatch: ['<rootDir>/src/**/*.test.tsx', '<rootDir>/src/**/*.test.ts'],
      testPathIgnorePatterns: ['\\.node\\.test\\.ts$'],
      setupFiles: ['<rootDir>/jest/setup.ts'],
      transformIgnorePatterns,
    },
    {
      displayName: 'node',
      testEnvironment: 'node',
      preset: 'jest-expo',
      testMatch: [
        '<rootDir>/src/**/*.node.test.ts',
        '<rootDir>/dev-server/**/*.test.ts',
        '<rootDir>/scripts/**/*.test.ts',
      ],
      setupFiles: ['<rootDir>/jest/setup.ts'],
      transformIgnorePatterns,
    },
  ],
};
