import { Api as defaultApi, type ApiClient } from '../api/Api';
import type { Id } from '../api/types';

export type ArticleFeedbackApi = Pick<ApiClient, 'comment' | 'requestEdit' | 'editContent' | 'cancelEdit'>;

export type ArticleFeedbackOptions = { api?: ArticleFeedbackApi };

/** What a reader sends back about an article: a comment for the administrators, and the request to edit it. */
export class ArticleFeedback {
  private readonly api: ArticleFeedbackApi;

  constructor(options: ArticleFeedbackOptions = {}) {
    this.api = options.api ?? defaultApi;
  }

  comment(feedback: { id: Id; text: string }): Promise<unknown> {
    return this.api.comment(feedback);
  }

  /** Whether this version of the article may be edited now, and if not, why. */
  requestEdit(article: { id: Id; version: Id }): ReturnType<ArticleFeedbackApi['requestEdit']> {
    return this.api.requestEdit(article);
  }

  /** Submits the edited body, which the server publishes or holds for moderation. */
  editContent(edit: { article: { id: Id }; html: string }): Promise<unknown> {
    return this.api.editContent(edit);
  }

  /** Tells the server the edit is abandoned. */
  cancelEdit(article: { id: Id }): Promise<unknown> {
    return this.api.cancelEdit(article);
  }
}
