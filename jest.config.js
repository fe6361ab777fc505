// Runs the app's tests on Expo's preset, with the project's own environment, set-up files and
// module paths. The path patterns are tried in order, so the platform one must stand first:
// '@/platform/files' becomes src/platform/files/index.jest, where the general '@/' pattern would
// give the plain folder.
module.exports = {
  preset: 'jest-expo',
  testEnvironment: '<rootDir>/jest/environment.js',
  setupFiles: ['<rootDir>/jest/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/testingLibrary.ts'],
  moduleNameMapper: {
    // A platform layer imported by its folder runs its test form under jest.
    '^(?:(?:\\.{1,2}/)+(?:.*/)?|@/)platform/([A-Za-z]+)$': '<rootDir>/src/platform/$1/index.jest',
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/', '<rootDir>/dist-multilingual/', '<rootDir>/dist-android/', '<rootDir>/dist-test/', '<rootDir>/dist-test-multilingual/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-reanimated|react-native-worklets|react-native-render-html|@native-html/.*|react-native-reanimated-carousel|date-fns|date-fns-jalali))',
  ],
};
