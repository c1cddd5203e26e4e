export { RecordingErrorReporter as FakeErrorReporter } from './recording';
