export { ErrorBoundary, type ErrorBoundaryProps } from './ErrorBoundary';
export { FailurePage, type FailurePageProps } from './FailurePage';
