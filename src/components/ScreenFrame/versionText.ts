import { version } from '../../constants/version';

/** The app version as shown to people: "v4.13.3". */
export const versionText = `v${version}`;
