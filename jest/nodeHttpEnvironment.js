// A Node test environment that hands tests Node's own fetch, FormData and
// Blob: the Expo set-up replaces the globals with the phone's, which tests
// against a real server cannot use.
const { TestEnvironment } = require('jest-environment-node');

class NodeHttpEnvironment extends TestEnvironment {
  async setup() {
    await super.setup();
    this.global.__nodeHttp = {
      fetch: globalThis.fetch,
      FormData: globalThis.FormData,
      Blob: globalThis.Blob,
    };
  }
}

module.exports = NodeHttpEnvironment;
