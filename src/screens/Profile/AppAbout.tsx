/*
 * Loads the label of the running update once mounted and draws it with the version, commit, branch
 * and environment as centred lines. The lines are drawn at once and again when the label arrives.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { reportError } from '../../api/reportError';
import { PlainText as Text } from '../../components/Text/PlainText';
import { colors, fontFamilies } from '../../components/theme';
import { settings } from '../../config/settings';
import { version } from '../../constants/version';
import { updates as sharedUpdates, type UpdatesService } from '../../platform/updates';
import { appAboutLines } from './aboutLines';

/** Which build and over-the-air update is running. */
export function AppAbout({ updates = sharedUpdates }: { updates?: UpdatesService }) {
  // Stays null until the metadata is read, and also when there is none or the read fails.
  const [updateLabel, setUpdateLabel] = useState<string | null>(null);
  useEffect(() => {
    let live = true;
    updates
      .getUpdateMetadata()
      .then((metadata) => {
        // The flag is cleared on unmount or when the service changes, so a late answer does not
        // set the label.
        if (live && metadata) setUpdateLabel(metadata.label);
      })
      .catch((failure: unknown) => reportError(failure, { context: 'AppAbout update metadata' }));
    return () => {
      live = false;
    };
  }, [updates]);

  const lines = appAboutLines({
    version,
    gitSha: settings.GIT_SHA,
    gitBranch: settings.GIT_BRANCH,
    environment: settings.ENVIRONMENT,
    updateLabel,
  });
  // Each line's text is also its key, so the lines have to differ from one another.
  return (
    <View testID="app_about">
      {lines.map((line) => (
        <Text key={line} style={styles.line} testID="app_about_line">
          {line}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { fontSize: 14, fontFamily: fontFamilies.semiBold, color: colors.subtext, textAlign: 'center' },
});
