/** Unit and component tests. Browser tests live in e2e/ and run under Playwright. */
module.exports = {
  preset: '@react-native/jest-preset',
  roots: [
    '<rootDir>/core',
    '<rootDir>/quizmelee',
    '<rootDir>/cadentor',
    '<rootDir>/scan',
    '<rootDir>/web',
    '<rootDir>/devservers',
    '<rootDir>/tools',
  ],
  testMatch: ['**/__tests__/**/*.test.ts?(x)', '**/?(*.)test.ts?(x)'],
  moduleFileExtensions: ['ts', 'tsx', 'js', 'jsx', 'json', 'cjs', 'mjs'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community|-async-storage|-vector-icons)?|@react-navigation|react-native-.*|@testing-library|uuid|immer|react-redux)/)',
  ],
  setupFiles: ['<rootDir>/jest.setup.ts'],
  clearMocks: true,
};
