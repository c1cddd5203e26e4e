import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { PlainText as Text } from '../../components/Text/PlainText';
import { colors, fontFamilies } from '../../components/theme';
import { account as sharedAccount, useContainer } from '../../containers';
import { useSyncEngine } from '../../sync_engine/containers';
import { syncStatusLines } from './aboutLines';

/** When the location's guide was last brought up to date here, and how much the device holds. */
export function SyncStatus({ locationId }: { locationId: string | null }) {
  const { lastSync, syncedLocations, cacheSize, get } = useSyncEngine();
  useEffect(() => {
    if (locationId !== null) void get(locationId);
    // Asked once, when first shown; later syncs update the figures through the shared engine.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <View testID="sync_status">
      {syncStatusLines({ lastSync, syncedLocations, cacheSize }).map((line) => (
        <Text key={line} style={styles.line} testID="sync_status_line">
          {line}
        </Text>
      ))}
    </View>
  );
}

/** The sync status of the current location. */
export function SyncStatusWrapper() {
  const { location } = useContainer(sharedAccount);
  const id = location?.id;
  return <SyncStatus locationId={id === undefined || id === null ? null : String(id)} />;
}

const styles = StyleSheet.create({
  line: { fontSize: 12, fontFamily: fontFamilies.semiBold, color: colors.subtext, textAlign: 'center' },
});
