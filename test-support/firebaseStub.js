// Unit tests run without the phone's Firebase modules; the app chooses in-memory stand-ins
// whenever the cloud options are not set, so nothing here is ever called.
const noop = () => undefined;
module.exports = new Proxy(
  { AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2 } },
  { get: (target, key) => (key in target ? target[key] : noop) },
);
