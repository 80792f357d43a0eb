export { TOAST_TOP_OFFSET, useToastHostStyles } from './styles';
export { ToastHost } from './ToastHost';
