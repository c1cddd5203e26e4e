/*
 * Picks the component that draws a section from the section's type and passes on just the fields
 * that component takes. A call for help gets none of the section's data, and a section without a
 * type ends in the default branch like one of an unknown type.
 */
import DecisionTreeAlert from './DecisionTreeAlert';
import DecisionTreeCallForHelp from './DecisionTreeCallForHelp';
import DecisionTreeRichText from './DecisionTreeRichText';
import DecisionTreeTimer from './DecisionTreeTimer';
import type { DecisionTreeSection } from './decisionTreeData';

/** One section of a step, by its type; a type this app does not know draws nothing. */
export default function Section({ section }: { section: DecisionTreeSection }) {
  switch (section.type) {
    case 'richText':
      return <DecisionTreeRichText content={section.content} />;
    case 'callForHelp':
      return <DecisionTreeCallForHelp />;
    case 'alert':
      return <DecisionTreeAlert content={section.content} />;
    case 'timer':
      return (
        <DecisionTreeTimer
          content={section.content}
          duration={section.duration}
          buttonStyle={section.style}
        />
      );
    default:
      return null;
  }
}
