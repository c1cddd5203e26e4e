/*
 * Opens a document from the route's parameters and passes it to DocumentWrapped, together with the
 * account's state, the analytics client and the user and signing containers. The containers
 * default to the shared ones and can be replaced through props. When the parameters hold no usable
 * record, a header with a back button and an error panel show instead.
 */
import { useState } from 'react';

import { useAnalytics } from '../../analytics';
import { BrandGradient, ScreenHeader } from '../../components/ScreenFrame';
import { ErrorFill } from '../../components/States';
import {
  account as sharedAccount,
  documentSigning as sharedSigning,
  user as sharedUser,
  type Account,
  type DocumentSigning,
  type User,
} from '../../containers';
import type { DocumentRecord } from '../../containers/types';
import { useContainer } from '../../containers/useContainer';
import { isRecord } from '../../lib/answerShapes';
import type { ScreenProps } from '../../navigation/register';
import { DocumentWrapped, type DocumentRouteNames } from './DocumentWrapped';

/** The parameters with which every route of the document screen is opened. */
export type DocumentRouteParams = { document?: DocumentRecord };

export type DocumentProps = ScreenProps &
  DocumentRouteNames & { user?: User; account?: Account; signing?: DocumentSigning };

/**
 * Parameters arrive untyped, so both they and the document inside must be records; otherwise the
 * result is undefined. The record's fields are not checked, the cast just assumes them.
 */
const documentOf = (params: unknown): DocumentRecord | undefined => {
  const document = isRecord(params) ? params.document : undefined;
  return isRecord(document) ? (document as DocumentRecord) : undefined;
};

/** The document screen of "DocumentScreen" and "NewsFeedDocument": the record it was opened with, for its whole life. */
export function Document({
  navigation,
  route,
  user = sharedUser,
  account = sharedAccount,
  signing = sharedSigning,
  ...routeNames
}: DocumentProps) {
  const analytics = useAnalytics();
  const accountState = useContainer(account);
  // The initialiser runs on the first render, so parameters that change later do not swap the
  // document under an open dialog.
  const [document] = useState(() => documentOf(route.params));
  return (
    <BrandGradient>
      {document ? (
        <DocumentWrapped
          {...routeNames}
          document={document}
          navigation={navigation}
          user={user}
          account={accountState}
          analytics={analytics}
          signing={signing}
        />
      ) : (
        <>
          <ScreenHeader onGoBack={() => navigation.goBack()} />
          <ErrorFill />
        </>
      )}
    </BrandGradient>
  );
}
