// The React Native test environment, keeping Node's own fetch for the tests
// that talk to the stand-in back end over real HTTP (the preset replaces the
// global fetch with the native module's stub).
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

// The worker's own zone, put back for files that ask for none (a worker runs files of every project).
const WORKER_TZ = process.env.TZ;

module.exports = class AppTestEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    // The zone is the process's: set it before the file's globals and modules exist.
    const timezone = config.projectConfig.testEnvironmentOptions?.timezone;
    if (timezone) process.env.TZ = timezone;
    else if (WORKER_TZ === undefined) delete process.env.TZ;
    else process.env.TZ = WORKER_TZ;
    super(config, context);
    this.global.__nodeFetch = {
      fetch: globalThis.fetch,
      Headers: globalThis.Headers,
      Request: globalThis.Request,
      Response: globalThis.Response,
      FormData: globalThis.FormData,
      Blob: globalThis.Blob,
    };
  }
};
