import type { AnalyticsProperties } from '../../platform/analytics';
import type { AccountState, Discipline } from '../../containers/types';
import { accessStatus, statusForAnalytics } from './accessStatus';

export { WORKPLACE_UPDATE } from '../../analytics';

export const ABANDON_WORKFLOW = 'abandon workflow';
export const UPDATE_REQUEST = 'update request';
export const CANCEL_REQUEST = 'cancel request';

/** Names of the checked roles, in list order, joined with ", ". */
export function getSelectedRoleNames(discipline: Discipline | null | undefined): string {
  if (!discipline || !Array.isArray(discipline.roles)) return '';
  return discipline.roles
    .filter((role) => role.checked === true)
    .map((role) => role.name)
    .join(', ');
}

/** Level, name and role names of a discipline for the event; empty texts for none. */
export function disciplineProperties(discipline: Discipline | null | undefined) {
  return {
    level: discipline?.level ?? '',
    name: discipline?.name ?? '',
    roles: getSelectedRoleNames(discipline),
  };
}

/** The properties with which a back button leaves the flow: nothing changed, from the current workplace. */
export function abandonProperties(state: Pick<AccountState, 'location' | 'discipline'>): AnalyticsProperties {
  const location = state.location;
  const current = disciplineProperties(state.discipline);
  return {
    startingLocation: location?.name ?? '',
    updatedLocation: location?.name ?? '',
    qrCodeScanned: false,
    locationChanged: false,
    accessStatus: statusForAnalytics(accessStatus(location?.access, location?.accessRequest)),
    action: ABANDON_WORKFLOW,
    startingDisciplineLevel: current.level,
    startingDiscipline: current.name,
    startingRole: current.roles,
    updatedDisciplineLevel: current.level,
    updatedDiscipline: current.name,
    updatedRole: current.roles,
    roleChanged: false,
    disciplineLevelChanged: false,
  };
}

/** What the roles step gathers: the current and the chosen discipline and what changed. */
export function roleChoiceProperties(
  state: Pick<AccountState, 'discipline' | 'tempDiscipline'>,
): AnalyticsProperties {
  const starting = disciplineProperties(state.discipline);
  const updated = disciplineProperties(state.tempDiscipline);
  return {
    startingDisciplineLevel: starting.level,
    startingDiscipline: starting.name,
    startingRole: starting.roles,
    updatedDisciplineLevel: updated.level,
    updatedDiscipline: updated.name,
    updatedRole: updated.roles,
    roleChanged: starting.roles !== updated.roles,
    disciplineLevelChanged: state.discipline?.level !== state.tempDiscipline?.level,
  };
}
