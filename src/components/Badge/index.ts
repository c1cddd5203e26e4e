export { CountBadge, RedBadge } from './CountBadge';
export { Pill } from './Pill';
export { InitialsAvatar } from './InitialsAvatar';
export { initials } from './initials';
