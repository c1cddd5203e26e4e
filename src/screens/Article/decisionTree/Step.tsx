/*
 * Lays out one step as a vertical scroll view exactly as wide as the window, with the title above
 * the sections in their given order. Sections are keyed by id where they have one and by position
 * otherwise; the "at-" prefix keeps position 1 apart from a section whose id is 1.
 */
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import { PlainText as Text } from '../../../components/Text/PlainText';
import { colors, fontFamilies } from '../../../components/theme';
import type { DecisionTreeSection } from './decisionTreeData';
import Section from './Section';

type Props = { title?: string; sections: readonly DecisionTreeSection[] };

/** One page of the tree: the step's title and its sections, scrolling on their own. */
export default function Step({ title, sections }: Props) {
  const { width } = useWindowDimensions();
  return (
    <ScrollView style={{ width }} contentContainerStyle={styles.content}>
      <Text style={styles.title} accessibilityRole="header">
        {title ?? ''}
      </Text>
      {sections.map((section, index) => (
        <Section key={section.id === undefined ? `at-${index}` : String(section.id)} section={section} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 15, paddingTop: 16, paddingBottom: 24 },
  title: { fontFamily: fontFamilies.bold, fontSize: 20, color: colors.secondaryDark },
});
