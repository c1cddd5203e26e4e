import { errorReporter } from '../../api/reportError';
import { deepLinks } from '../../platform/deepLinks';
import { BranchWrapper } from './BranchWrapper';

export { BranchWrapper } from './BranchWrapper';
export { handleBranch, dispatchHeldLink, runHandlers } from './handleBranch';
export type { DispatchContext } from './linkHandlers';

/** The program's one listener, made when the app's code loads, before the start gate mounts. */
export const branchWrapper = new BranchWrapper(deepLinks, errorReporter);
