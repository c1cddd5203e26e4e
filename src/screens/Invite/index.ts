export { InviteScreen } from './InviteScreen';
export { ShareQrCode } from './ShareQrCode';
