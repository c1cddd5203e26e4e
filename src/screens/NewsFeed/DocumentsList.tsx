/*
 * Turns documents into rows without sorting or filtering, passing the same press handler to each.
 * The id is the React key, so ids must be unique within the list.
 */
import { View } from 'react-native';

import type { DocumentRecord } from '../../containers/types';
import { DocumentRow } from './DocumentRow';

type Props = { documents: readonly DocumentRecord[]; onPress: (document: DocumentRecord) => void };

/** One row per document, in the list's order. */
export function DocumentsList({ documents, onPress }: Props) {
  return (
    <View testID="documents_list">
      {documents.map((document) => (
        <DocumentRow key={String(document.id)} document={document} onPress={onPress} />
      ))}
    </View>
  );
}
