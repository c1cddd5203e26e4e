import type { AccountEntry, AccountRecord, LocationRecord } from '../../containers/types';
import { APPROVED, accessStatus } from '../Locations/accessStatus';

/** An account of the user elsewhere, with only the locations where the user is approved. */
export type SwitchCandidate = AccountRecord;

const isApproved = (location: LocationRecord) =>
  accessStatus(location.access, location.accessRequest) === APPROVED;

/** The user's other accounts that hold an approved location, in the order of the list. */
export function switchCandidates(
  accounts: readonly AccountEntry[],
  configuredAccountId: string,
): SwitchCandidate[] {
  const candidates: SwitchCandidate[] = [];
  for (const entry of accounts) {
    if (String(entry.id) === configuredAccountId) continue;
    const approved = (entry.locations ?? []).filter(isApproved);
    if (approved.length === 0) continue;
    const { data: _data, ...account } = entry;
    candidates.push({ ...account, locations: approved });
  }
  return candidates;
}

/**
 * Whether the stored answer still stands for these candidates. Both sides are JSON values (the
 * answer is read back from JSON, the accounts from the persisted state), so their texts compare.
 */
export const sameCandidates = (answer: unknown, candidates: SwitchCandidate[]): boolean =>
  JSON.stringify(answer) === JSON.stringify(candidates);
