export { Switch, type SwitchProps } from './Switch';
export { useSwitchStyles } from './styles';
