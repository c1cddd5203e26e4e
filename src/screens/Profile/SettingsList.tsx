/*
 * Renders a list of settings rows and an optional footer inside one scroll view, whose height is
 * derived from the measured panel. It holds no routes or links of its own: a press is passed to
 * the row's action or to the callbacks from the parent.
 */
import { type ReactNode, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Icon } from '../../components/Icon';
import { PlainText as Text } from '../../components/Text/PlainText';
import { colors, fontFamilies } from '../../components/theme';

export type SettingsRow = {
  /**
   * Serves as React key, test ID and, for rows without action or link, the route name, so it must
   * be unique within the list.
   */
  name: string;
  text: string;
  icon: string;
  iconSize: number;
  url?: string;
  action?: () => void;
};

type Props = {
  items: readonly SettingsRow[];
  footer?: ReactNode;
  navigate: (name: string) => void;
  openURL: (url: string) => void;
};

/** The settings rows and the footer below them, in one scrolling frame. */
export function SettingsList({ items, footer, navigate, openURL }: Props) {
  const press = (row: SettingsRow) => {
    // The order sets the precedence: an action wins over a link, and a link over navigation. An
    // empty `url` counts as no link.
    if (row.action) row.action();
    else if (row.url) openURL(row.url);
    else navigate(row.name);
  };
  // The frame takes a fifth of the panel that holds it; what does not fit scrolls inside it.
  const [panelHeight, setPanelHeight] = useState<number | null>(null);
  // Before the first layout the height is null and the scroll view keeps its default sizing. A
  // panel measured at 600 then gives 120, and `flexGrow: 0` stops the view from stretching past
  // that.
  return (
    <View style={styles.panel} onLayout={(event) => setPanelHeight(event.nativeEvent.layout.height)}>
      <ScrollView
        style={panelHeight === null ? undefined : { height: panelHeight / 5, flexGrow: 0 }}
        contentContainerStyle={styles.content}
        testID="settings_list"
      >
        {items.map((row) => (
          <Pressable
            key={row.name}
            testID={`settings_row_${row.name}`}
            accessibilityRole="button"
            onPress={() => press(row)}
            style={styles.row}
          >
            <Icon name={row.icon} type="light" size={row.iconSize} color="secondary" />
            <Text style={styles.title} numberOfLines={1}>
              {row.text}
            </Text>
            <Icon name="chevron-right" color="primary" size={16} />
          </Pressable>
        ))}
        {footer ? <View style={styles.footer}>{footer}</View> : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1 },
  content: { paddingBottom: 24 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 20,
    borderBottomWidth: 1,
    borderBottomColor: colors.borderColor,
  },
  title: {
    flex: 1,
    marginHorizontal: 14,
    fontSize: 18,
    fontFamily: fontFamilies.light,
    color: colors.secondary,
  },
  footer: { paddingTop: 24, gap: 12 },
});
