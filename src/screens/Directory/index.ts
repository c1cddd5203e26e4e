export { DirectoryScreen } from './DirectoryScreen';
export { CallModal } from './CallModal';
export { useDialOrShow } from './useDialOrShow';
export { telTypeIcon } from './telTypeIcon';
export { DirectoryServicesProvider, useDirectoryServices } from './DirectoryServices';
export type { DialContact, DialNumber } from './dialRule';
