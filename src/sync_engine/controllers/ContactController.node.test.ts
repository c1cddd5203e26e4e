/*
 * Drives the directory sync of one location and looks at the stored contacts and the stored
 * version together, because the version sent with a request decides what the next answer means. A
 * sync reads the stored version, asks the server with it and replaces contacts and version as one
 * unit. Tests that need a particular answer or a rejection swap the API after a normal first sync,
 * so there is a stored directory that could be lost.
 */
import { ContactModel } from '../ContactModel';
import { withTestDatabase } from '../testDatabase';
import { ContactController } from './ContactController';
import { setGuideApi } from './guideApi';
import { type GuideServer, LOCATION, sentRequests, startGuideServer } from './testServer';

const db = withTestDatabase();

const phone = (description: string, value: string) => ({
  type: 1,
  description,
  value,
  internal: '',
  external: '',
});

let guide: GuideServer;
beforeEach(async () => {
  guide = await startGuideServer({
    directoryVersion: 3,
    contacts: [
      { id: 'k1', name: 'Pharmacy', numbers: [phone('Desk', '5555')] },
      { id: 'k2', name: 'No numbers', numbers: [] },
      { id: 'k3', name: 'ICU', pinned: true, numbers: [phone('Charge nurse', '4444')] },
    ],
  });
});
afterEach(() => guide.close());

/**
 * Reads the first page as the model orders it; the names are not sorted here, so the expected
 * arrays also check that order.
 */
const storedNames = async () => (await ContactModel.paginate(LOCATION)).map((c) => c.name);
const directoryCalls = () => sentRequests(guide.server).map((r) => r.call);

describe('directory sync by version', () => {
  it('asks with version 0 first, stores the contacts that have numbers, then the version', async () => {
    await expect(ContactController.syncDirectory(LOCATION)).resolves.toBe(true);

    expect(directoryCalls()).toEqual([`GET /api/v1/account/address_book/${LOCATION}/0`]);
    // k2 has an empty number list and is filtered out before storing.
    expect(await storedNames()).toEqual(['ICU', 'Pharmacy']);
    expect(await ContactModel.getSyncStatus(LOCATION)).toBe(3);
  });

  it('an answer for the stored version changes nothing; a new version replaces the contacts', async () => {
    await ContactController.syncDirectory(LOCATION);
    await ContactController.syncDirectory(LOCATION);
    // The second request carries version 3, which the first sync stored, instead of 0.
    expect(directoryCalls()[1]).toBe(`GET /api/v1/account/address_book/${LOCATION}/3`);
    expect(await storedNames()).toEqual(['ICU', 'Pharmacy']);

    // Two edits, a deletion and an addition, take the server's version from 3 to 5.
    guide.server.data.deleteContact(LOCATION, 'k1');
    guide.server.data.addContact(LOCATION, { id: 'k9', name: 'Theatre', numbers: [phone('Desk', '3333')] });
    await ContactController.syncDirectory(LOCATION);

    expect(await storedNames()).toEqual(['ICU', 'Theatre']);
    expect(await ContactModel.getSyncStatus(LOCATION)).toBe(5);
  });

  it('keeps the stored contacts when the answer repeats the stored version without contacts', async () => {
    await ContactController.syncDirectory(LOCATION);
    // Version 3 equals the stored one, so `syncOnce` must return before the replacement; storing
    // this empty list would wipe the directory.
    setGuideApi({ directory: async () => ({ version: 3, contacts: [] }) } as never);

    await ContactController.syncDirectory(LOCATION);

    expect(await storedNames()).toEqual(['ICU', 'Pharmacy']);
  });

  it('keeps the stored directory and version when storing the new one fails, and asks again next time', async () => {
    await ContactController.syncDirectory(LOCATION);
    guide.server.data.addContact(LOCATION, { id: 'k9', name: 'Theatre', numbers: [phone('Desk', '3333')] });
    // Fails the write of the version, not of the contacts: the contacts must be rolled back with
    // it, or Theatre would be stored beside version 3.
    db.failWhen((sql) => sql.startsWith('INSERT OR REPLACE INTO sync_status_contacts'));

    await expect(ContactController.syncDirectory(LOCATION)).resolves.toBe(false);

    expect(await storedNames()).toEqual(['ICU', 'Pharmacy']);
    expect(await ContactModel.getSyncStatus(LOCATION)).toBe(3);
    db.failWhen(undefined);
    await expect(ContactController.syncDirectory(LOCATION)).resolves.toBe(true);
    // Asking with 3 again is what brings the new contacts; had version 4 been kept after the
    // failure, the server would have had nothing newer to send.
    expect(directoryCalls()[2]).toBe(`GET /api/v1/account/address_book/${LOCATION}/3`);
    expect(await storedNames()).toEqual(['ICU', 'Pharmacy', 'Theatre']);
    expect(await ContactModel.getSyncStatus(LOCATION)).toBe(4);
  });

  it('a failed request leaves everything as it was and never fails', async () => {
    await ContactController.syncDirectory(LOCATION);
    setGuideApi({ directory: () => Promise.reject('API Error Occurred') } as never);

    await expect(ContactController.syncDirectory(LOCATION)).resolves.toBe(false);

    expect(await storedNames()).toEqual(['ICU', 'Pharmacy']);
    expect(await ContactModel.getSyncStatus(LOCATION)).toBe(3);
  });

  it('joins a directory sync already under way for the location and tells listeners when all are done', async () => {
    const heard: boolean[] = [];
    const stop = ContactController.subscribeSync((running) => heard.push(running));

    // The second call is made before the first has finished, so it joins that run: one request,
    // and the running count goes 0, 1, 0, which listeners hear as true, then false.
    await Promise.all([ContactController.syncDirectory(LOCATION), ContactController.syncDirectory(LOCATION)]);
    stop();

    expect(directoryCalls()).toHaveLength(1);
    expect(heard).toEqual([true, false]);
  });
});
