export { Prompt } from './Prompt';
export { PromptModal } from './PromptModal';
export {
  usePrompt,
  initialPromptState,
  type PromptAction,
  type PromptOptions,
  type PromptState,
  type PromptValue,
} from './usePrompt';
