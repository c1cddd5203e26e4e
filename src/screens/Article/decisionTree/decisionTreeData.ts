import { isRecord } from '../../../lib/answerShapes';

export type StepId = string | number;

export type SectionType = 'richText' | 'callForHelp' | 'alert' | 'timer';

export type DecisionTreeSection = {
  id?: StepId;
  type?: SectionType | string;
  content?: string;
  /** Minutes, for a timer; fractions allowed. */
  duration?: unknown;
  style?: string;
};

export type CallToAction = {
  id?: StepId;
  title?: string;
  style?: string;
  /** null or "nextStep" for the next step; anything else names a step's `id`; absent does nothing. */
  goToStep?: unknown;
};

export type DecisionTreeStep = {
  id?: StepId;
  title?: string;
  sections: DecisionTreeSection[];
  callsToAction: CallToAction[];
};

export type DecisionTreeData = { steps: DecisionTreeStep[] };

const recordsIn = <T>(value: unknown): T[] => (Array.isArray(value) ? (value.filter(isRecord) as T[]) : []);

function stepOf(raw: Record<string, unknown>): DecisionTreeStep {
  return {
    ...raw,
    title: typeof raw.title === 'string' ? raw.title : undefined,
    sections: recordsIn<DecisionTreeSection>(raw.sections),
    callsToAction: recordsIn<CallToAction>(raw.callsToAction),
  } as DecisionTreeStep;
}

/**
 * The tree an article carries as JSON text under `dataObject.decisionTree`, or null when it
 * cannot be walked (none, not JSON, no steps). A step missing its lists gets empty ones, so
 * that one bad step does not hide the rest of the protocol.
 */
export function decisionTreeOf(dataObject: unknown): DecisionTreeData | null {
  if (!isRecord(dataObject) || typeof dataObject.decisionTree !== 'string') return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(dataObject.decisionTree);
  } catch {
    return null;
  }
  if (!isRecord(parsed) || !Array.isArray(parsed.steps)) return null;
  const steps = parsed.steps.filter(isRecord).map(stepOf);
  return steps.length > 0 ? { steps } : null;
}
