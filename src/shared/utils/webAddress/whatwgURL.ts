// Browsers (and Node, where the web build's logic is tested) parse addresses by the WHATWG URL
// standard themselves.
export const WhatwgURL: typeof URL = globalThis.URL;
