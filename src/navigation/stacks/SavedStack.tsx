/*
 * Builds the stack of saved items, opening at the Saved list and leading to bookmarked articles,
 * headings, PDFs and faxes. The shared screens receive the Bookmarked-prefixed names, which keeps
 * their links in this stack.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { opening, register } from '../register';
import { stackScreenOptions } from './stackOptions';
import { FaxContainer } from '../../screens/Fax';
import { HeadingScreen } from '../../screens/GuideLists';
import { Saved } from '../../screens/Saved';
import { ArticleWrapper, EditArticle, PdfLinkArticle } from '../../screens/Article';

const Stack = createNativeStackNavigator();

/**
 * A new target needs its name here, a Stack.Screen below and an entry under SavedStack in the
 * route tree.
 */
const BookmarkedArticle = register(ArticleWrapper, (navigation) => ({
  articleRouteName: 'BookmarkedArticle',
  articlePdfRouteName: 'BookmarkedArticlePdf',
  categoryRouteName: 'BookmarkedHeading',
  faxRouteName: 'BookmarkedFax',
  onPressEdit: opening(navigation, 'BookmarkedArticleEdit', 'article'),
}));
const BookmarkedArticlePdf = register(PdfLinkArticle, () => ({ faxRouteName: 'BookmarkedFax' }));
/**
 * The heading screen gets a callback instead of a route name; it passes the chosen record on as
 * the article parameter of BookmarkedArticle.
 */
const BookmarkedHeading = register(HeadingScreen, (navigation) => ({
  onNavigateToArticle: opening(navigation, 'BookmarkedArticle', 'article'),
}));

export function SavedStack() {
  return (
    <Stack.Navigator initialRouteName="Saved" screenOptions={stackScreenOptions}>
      <Stack.Screen name="Saved" component={Saved} />
      <Stack.Screen name="BookmarkedArticle" component={BookmarkedArticle} />
      <Stack.Screen name="BookmarkedArticlePdf" component={BookmarkedArticlePdf} />
      <Stack.Screen name="BookmarkedHeading" component={BookmarkedHeading} />
      <Stack.Screen name="BookmarkedArticleEdit" component={EditArticle} />
      <Stack.Screen name="BookmarkedFax" component={FaxContainer} />
    </Stack.Navigator>
  );
}
