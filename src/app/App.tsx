import { StatusBar } from 'expo-status-bar';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { SignInCheck } from './SignInCheck';

export default function App() {
  return (
    <SafeAreaProvider>
      <StatusBar style="light" />
      <SignInCheck />
    </SafeAreaProvider>
  );
}
