import { ArticleModel } from '../ArticleModel';
import { CategoryModel } from '../CategoryModel';
import { ContactModel } from '../ContactModel';
import { DbClient } from '../DbClient';
import { HeadingModel } from '../HeadingModel';
import { SyncStatusModel } from '../SyncStatusModel';
import type { SyncStatusRecord } from '../types';
import { ArticleController } from './ArticleController';
import { CategoryController } from './CategoryController';
import { ContactController } from './ContactController';
import { HeadingController } from './HeadingController';
import { singleFlight } from './singleFlight';

/** How many rows of each table a location holds. */
export interface LocationCounts {
  articles: number;
  headings: number;
  categories: number;
  contacts: number;
}

/** The outcome of one sync run. */
export interface SyncOutcome {
  /** Every request of the run was answered, and its time was recorded. */
  complete: boolean;
}

const runs = singleFlight<SyncOutcome>();

/** The sync of one location's guide and directory, and the figures shown about it. */
export class SyncController {
  /**
   * One run for the location; a run asked for while one is under way for the
   * same location joins it. The time of the run is recorded only when every
   * request was answered, so a location that never synced in full keeps
   * reading its categories from the server. Never fails.
   */
  static syncData(location: string): Promise<SyncOutcome> {
    const key = String(location);
    return runs.run(key, async () => {
      const releaseCheckpoints = DbClient.holdCheckpoints();
      try {
        // One read of what is held serves both questions to the server: what
        // changed, and what was deleted. The categories and the directory need
        // neither, so their requests go out at once, as the database opens.
        const held = Promise.all([
          ArticleModel.getArticlesIdsAndVersionsForLocation(key),
          HeadingModel.getIdsAndVersionsForLocation(key),
        ]);
        const answered = await Promise.all([
          CategoryController.storeCategories(key),
          held.then(([, headings]) => HeadingController.storeHeadingsAgainst(key, headings)),
          held.then(([articles]) => ArticleController.storeArticlesAgainst(key, articles)),
          ContactController.syncDirectory(key),
          held.then(([articles]) => ArticleController.removeArticlesAgainst(key, articles)),
          held.then(([, headings]) => HeadingController.removeHeadingsAgainst(key, headings)),
        ]);
        const complete = answered.every(Boolean);
        if (complete) await SyncStatusModel.setStatus(key);
        return { complete };
      } finally {
        // The log is copied into the file, and the new articles join the
        // full-text index, after the run and in the background: where the
        // database answers on the calling thread (Node) they must not hold up
        // the run's own answer. Until the index holds them, a search scans them.
        setTimeout(() => {
          void releaseCheckpoints();
          void ArticleModel.updateSearchIndex();
        }, 0);
      }
    });
  }

  /** A run, after emptying the database when `reset` is set (which waits for the location's run under way). */
  static async runCacheUpdateJob(location: string, reset = false): Promise<SyncOutcome> {
    if (reset) {
      await runs.running(String(location));
      await DbClient.resetDatabase();
    }
    return SyncController.syncData(location);
  }

  static getStatus(location: string): Promise<SyncStatusRecord | undefined> {
    return SyncStatusModel.getStatus(location);
  }

  static getLocationsCount(): Promise<number> {
    return SyncStatusModel.getLocationsCount();
  }

  static getSizeInMb(): Promise<number> {
    return DbClient.getDbSizeInMb();
  }

  static async getAllCurrentCounts(location: string): Promise<LocationCounts> {
    const [articles, headings, categories, contacts] = await Promise.all([
      ArticleModel.count(location),
      HeadingModel.count(location),
      CategoryModel.count(location),
      ContactModel.count(location),
    ]);
    return { articles, headings, categories, contacts };
  }
}
