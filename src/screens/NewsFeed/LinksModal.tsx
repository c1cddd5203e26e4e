/*
 * Lists the links of one announcement as buttons in a titled dialog. The parent owns the item and
 * the visible flag, and a choice is only reported to it, so closing the dialog afterwards is the
 * parent's task.
 */
import { StyleSheet, View } from 'react-native';

import { WirePrimaryButton } from '../../components/Button';
import { Heading3 } from '../../components/Text';
import { TitledModal } from '../../components/TitledModal';
import type { NewsFeedEntry, NewsFeedLink } from '../../containers/newsFeedEntry';
import { LINKS_DIALOG_TEXT, LINKS_DIALOG_TITLE } from './newsFeedTexts';

type Props = {
  /**
   * Null keeps the dialog hidden even when visible is true.
   */
  item: NewsFeedEntry | null;
  visible: boolean;
  onChoose: (link: NewsFeedLink) => void;
  onClose: () => void;
};

/** Every link of one announcement, for a card that has room for only the first. */
export function LinksModal({ item, visible, onChoose, onClose }: Props) {
  // The index in each key keeps two links of the same name apart.
  return (
    <TitledModal
      visible={visible && item !== null}
      title={`${LINKS_DIALOG_TITLE}${item?.title ?? ''}`}
      onClose={onClose}
    >
      <View style={styles.body}>
        <Heading3 text={LINKS_DIALOG_TEXT} color="secondary" />
        {(item?.links ?? []).map((link, index) => (
          <WirePrimaryButton key={`${index}-${link.name}`} text={link.name} onPress={() => onChoose(link)} />
        ))}
      </View>
    </TitledModal>
  );
}

const styles = StyleSheet.create({
  body: { paddingVertical: 10 },
});
