export { getStatusBarStyleForColor, type StatusBarStyle } from './statusBarStyle';
export {
  StatusBarProvider,
  useStatusBarContext,
  type StatusBarContextValue,
} from './StatusBarProvider';
