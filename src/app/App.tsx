import { requestedDevPage } from '../navigation/DevPages';
import { AppRoot } from './AppRoot';

/** The component the entry registers. */
export default function App() {
  return requestedDevPage() ?? <AppRoot />;
}
