import { Api as defaultApi, type ApiClient } from '../api/Api';
import type { Id } from '../api/types';

export type DocumentSigningApi = Pick<ApiClient, 'agreeToDocument'>;

/** Records on the server that the user agrees to a document sent for signature. */
export class DocumentSigning {
  private readonly api: DocumentSigningApi;

  constructor(options: { api?: DocumentSigningApi } = {}) {
    this.api = options.api ?? defaultApi;
  }

  /** Fails with the server's message, or "API Error Occurred", when the agreement is not recorded. */
  agreeToDocument(document: { id: Id }): Promise<unknown> {
    return this.api.agreeToDocument({ id: document.id });
  }
}
