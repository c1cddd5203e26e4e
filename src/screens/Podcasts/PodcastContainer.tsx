/*
 * Draws the screen of one podcast and turns presses on its episode rows into player commands. The
 * route names the podcast; PodcastFetch asks the podcasts container to load it, reads the stored
 * entry back by id and hands it to Podcast, which chooses between spinner, error and list. A press
 * travels back up to PodcastFetch, which plays or pauses through the container and then records
 * the press with position and duration. Play state lives in the container, which the player below
 * also receives, so rows and tray follow the same source; the failed flag alone is local.
 */
import { useEffect, useState } from 'react';
import { FlatList, StatusBar, StyleSheet, View } from 'react-native';

import { TrackScreenView, useAnalytics } from '../../analytics';
import { Icon } from '../../components/Icon';
import { BrandGradientWithPanelHalfway, ContentPanel, ScreenHeader } from '../../components/ScreenFrame';
import { ErrorFill, LoadingSpinner } from '../../components/States';
import { colors } from '../../components/theme';
import { podcasts as sharedPodcasts, useContainer } from '../../containers';
import {
  isLoaded,
  type LoadedPodcast,
  type PodcastEpisode,
  type PodcastSource,
  type PodcastsState,
} from '../../containers/podcastRecords';
import type { Podcasts } from '../../containers/Podcasts';
import type { AccountState } from '../../containers/types';
import { ArticleInfo, ArticleItem, ArticleItemWrapper, HeadingName, ItemName } from '../GuideLists';
import { LIST_INITIAL_ROWS, LIST_WINDOW_SIZE } from '../GuideLists/ArticlesFlatList';
import { Artwork } from './Artwork';
import { PodcastPlayerContainer } from './player/PodcastPlayerContainer';
import { pressButtonEvent } from './pressButtonEvent';
import type { PodcastNavigation, PodcastRouteParams } from './routes';

// Room under the last rows, so that they scroll above the player's tray.
const LIST_FOOTER_SPACE = 220;

/**
 * loaded is about this row, while isPlaying is the player's own flag and is handed to every row
 * alike. Neither is enough alone to show a pause button.
 */
export type EpisodeProps = {
  episode: PodcastEpisode;
  loaded: boolean;
  isPlaying: boolean;
  onPress: () => void;
  testID?: string;
};

/** One episode row: play, or pause while this one plays. */
export function Episode({ episode, loaded, isPlaying, onPress, testID }: EpisodeProps) {
  // With episode 2 loaded and playing, row 1 has isPlaying true but loaded false and still offers
  // Play. Once paused, row 2 keeps the loaded colour but offers Play again.
  const playingThis = loaded && isPlaying;
  return (
    <ArticleItemWrapper>
      <ArticleItem
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={`${playingThis ? 'Pause' : 'Play'} ${episode.title}`}
        onPress={onPress}
      >
        <Icon
          name={playingThis ? 'pause-circle' : 'play-circle'}
          size={20}
          color={loaded ? colors.primary : colors.secondary}
        />
        <ArticleInfo style={styles.episodeInfo}>
          <ItemName numberOfLines={2} style={loaded ? styles.loadedTitle : undefined}>
            {episode.title}
          </ItemName>
        </ArticleInfo>
      </ArticleItem>
    </ArticleItemWrapper>
  );
}

/**
 * failed tells only that the latest load did not succeed; episodes may still hold what an earlier
 * load stored.
 */
export type PodcastProps = {
  title?: string;
  artwork?: string;
  episodes: PodcastEpisode[];
  state: PodcastsState;
  failed: boolean;
  onPressEpisode: (episode: PodcastEpisode) => void;
};

/** The episode list under the podcast's picture and title. */
export function Podcast({ title, artwork, episodes, state, failed, onPressEpisode }: PodcastProps) {
  // The order matters: loading hides everything else, and a failure shows the error only when
  // there is nothing to list. Two stored episodes and a failed refresh therefore still give the
  // list.
  if (state.isLoading) return <LoadingSpinner />;
  if (failed && episodes.length === 0) return <ErrorFill />;
  // This is the id of the loaded episode, not of its podcast, and stays undefined while nothing is
  // loaded, so no row is marked.
  const loadedId = isLoaded(state.playing) ? state.playing.id : undefined;
  return (
    <FlatList
      testID="podcast_episodes"
      data={episodes}
      keyExtractor={(episode) => episode.id}
      initialNumToRender={LIST_INITIAL_ROWS}
      maxToRenderPerBatch={LIST_INITIAL_ROWS}
      windowSize={LIST_WINDOW_SIZE}
      removeClippedSubviews
      extraData={state}
      ListHeaderComponent={
        <View style={styles.head}>
          <Artwork uri={artwork} style={styles.artwork} testID="podcast_artwork" />
          <HeadingName numberOfLines={2} style={styles.title}>
            {title ?? ''}
          </HeadingName>
        </View>
      }
      ListFooterComponent={<View style={styles.footer} />}
      renderItem={({ item, index }) => (
        <Episode
          testID={`episode_${index}`}
          episode={item}
          loaded={item.id === loadedId}
          isPlaying={state.isPlaying}
          onPress={() => onPressEpisode(item)}
        />
      )}
    />
  );
}

/** The stored entry for what the route names, or, before its first load, an empty one. */
const entryFor = (state: PodcastsState, source: PodcastSource): LoadedPodcast =>
  state.podcasts[source.id] ?? { id: source.id, episodes: [] };

export type PodcastFetchProps = { source: PodcastSource; podcasts: Podcasts };

/** Starts the podcast's load and plays or pauses the pressed episode. */
function PodcastFetch({ source, podcasts }: PodcastFetchProps) {
  const state = useContainer(podcasts);
  const analytics = useAnalytics();
  const [failed, setFailed] = useState(false);
  // Undefined until the container has an entry for this id. Until then the title is the name the
  // route brought, and afterwards the stored one, so the heading can change from "Rounds" to
  // "Grand Rounds" when the feed arrives.
  const stored = state.podcasts[source.id];
  const title = stored ? stored.title : source.name;

  // getPodcast answers with a success flag, and false sets failed. The effect does not run again
  // when source changes, so it relies on the key given to PodcastFetch below to remount it for
  // another podcast.
  useEffect(() => {
    void podcasts.getPodcast(source).then((ok) => setFailed(!ok));
    // Loaded once per opening of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onPressEpisode = async (episode: PodcastEpisode) => {
    // Read from the container at press time rather than from the rendered state, so a quick second
    // press acts on what the player is doing now.
    const { playing, isPlaying } = podcasts.state;
    if (isPlaying && isLoaded(playing) && playing.id === episode.id) {
      // Pausing is not waited for; position and duration are read next, for the event. Returning
      // afterwards keeps the press from falling through to play.
      void podcasts.pause();
      const position = await podcasts.getPosition();
      const duration = await podcasts.getDuration();
      analytics.trackEvent(pressButtonEvent('pause', title, episode, { position, duration }));
      return;
    }
    // play is awaited first, so that the figures read after it belong to the pressed episode. It
    // gets the whole podcast entry as well as the episode, since the container queues the
    // podcast's other episodes too.
    await podcasts.play(entryFor(podcasts.state, source), episode);
    const duration = await podcasts.getDuration();
    const position = await podcasts.getPosition();
    analytics.trackEvent(pressButtonEvent('play', title, episode, { position, duration }));
  };

  return (
    <>
      <TrackScreenView
        tags={{
          screen: 'Podcast',
          name: title,
          ...(source.feedUrl !== undefined ? { url: source.feedUrl } : {}),
        }}
        getPath={(account: AccountState) => `${account.location?.name}/podcasts/${title ?? ''}`}
      />
      <ContentPanel testID="podcast" style={styles.panel}>
        <Podcast
          title={title}
          artwork={stored?.artwork}
          episodes={stored?.episodes ?? []}
          state={state}
          failed={failed}
          onPressEpisode={(episode) => void onPressEpisode(episode)}
        />
      </ContentPanel>
    </>
  );
}

/**
 * podcasts defaults to the app's shared container; passing another one, as the tests do, isolates
 * the screen's play state.
 */
export type PodcastContainerProps = {
  navigation: PodcastNavigation;
  route: { params?: PodcastRouteParams };
  podcasts?: Podcasts;
};

/** The screen of one podcast: its episodes, and the player once one is loaded. */
export function PodcastContainer({ navigation, route, podcasts = sharedPodcasts }: PodcastContainerProps) {
  // Gives a route without params a source as well, so the code below can read its fields without
  // checks.
  const source = route.params?.podcast ?? { id: '' };
  // The key remounts PodcastFetch when the source id changes, which starts the new load and resets
  // failed. The player sits outside it and keeps its place through that change.
  return (
    <BrandGradientWithPanelHalfway>
      <StatusBar barStyle="light-content" />
      <ScreenHeader title="Podcast" onGoBack={() => navigation.goBack()} />
      <PodcastFetch key={source.id} source={source} podcasts={podcasts} />
      <PodcastPlayerContainer navigation={navigation} podcasts={podcasts} />
    </BrandGradientWithPanelHalfway>
  );
}

const styles = StyleSheet.create({
  panel: { overflow: 'hidden' },
  head: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    borderBottomWidth: 1,
    borderBottomColor: colors.borderColor,
    flexDirection: 'row',
    alignItems: 'center',
    padding: 15,
  },
  artwork: {
    width: 40,
    height: 40,
    borderRadius: 4,
    marginRight: 10,
    shadowColor: colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  title: { flex: 1 },
  episodeInfo: { width: '80%', flexShrink: 0, marginLeft: 10, paddingLeft: 0 },
  loadedTitle: { color: colors.primary },
  footer: { height: LIST_FOOTER_SPACE },
});
