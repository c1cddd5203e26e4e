/*
 * Supplies the onboarding pages in the order in which they are swiped. The list's length also
 * decides when the Welcome button changes its label.
 */
import type { ImageSourcePropType } from 'react-native';

/**
 * The title doubles as the React key of both the slide and its dot, so two slides must not share
 * one.
 */
export type Slide = { title: string; description: string; image: ImageSourcePropType };

/**
 * Each require takes a literal path because Metro resolves images when bundling.
 */
export const SLIDES: readonly Slide[] = [
  {
    title: 'Welcome to Ordavi',
    description: "All your Hospital's information in one place, instantly searchable.",
    image: require('../../images/welcome/overview.jpg') as ImageSourcePropType,
  },
  {
    title: 'Hospital Information',
    description: 'Get instant access to policies, procedures and guidelines for your Hospital.',
    image: require('../../images/welcome/guide.jpg') as ImageSourcePropType,
  },
  {
    title: 'Directory',
    description:
      "Access and call your Hospital's phone numbers straight from your phone, or quickly find pager numbers, codes and more!",
    image: require('../../images/welcome/directory.jpg') as ImageSourcePropType,
  },
  {
    title: 'Updates',
    description: "Keep up-to-date with everything that's going on within your Hospital.",
    image: require('../../images/welcome/updates.jpg') as ImageSourcePropType,
  },
];
