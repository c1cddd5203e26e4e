/** The article orderings a heading can choose. */
export const OrderingEnum = {
  CUSTOM: 'CUSTOM',
  NAME_AZ: 'NAME_AZ',
  NAME_ZA: 'NAME_ZA',
  LAST_UPDATED: 'LAST_UPDATED',
} as const;

export type Ordering = (typeof OrderingEnum)[keyof typeof OrderingEnum];

/** The ordering a heading's stored text names; "NAME_AZ" when it names none. */
export function toOrdering(name: string | null | undefined): Ordering {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(OrderingEnum, name)
    ? (name as Ordering)
    : OrderingEnum.NAME_AZ;
}
