export { RecordingAnalytics as FakeAnalytics } from './recording';
