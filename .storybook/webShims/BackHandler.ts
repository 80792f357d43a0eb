// A browser has no hardware back button. react-native-web's own module says so on the console
// each time a library listens for one; the app's bundler (Expo's) swaps in a silent one, and so
// does this build, so that the catalogue's console speaks only of the catalogue.
const noop = () => {};

const BackHandler = {
  exitApp: noop,
  addEventListener: () => ({ remove: noop }),
  removeEventListener: noop,
};

export default BackHandler;
