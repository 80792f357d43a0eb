// The browser's toolkit still ships InteractionManager, which react-native-modal uses as it is.
export {};
