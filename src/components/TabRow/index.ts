export { TabRow, Tab } from './TabRow';
export { RSVPButton, RSVPWrapper } from './RSVPButton';
