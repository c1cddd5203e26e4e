/*
 * Lists the podcasts of one category and opens the pressed one. PodCastsContainer takes the
 * category from the route, reduces it to usable headings and reads from the podcasts container
 * which podcast is loaded; PodcastsScreen only draws the rows and reports presses. The pressed
 * heading is passed on whole as the podcast route's param, where it becomes the source to load.
 */
import { StatusBar, StyleSheet, View } from 'react-native';

import { TrackScreenView } from '../../analytics';
import { RoundedIcon, Icon } from '../../components/Icon';
import { BrandGradientWithPanelHalfway, ContentPanel, ScreenHeader } from '../../components/ScreenFrame';
import { colors } from '../../components/theme';
import { isLoaded } from '../../containers/podcastRecords';
import type { PodcastSource } from '../../containers/podcastRecords';
import type { Podcasts } from '../../containers/Podcasts';
import { podcasts as sharedPodcasts, useContainer } from '../../containers';
import type { AccountState } from '../../containers/types';
import { HeadingsFlatList, HeadingItem, HeadingName, HeadingNameStack } from '../GuideLists';
import { HOME_ROUTE, PODCAST_ROUTE, type PodcastNavigation } from './routes';

export type PodcastHeadingRow = PodcastSource & { name: string };

/**
 * Route params arrive untyped, so the shape is checked here. A missing category or a headings
 * value that is not an array gives an empty list, and entries without a string id are dropped,
 * because the id serves as list key and for marking the loaded row. From [{ id: "a" }, null, { id:
 * 3 }] only the first stays.
 */
const headingsOf = (category: unknown): PodcastHeadingRow[] => {
  const headings = (category as { headings?: unknown } | undefined)?.headings;
  if (!Array.isArray(headings)) return [];
  return headings.filter(
    (heading): heading is PodcastHeadingRow =>
      typeof heading === 'object' &&
      heading !== null &&
      typeof (heading as PodcastHeadingRow).id === 'string',
  );
};

const podcastsPath = (account: AccountState) => `${account.location?.name}/podcasts`;

export type PodcastsScreenProps = {
  headings: PodcastHeadingRow[];
  loadedPodcastId?: string;
  onPress: (heading: PodcastHeadingRow) => void;
};

/** The podcasts of one category; the one whose episode is loaded is marked. */
export function PodcastsScreen({ headings, loadedPodcastId, onPress }: PodcastsScreenProps) {
  return (
    <HeadingsFlatList
      testID="podcasts_list"
      data={headings}
      keyExtractor={(heading) => heading.id}
      renderItem={({ item, index }) => {
        // loadedPodcastId is undefined while nothing is loaded, which equals no string id, so
        // every row is then drawn unmarked.
        const active = item.id === loadedPodcastId;
        const color = active ? colors.primary : colors.secondary;
        return (
          <View style={styles.band}>
            <HeadingItem
              testID={`podcast_${index}`}
              accessibilityRole="button"
              activeOpacity={0.8}
              onPress={() => onPress(item)}
            >
              <Icon name="microphone" color={color} style={styles.icon} />
              <HeadingNameStack>
                <HeadingName active={active} numberOfLines={2}>
                  {item.name}
                </HeadingName>
              </HeadingNameStack>
              <RoundedIcon name="chevron-right" size={16} color="secondary" />
            </HeadingItem>
          </View>
        );
      }}
    />
  );
}

export type PodCastsContainerProps = {
  navigation: PodcastNavigation;
  route: { params?: { category?: unknown } };
  podcasts?: Podcasts;
};

/** The screen of the podcasts of a category opened from its tile. */
export function PodCastsContainer({ navigation, route, podcasts = sharedPodcasts }: PodCastsContainerProps) {
  // Subscribes to the container, so the mark moves when another podcast's episode is loaded while
  // the list is open.
  const { playing } = useContainer(podcasts);
  // Takes the id of the podcast the episode belongs to; playing.id would be the episode's own and
  // match no heading.
  const loadedPodcastId = isLoaded(playing) ? playing.podcast.id : undefined;
  // The back button goes to the home route by name, whatever screen came before.
  return (
    <BrandGradientWithPanelHalfway>
      <StatusBar barStyle="light-content" />
      <ScreenHeader title="Podcasts" onGoBack={() => navigation.navigate(HOME_ROUTE)} />
      <ContentPanel testID="podcasts">
        <TrackScreenView tags={{ screen: 'Podcasts' }} getPath={podcastsPath} />
        <PodcastsScreen
          headings={headingsOf(route.params?.category)}
          loadedPodcastId={loadedPodcastId}
          onPress={(podcast) => navigation.navigate(PODCAST_ROUTE, { podcast })}
        />
      </ContentPanel>
    </BrandGradientWithPanelHalfway>
  );
}

const styles = StyleSheet.create({
  band: {
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: colors.borderColor,
    padding: 20,
  },
  icon: { marginRight: 10 },
});
