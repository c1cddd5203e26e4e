/*
 * Turns the user's list of waiting documents into a toast card that stays until it is answered.
 * The wrapper reads the list from the user container, and an effect shows the card whenever the
 * list is not empty and no snooze is running. Either answer is tracked and starts the snooze,
 * whose end runs the effect again. Callbacks read the toast, analytics and navigation through a
 * ref, because the card can outlive the render that made it.
 */
import { useEffect, useRef, useState } from 'react';

import { useAnalytics } from '../../analytics';
import { AppToast, FOREVER } from '../../components/Toast';
import { user as sharedUser, type User } from '../../containers';
import type { DocumentRecord } from '../../containers/types';
import { useContainer } from '../../containers/useContainer';
import { DOCUMENT_ROUTE, DOCUMENT_SCREEN_ROUTE } from '../Documents/documentTexts';

/**
 * Thirty minutes in milliseconds: 30 * 60 * 1000 = 1,800,000.
 */
export const DOCUMENTS_SNOOZE_MS = 30 * 60 * 1000;
const DOCUMENTS_ROUTE = 'Documents';

type Navigation = { navigate: (name: string, params?: object) => void };

export type DocumentsRequiringAttentionModalProps = {
  documentsRequiringAttention: DocumentRecord[];
  navigation: Navigation;
};

/**
 * Tells the user that documents wait to be read or signed, and leads to them; after an answer
 * it keeps quiet for 30 minutes while the home screen stays. Draws nothing itself.
 */
export function DocumentsRequiringAttentionModal({
  documentsRequiringAttention,
  navigation,
}: DocumentsRequiringAttentionModalProps): null {
  const toast = AppToast.useContainer();
  const analytics = useAnalytics();
  const [snoozed, setSnoozed] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef({ toast, analytics, navigation });
  // Without a dependency list this runs after every render. Being declared first, it refreshes the
  // ref before the effect below reads it.
  useEffect(() => {
    latest.current = { toast, analytics, navigation };
  });

  // A snooze that outlived the home screen would show the card after logout.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  useEffect(() => {
    const documents = documentsRequiringAttention;
    // The snooze flag is a dependency too, so when it falls back to false this runs again and the
    // card returns if documents still wait.
    if (documents.length === 0 || snoozed) return;
    const { toast: cards, analytics: tracker } = latest.current;
    const single = documents.length === 1;
    const modalType = single ? 'Single Document' : 'Multiple Documents';

    // Clearing the earlier timer keeps a single one running, so an old timer cannot end a newer
    // snooze early.
    const snooze = () => {
      setSnoozed(true);
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = null;
        setSnoozed(false);
      }, DOCUMENTS_SNOOZE_MS);
    };
    // The response is 'View Document' for one document and for several; 'Modal Type' tells the two
    // cases apart.
    const respond = (response: string) =>
      latest.current.analytics.trackEvent({
        event: 'Response to Document Modal',
        'Modal Response': response,
        'Modal Type': modalType,
      });

    // The card host closes the card before a button's own work starts.
    // Without further properties the analytics client keeps this to itself.
    tracker.trackEvent({ event: 'Respond to Document Modal' });
    cards.show({
      duration: FOREVER,
      icon: 'envelope-open-text',
      title: single ? 'New Document' : 'New Documents',
      message: single
        ? `You have a new document from your Hospital Administrator at ${documents[0].location?.name ?? ''}`
        : 'You have new documents from your Hospital Administrator.',
      actions: [
        {
          type: 'primary',
          label: single ? 'View Document' : 'View Documents',
          onPress: () => {
            respond('View Document');
            // Read at the press, since the navigation object may have changed while the card stood
            // open. The document itself is the one the card was drawn for.
            const { navigation: nav } = latest.current;
            if (single) {
              // A single document opens directly through the nested screen's params; several lead
              // to the list instead.
              nav.navigate(DOCUMENT_ROUTE, {
                screen: DOCUMENT_SCREEN_ROUTE,
                params: { document: documents[0] },
              });
            } else {
              nav.navigate(DOCUMENTS_ROUTE);
            }
            snooze();
          },
        },
        {
          type: 'secondary',
          label: 'Dismiss',
          onPress: () => {
            snooze();
            respond('Dismiss');
          },
        },
      ],
    });
  }, [documentsRequiringAttention, snoozed]);

  return null;
}

export function DocumentsRequiringAttentionModalWrapper({
  navigation,
  user = sharedUser,
}: {
  navigation: Navigation;
  user?: User;
}) {
  const { documentsRequiringAttention } = useContainer(user);
  return (
    <DocumentsRequiringAttentionModal
      documentsRequiringAttention={documentsRequiringAttention}
      navigation={navigation}
    />
  );
}
