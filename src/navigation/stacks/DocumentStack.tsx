/*
 * Builds the stack for reading one document and the articles, headings, PDFs and faxes reached
 * from it. The screens are shared with other stacks; the Document-prefixed names given at
 * registration keep their navigation within this one.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { opening, register } from '../register';
import { stackScreenOptions } from './stackOptions';
import { FaxContainer } from '../../screens/Fax';
import { HeadingScreen } from '../../screens/GuideLists';
import { ArticleWrapper, EditArticle, PdfLinkArticle } from '../../screens/Article';
import { Document } from '../../screens/Documents';

const Stack = createNativeStackNavigator();

/**
 * These names have to equal the Stack.Screen names below and those in DOCUMENT_STACK_ROUTES; they
 * are plain strings, so the compiler does not catch a mismatch.
 */
const DocumentArticle = register(ArticleWrapper, (navigation) => ({
  faxRouteName: 'DocumentFax',
  articleRouteName: 'DocumentArticle',
  articlePdfRouteName: 'DocumentArticlePdf',
  categoryRouteName: 'DocumentHeading',
  onPressEdit: opening(navigation, 'DocumentArticleEdit', 'article'),
}));
const DocumentArticlePdf = register(PdfLinkArticle, () => ({ faxRouteName: 'DocumentFax' }));
const DocumentHeading = register(HeadingScreen, (navigation) => ({
  onNavigateToArticle: opening(navigation, 'DocumentArticle', 'article'),
}));
const DocumentScreen = register(Document, () => ({
  articleRouteName: 'DocumentArticle',
  categoryRouteName: 'DocumentHeading',
}));

/** The document screens, mounted as the profile stack's "Document". */
export function DocumentStack() {
  // DocumentScreen is declared fifth, so without initialRouteName the stack would open at
  // DocumentArticle. It is also the first name in DOCUMENT_STACK_ROUTES, which is what
  // withFirstRoutes goes by.
  return (
    <Stack.Navigator initialRouteName="DocumentScreen" screenOptions={stackScreenOptions}>
      <Stack.Screen name="DocumentArticle" component={DocumentArticle} />
      <Stack.Screen name="DocumentArticlePdf" component={DocumentArticlePdf} />
      <Stack.Screen name="DocumentArticleEdit" component={EditArticle} />
      <Stack.Screen name="DocumentHeading" component={DocumentHeading} />
      <Stack.Screen name="DocumentScreen" component={DocumentScreen} />
      <Stack.Screen name="DocumentFax" component={FaxContainer} />
    </Stack.Navigator>
  );
}
