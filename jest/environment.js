// React Native's test environment, keeping hold of Node's own fetch: expo
// installs a stubbed native fetch during set-up, and the request layer's tests
// talk to the sample shop over real HTTP. jest/setup.ts puts these back.
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class AppTestEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeFetch = { fetch, Request, Response, Headers };
  }
};
