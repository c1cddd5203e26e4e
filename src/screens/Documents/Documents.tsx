/*
 * Draws the user's documents as sections that drop down, with a spinner in their place while
 * loading and an empty state when there are none. Data comes in through props: the sections are
 * already grouped, and this code neither sorts nor filters them. Gaining focus calls
 * `getDocuments`, whose result is ignored here; new documents arrive as new props. A press on a
 * row hands the whole record to `onOpen`.
 */
import { useFocusEffect } from '@react-navigation/native';
import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { PlainText } from '../../components/Text/PlainText';

import { Pill } from '../../components/Badge';
import { DropDownListView, ItemInfo, ItemWrapper, SectionHeader } from '../../components/DropDownListView';
import { CustomIcon } from '../../components/Icon';
import { EmptyState, LoadingSpinner } from '../../components/States';
import { colors } from '../../components/theme';
import { fontFamilies } from '../../components/theme/fontFamilies';
import { REQUIRING_ATTENTION } from '../../containers/documentSections';
import type { DocumentRecord, DocumentSection } from '../../containers/types';
import {
  DOCUMENT_DATE_FORMAT,
  NO_DOCUMENTS_MESSAGE,
  NO_DOCUMENTS_TITLE,
  SIGNATURE_REQUIRED,
  SIGNED,
} from './documentTexts';
import { UnreadDot } from './UnreadDot';

// The ordinal day `Do` in the date format comes from this plugin, so it has to be registered
// before the first row is formatted.
dayjs.extend(advancedFormat);

export type DocumentsProps = {
  /**
   * One document may sit in several sections, for instance under its hospital and under all
   * documents, so counts across sections do not add up to the number of documents.
   */
  documentsForUiList: readonly DocumentSection[];
  loadingDocs: boolean;
  getDocuments: () => Promise<unknown>;
  onOpen: (document: DocumentRecord) => void;
};

const FREE_SPACE_BELOW = { paddingBottom: 420 };

/** One document of the list: unread or not, when and where it was sent, and its signature. */
export function Document({ document, onPress }: { document: DocumentRecord; onPress: () => void }) {
  // `createdDate` is in Unix seconds, not milliseconds. The morning of 5 March 2024 becomes "5th
  // March, 2024", in the device's time zone.
  const date = dayjs.unix(document.createdDate).format(DOCUMENT_DATE_FORMAT);
  return (
    <ItemWrapper
      accessibilityRole="button"
      onPress={onPress}
      style={styles.row}
      testID={`documents_row_${String(document.id)}`}
    >
      <View style={styles.icon}>
        {document.viewed ? null : <UnreadDot />}
        <CustomIcon name="document" color={colors.primary} size={30} />
      </View>
      <ItemInfo style={styles.info}>
        <PlainText style={styles.name}>{document.name}</PlainText>
        <PlainText style={styles.sent}>{`${date} - ${document.location?.name ?? ''}`}</PlainText>
        <View style={styles.pills}>
          {document.signRequired && !document.agreed ? (
            <Pill bg="red" color="white" size={12}>
              {SIGNATURE_REQUIRED}
            </Pill>
          ) : null}
          {document.agreed ? (
            <Pill bg="green" color="white" size={12}>
              {SIGNED}
            </Pill>
          ) : null}
        </View>
      </ItemInfo>
    </ItemWrapper>
  );
}

/** The user's documents in sections, "Requiring Attention" open first; reloaded on each focus. */
export function Documents({ documentsForUiList, loadingDocs, getDocuments, onOpen }: DocumentsProps) {
  // Holds the newest `getDocuments` so the focus callback below can keep one identity. The
  // container passes a new function on each render; as a dependency it would make the focus effect
  // run again after every render, and each reload could cause the next.
  const reload = useRef(getDocuments);
  // Without a dependency list this runs after every render, which keeps the ref current.
  useEffect(() => {
    reload.current = getDocuments;
  });
  useFocusEffect(
    useCallback(() => {
      // A failed reload is dropped here, leaving on screen whatever the props still hold; without
      // the catch it would be an unhandled rejection.
      reload.current().catch(() => {});
    }, []),
  );

  // Stands after the hooks so their order is the same on every render, and so the focus effect
  // runs while the spinner is showing.
  if (loadingDocs) return <LoadingSpinner />;
  return (
    <DropDownListView<DocumentRecord, DocumentSection>
      data={documentsForUiList}
      open={REQUIRING_ATTENTION}
      contentContainerStyle={FREE_SPACE_BELOW}
      renderSectionHeader={({ section, forceOpen, isOpen, toggle }) => (
        <SectionHeader
          section={section}
          name={`${section.name} (${section.data.length})`}
          forceOpen={forceOpen}
          isOpen={isOpen}
          toggle={toggle}
        />
      )}
      renderItem={({ item }) => <Document document={item} onPress={() => onOpen(item)} />}
      ListEmptyComponent={
        <EmptyState
          icon="document"
          title={NO_DOCUMENTS_TITLE}
          message={NO_DOCUMENTS_MESSAGE}
          style={styles.empty}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 15, paddingVertical: 12, gap: 12, justifyContent: 'flex-start' },
  icon: { width: 36, alignItems: 'center', gap: 4 },
  info: { gap: 3 },
  name: { color: colors.secondary, fontFamily: fontFamilies.semiBold, fontSize: 16 },
  sent: { color: colors.subtext, fontFamily: fontFamilies.regular, fontSize: 13 },
  pills: { flexDirection: 'row', gap: 6 },
  empty: { marginTop: 30 },
});
