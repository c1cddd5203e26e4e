export { ProfileMenuStack } from './ProfileMenuStack';
export { Logout } from './Logout';
