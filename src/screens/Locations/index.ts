export { LocationsStack } from './LocationsStack';
export { LocationsScreen, type LocationsParams } from './LocationsScreen';
export { SelectRolesScreen } from './SelectRolesScreen';
export { SelectRoles } from './SelectRoles';
export { WorkplaceSettingsScreen, type WorkplaceSettingsParams } from './WorkplaceSettingsScreen';
export { LocationSteps } from './LocationSteps';
export { LocationsChooser } from './LocationsChooser';
export { LocationsList } from './LocationsList';
export { AccountGroup } from './AccountGroup';
export { LocationItem, LocationAccessIcon } from './LocationItem';
export { useRolesSummary } from './useRolesSummary';
export { getSelectedRoleNames } from './workplaceUpdate';
export {
  accessStatus,
  APPROVED,
  REVOKED,
  EXPIRED,
  PENDING,
  NEW_ACCESS,
  REJECTED,
  type AccessStatus,
} from './accessStatus';
export { AccessErrorScreen, type AccessErrorParams } from './AccessErrorScreen';
export { ExtendAccessScreen } from './ExtendAccessScreen';
