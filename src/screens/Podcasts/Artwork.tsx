import { Image, type ImageStyle, type StyleProp } from 'react-native';

import { isWebAddress } from '../../containers/fetchRss';

const ARTWORK = require('../../images/artwork/artwork.png');

/** A podcast's picture, or the app's own when it has none. */
export function Artwork({
  uri,
  style,
  testID,
}: {
  uri?: string;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}) {
  return (
    <Image
      testID={testID}
      source={isWebAddress(uri) ? { uri } : ARTWORK}
      style={style}
      accessibilityIgnoresInvertColors
      resizeMode="cover"
    />
  );
}
