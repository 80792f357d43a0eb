export { DebounceDelay, debounce, useDebouncedPress } from './debounce';
export { DEFAULT_ACTIVE_OPACITY, useTouchableStyles } from './styles';
export { Touchable, type TouchableProps } from './Touchable';
export { PressableWhenAsked } from './PressableWhenAsked';
