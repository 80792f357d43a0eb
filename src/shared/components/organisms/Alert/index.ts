export { Alert, type AlertProps } from './Alert';
export { useAlertStyles } from './styles';
