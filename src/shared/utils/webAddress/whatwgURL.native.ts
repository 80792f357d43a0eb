// React Native's own URL reads addresses with patterns (its host is what follows the first "@",
// a backslash is kept in the host). Expo puts this WHATWG parser in its place on the phone; it is
// named here so that the reading never depends on which of the two the global holds.
export { URL as WhatwgURL } from 'whatwg-url-minimum';
