/*
 * Takes the sections and the loading flag from a user container and gives them to the list, with a
 * call that loads them again.
 */
import { user as sharedUser, type User } from '../../containers';
import type { DocumentRecord } from '../../containers/types';
import { useContainer } from '../../containers/useContainer';
import { Documents } from './Documents';

/**
 * `user` may be left out or passed as undefined; both give the shared container.
 */
type Props = { user?: User; onOpen: (document: DocumentRecord) => void };

/** The documents list over the documents `user` holds. */
export function DocumentsContainer({ user = sharedUser, onOpen }: Props) {
  const { documentsForUiList = [], loadingDocs = false } = useContainer(user);
  return (
    <Documents
      documentsForUiList={documentsForUiList}
      loadingDocs={loadingDocs}
      getDocuments={() => user.getDocuments()}
      onOpen={onOpen}
    />
  );
}
