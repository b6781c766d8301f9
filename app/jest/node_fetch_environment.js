// Request-layer tests talk to a real local server. The Expo runtime replaces `fetch` with its
// native one, which has no native side under jest, so Node's own fetch is kept as `nodeFetch`.
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class NodeFetchEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.nodeFetch = fetch;
  }
};
