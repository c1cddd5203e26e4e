import { useMemo } from 'react';

import type { Discipline } from '../../containers/types';

/** The role pill's text: one checked role's name, or their number and " Roles"; none gives no value. */
export function rolesSummaryOf(discipline: Discipline | null | undefined): string | undefined {
  if (!discipline) return '';
  const checked = (discipline.roles ?? []).filter((role) => role.checked === true);
  if (checked.length === 0) return undefined;
  if (checked.length === 1) return checked[0].name;
  return `${checked.length} Roles`;
}

export function useRolesSummary(discipline: Discipline | null | undefined): string | undefined {
  return useMemo(() => rolesSummaryOf(discipline), [discipline]);
}
