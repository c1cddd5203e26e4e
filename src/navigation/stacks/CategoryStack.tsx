/*
 * Builds the guide stack: category lists, headings, articles and the three calculators, which are
 * nested stacks. Shared screens are wrapped with the route names of this stack, so that a link or
 * an edit opened from an article stays inside it.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { opening, register } from '../register';
import { stackScreenOptions } from './stackOptions';
import { FaxContainer } from '../../screens/Fax';
import { CategoryScreenContainer, HeadingScreen } from '../../screens/GuideLists';
import { ArticleWrapper, EditArticle, PdfLinkArticle } from '../../screens/Article';
import {
  Chads2Stack,
  FeedbackContainer,
  LungCalculatorStack,
  SmartCopStack,
} from '../../screens/Calculators';

const Stack = createNativeStackNavigator();

/**
 * Registered at module level on purpose: register returns a new component type per call, and doing
 * this during render would remount the screen and lose its state.
 */
const Article = register(ArticleWrapper, (navigation) => ({
  faxRouteName: 'Fax',
  articleRouteName: 'Article',
  articlePdfRouteName: 'ArticlePdf',
  categoryRouteName: 'Heading',
  onPressEdit: opening(navigation, 'EditArticle', 'article'),
}));
const ArticlePdf = register(PdfLinkArticle, () => ({ faxRouteName: 'Fax' }));
/**
 * Choosing an article here navigates to Article with the record as its article parameter.
 */
const Category = register(CategoryScreenContainer, (navigation) => ({
  onNavigateToArticle: opening(navigation, 'Article', 'article'),
}));
const Heading = register(HeadingScreen, (navigation) => ({
  onNavigateToArticle: opening(navigation, 'Article', 'article'),
}));

/**
 * Article is declared first, so initialRouteName is what makes the stack open at Category.
 */
export function CategoryStack() {
  return (
    <Stack.Navigator initialRouteName="Category" screenOptions={stackScreenOptions}>
      <Stack.Screen name="Article" component={Article} />
      <Stack.Screen name="ArticlePdf" component={ArticlePdf} />
      <Stack.Screen name="Category" component={Category} />
      <Stack.Screen name="Heading" component={Heading} />
      <Stack.Screen name="EditArticle" component={EditArticle} />
      <Stack.Screen name="Fax" component={FaxContainer} />
      <Stack.Screen name="Feedback" component={FeedbackContainer} />
      <Stack.Screen name="CHADS2" component={Chads2Stack} />
      <Stack.Screen name="LUNG-CALC" component={LungCalculatorStack} />
      <Stack.Screen name="SMART-COP" component={SmartCopStack} />
    </Stack.Navigator>
  );
}
