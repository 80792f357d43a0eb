export { AppErrorBoundary, crashReportMessage } from './AppErrorBoundary';
export { ErrorFallback, useErrorFallbackStyles } from './ErrorFallback';
