import { MAX_FONT_SIZE_MULTIPLIER } from './maxFontSizeMultiplier';

/** What a rendered element offers (the test renderer's instance). */
type Rendered = {
  type: unknown;
  props: Record<string, unknown>;
  children: (Rendered | string)[];
  findAll(predicate: (node: Rendered) => boolean, options?: { deep: boolean }): Rendered[];
};

const HOST_TEXTS = new Set([
  'Text',
  'TextInput',
  'RCTText',
  'AndroidTextInput',
  'RCTSinglelineTextInputView',
]);

/**
 * For tests: the texts and text inputs drawn under `root` that would follow the system font
 * size past the app's limit, described by their content.
 */
export function textsOverScaleLimit(root: Rendered): string[] {
  return root
    .findAll((node) => typeof node.type === 'string' && HOST_TEXTS.has(node.type), { deep: true })
    .filter((node) => {
      const limit = node.props.maxFontSizeMultiplier as number | undefined;
      return !(typeof limit === 'number' && limit >= 1 && limit <= MAX_FONT_SIZE_MULTIPLIER);
    })
    .map((node) => {
      // The node and what it holds (nested texts included).
      const parts = node.findAll(() => true).flatMap((part) => part.children);
      const text = parts.filter((part) => typeof part === 'string').join('');
      return `${String(node.type)} "${text || String(node.props.placeholder ?? '')}"`;
    });
}
