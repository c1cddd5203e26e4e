export { NewsFeedScreenContainer } from './NewsFeedScreenContainer';
export { NewsFeedScreen, type NewsFeedScreenProps } from './NewsFeedScreen';
export { NewsFeedDocumentsToSign } from './NewsFeedDocumentsToSign';
export { NewsFeedItem } from './NewsFeedItem';
export { NewsFeedItemWithEvent } from './NewsFeedItemWithEvent';
export { RSVP } from './RSVP';
export { RsvpModal } from './RsvpModal';
export { useRsvpReply } from './useRsvpReply';
export { DocumentsList } from './DocumentsList';
