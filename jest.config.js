module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest.setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest/iconSets.js', '<rootDir>/jest/shellCreators.js', '<rootDir>/jest/failOnConsole.js'],
  resolver: '<rootDir>/jest/resolver.js',
  // Component tests render whole pages; on a loaded machine they outgrow jest's 5 s default.
  testTimeout: 30000,
  // Each worker holds a whole React Native module graph (about 1 GB): half the cores keeps a run
  // within a shared machine's memory.
  maxWorkers: '50%',
  testMatch: ['<rootDir>/src/**/*.test.ts', '<rootDir>/src/**/*.test.tsx', '<rootDir>/devserver/**/*.test.ts'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|@noble/.*|@reduxjs/.*|immer|redux|react-redux|redux-thunk|opencc-js|echarts|zrender))',
  ],
};
