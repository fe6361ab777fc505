// React Native's test environment, with two changes:
// - it keeps hold of Node's own fetch: expo installs a stubbed native fetch
//   during set-up, and the request layer's tests talk to the sample shop over
//   real HTTP (jest/setup.ts puts these back);
// - real timers a test file leaves behind (an animation's end handler that
//   starts a hide timer after its view is gone, say) are cleared when the file
//   ends, so they never fire into the next file's torn-down modules.
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class AppTestEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeFetch = { fetch, Request, Response, Headers };
    this.pendingTimers = new Set();
    const pending = this.pendingTimers;
    const realSetTimeout = this.global.setTimeout;
    const realClearTimeout = this.global.clearTimeout;
    this.global.setTimeout = Object.assign(
      (callback, ms, ...args) => {
        const handle = realSetTimeout(
          (...callArgs) => {
            pending.delete(handle);
            callback(...callArgs);
          },
          ms,
          ...args,
        );
        pending.add(handle);
        return handle;
      },
      { __promisify__: realSetTimeout.__promisify__ },
    );
    this.global.clearTimeout = (handle) => {
      pending.delete(handle);
      realClearTimeout(handle);
    };
    this.realClearTimeout = realClearTimeout;
  }

  async teardown() {
    for (const handle of this.pendingTimers) this.realClearTimeout(handle);
    this.pendingTimers.clear();
    await super.teardown();
  }
};
