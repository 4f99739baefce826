export { CrashReporter } from './CrashReporter';
