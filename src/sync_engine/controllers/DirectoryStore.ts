/*
 * Hands the directory list's searches and plain paging on to ContactController with the caller's
 * offset unchanged, and exposes the contact model's page size beside them.
 */
import { CONTACTS_PAGE_SIZE, type ContactRecord } from '../ContactModel';
import { ContactController } from './ContactController';

/** The directory list's page queries. */
export const DirectoryStore = {
  LIMIT: CONTACTS_PAGE_SIZE,
  searchContactsForLocation: (locationId: string, term: string, offset: number): Promise<ContactRecord[]> =>
    ContactController.search(locationId, term, offset),
  paginateForLocation: (locationId: string, offset: number): Promise<ContactRecord[]> =>
    ContactController.paginate(locationId, offset),
};
