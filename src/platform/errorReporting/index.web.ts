export { errorReporting } from './sentry';
