/*
 * Builds the news feed's stack, from the feed to events, documents, articles, headings and faxes.
 * Events get a nested stack with its own article routes, while articles opened from the feed or
 * from a document use the NewsFeed-prefixed routes here. Those names are handed to the shared
 * screens at registration.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { opening, register } from '../register';
import { EventStack } from './EventStack';
import { stackScreenOptions } from './stackOptions';
import { FaxContainer } from '../../screens/Fax';
import { HeadingScreen } from '../../screens/GuideLists';
import { ArticleWrapper, EditArticle, PdfLinkArticle } from '../../screens/Article';
import { Document } from '../../screens/Documents';
import { NewsFeedDocumentsToSign, NewsFeedScreenContainer } from '../../screens/NewsFeed';

const Stack = createNativeStackNavigator();

/**
 * An edit goes to NewsFeedArticleEdit with the article record as a parameter, so the editor opens
 * on top of the article in this stack.
 */
const NewsFeedArticle = register(ArticleWrapper, (navigation) => ({
  faxRouteName: 'NewsFeedFax',
  articleRouteName: 'NewsFeedArticle',
  articlePdfRouteName: 'NewsFeedArticlePdf',
  categoryRouteName: 'NewsFeedHeading',
  onPressEdit: opening(navigation, 'NewsFeedArticleEdit', 'article'),
}));
const NewsFeedArticlePdf = register(PdfLinkArticle, () => ({ faxRouteName: 'NewsFeedFax' }));
const NewsFeedHeading = register(HeadingScreen, (navigation) => ({
  onNavigateToArticle: opening(navigation, 'NewsFeedArticle', 'article'),
}));
/**
 * Unlike the registration in DocumentStack, this one names a route to go back to, the feed itself.
 * Its links open the feed's own article and heading routes.
 */
const NewsFeedDocument = register(Document, () => ({
  goBackToRouteName: 'NewsFeed',
  articleRouteName: 'NewsFeedArticle',
  categoryRouteName: 'NewsFeedHeading',
}));

export function NewsFeedStack() {
  return (
    <Stack.Navigator initialRouteName="NewsFeed" screenOptions={stackScreenOptions}>
      <Stack.Screen name="NewsFeed" component={NewsFeedScreenContainer} />
      <Stack.Screen name="NewsFeedEvent" component={EventStack} />
      <Stack.Screen name="NewsFeedDocumentsToSign" component={NewsFeedDocumentsToSign} />
      <Stack.Screen name="NewsFeedArticle" component={NewsFeedArticle} />
      <Stack.Screen name="NewsFeedArticlePdf" component={NewsFeedArticlePdf} />
      <Stack.Screen name="NewsFeedArticleEdit" component={EditArticle} />
      <Stack.Screen name="NewsFeedHeading" component={NewsFeedHeading} />
      <Stack.Screen name="NewsFeedDocument" component={NewsFeedDocument} />
      <Stack.Screen name="NewsFeedFax" component={FaxContainer} />
    </Stack.Navigator>
  );
}
