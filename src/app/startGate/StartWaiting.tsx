import { StyleSheet, View } from 'react-native';

import { BrandGradient } from '../../components/ScreenFrame';
import { LoadingSpinner } from '../../components/States';

/** What both start routes show while they work: the brand background with the spinner. */
export function StartWaiting({ testID }: { testID: string }) {
  return (
    <BrandGradient disableOfflineMessage>
      <View style={styles.column} testID={testID}>
        <LoadingSpinner wrapperStyle={styles.spinner} />
        <View style={styles.bottomSpace} />
      </View>
    </BrandGradient>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'space-between' },
  spinner: { marginTop: 50 },
  bottomSpace: { height: 100 },
});
