export { RecordingCrashReporter as FakeCrashReporter } from './recording';
