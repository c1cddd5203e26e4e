import { createScopedContainer } from '../../containers/createScopedContainer';
import { usePrompt, type PromptValue } from './usePrompt';

/** The root prompt dialog's container. */
export const Prompt = createScopedContainer<PromptValue, object>('Prompt', usePrompt);
