import { NavigationContext } from '@react-navigation/native';
import {
  type ComponentType,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { Modal, StatusBar, StyleSheet, useWindowDimensions, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import type {
  Frame,
  WalkthroughEventName,
  WalkthroughEvents,
  WalkthroughOptions,
  WalkthroughProps,
  WalkthroughStepRecord,
} from './types';
import { type StepMeasure, WalkthroughContext, type WalkthroughRegistry } from './WalkthroughContext';

type Entry = { step: WalkthroughStepRecord; measure: StepMeasure };
type Shown = { step: WalkthroughStepRecord; frame: Frame; isFirst: boolean; isLast: boolean };

const OVERLAY_COLOUR = 'rgba(0, 0, 0, 0.4)';
const TOOLTIP_MARGIN = 20;
// How far a hole may reach below the element it surrounds.
const HOLE_CLEARANCE = 40;
const EMPTY_FRAME: Frame = { x: 0, y: 0, width: 0, height: 0 };

function createEvents() {
  const listeners: Record<WalkthroughEventName, Set<() => void>> = { start: new Set(), stop: new Set() };
  const events: WalkthroughEvents = {
    on(event, listener) {
      listeners[event].add(listener);
      return () => listeners[event].delete(listener);
    },
  };
  const emit = (event: WalkthroughEventName) => {
    for (const listener of [...listeners[event]]) listener();
  };
  return { events, emit };
}

const noSubscription = () => () => undefined;

/**
 * Whether the screen around the caller is the one shown; always so outside a navigator. A
 * screen left for another one stays mounted beneath it, and so would its overlay.
 */
function useScreenFocused(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribe = useMemo(
    () =>
      navigation
        ? (onChange: () => void) => {
            const offFocus = navigation.addListener('focus', onChange);
            const offBlur = navigation.addListener('blur', onChange);
            return () => {
              offFocus();
              offBlur();
            };
          }
        : noSubscription,
    [navigation],
  );
  const focused = () => navigation?.isFocused() ?? true;
  return useSyncExternalStore(subscribe, focused, focused);
}

/**
 * Wraps a component in a walkthrough: the steps marked below it are highlighted one after
 * another in the order of their numbers, with the screen dimmed around the current one and
 * the given tooltip above it. The wrapped component gets `start` and the "start"/"stop" events.
 * While its screen is not the one shown, the current step is kept but not drawn: leaving is
 * not finishing, and coming back shows it again.
 */
export function withWalkthrough<P extends object>(
  Wrapped: ComponentType<P & WalkthroughProps>,
  options: WalkthroughOptions,
): ComponentType<P> {
  const { tooltipComponent: Tooltip, svgMaskPath, stepNumberComponent: StepNumber } = options;

  function WithWalkthrough(props: P) {
    const entries = useRef(new Map<string, Entry>());
    const [{ events, emit }] = useState(createEvents);
    const [current, setCurrent] = useState<Shown | null>(null);
    const window = useWindowDimensions();
    const focused = useScreenFocused();
    const drawn = focused ? current : null;

    const registry = useMemo<WalkthroughRegistry>(
      () => ({
        register(step, measure) {
          entries.current.set(step.name, { step, measure });
          return () => {
            if (entries.current.get(step.name)?.measure === measure) entries.current.delete(step.name);
          };
        },
      }),
      [],
    );

    const ordered = useCallback(
      () => [...entries.current.values()].sort((a, b) => a.step.order - b.step.order),
      [],
    );

    const show = useCallback(
      async (entry: Entry | undefined) => {
        if (!entry) return;
        let frame = EMPTY_FRAME;
        try {
          frame = await entry.measure();
        } catch {
          // An element that cannot be measured is highlighted at the corner.
        }
        const steps = ordered();
        const at = steps.findIndex((other) => other.step.name === entry.step.name);
        setCurrent({ step: entry.step, frame, isFirst: at <= 0, isLast: at === steps.length - 1 });
      },
      [ordered],
    );

    const start = useCallback(() => {
      const steps = ordered();
      if (steps.length === 0) return;
      emit('start');
      void show(steps[0]);
    }, [emit, ordered, show]);

    const stop = useCallback(() => {
      setCurrent(null);
      emit('stop');
    }, [emit]);

    const move = useCallback(
      (by: number) => {
        if (!current) return;
        const steps = ordered();
        const at = steps.findIndex((entry) => entry.step.name === current.step.name);
        void show(steps[at + by]);
      },
      [current, ordered, show],
    );

    // A step measured while its screen was hidden, or before it moved, is measured anew on
    // coming back; moving between steps measures them itself.
    const currentName = current?.step.name;
    useEffect(() => {
      if (focused && currentName !== undefined) void show(entries.current.get(currentName));
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [focused]);

    useEffect(() => {
      if (drawn && !options.androidStatusBarVisible) StatusBar.setHidden(true);
      return () => {
        if (drawn && !options.androidStatusBarVisible) StatusBar.setHidden(false);
      };
    }, [drawn]);

    const frame = current?.frame ?? EMPTY_FRAME;
    // The tooltip goes on the side of the hole with more room: above a step low on the
    // screen (the tab bar's), below one high up (a screen header's).
    const tooltipPlace =
      frame.y + frame.height / 2 > window.height / 2
        ? { bottom: Math.max(window.height - frame.y + TOOLTIP_MARGIN, TOOLTIP_MARGIN) }
        : { top: frame.y + frame.height + HOLE_CLEARANCE + TOOLTIP_MARGIN };

    return (
      <WalkthroughContext.Provider value={registry}>
        <Wrapped {...props} start={start} walkthroughEvents={events} />
        {drawn ? (
          <Modal transparent visible animationType="fade" onRequestClose={stop}>
            <View style={StyleSheet.absoluteFill} testID="walkthrough_overlay">
              <Svg width={window.width} height={window.height} style={StyleSheet.absoluteFill}>
                <Path d={svgMaskPath(drawn.frame, window)} fill={OVERLAY_COLOUR} fillRule="evenodd" />
              </Svg>
              {StepNumber ? <StepNumber order={drawn.step.order} /> : null}
              <View style={[styles.tooltip, tooltipPlace]}>
                <Tooltip
                  currentStep={drawn.step}
                  isFirstStep={drawn.isFirst}
                  isLastStep={drawn.isLast}
                  handleNext={() => move(1)}
                  handlePrev={() => move(-1)}
                  handleStop={stop}
                />
              </View>
            </View>
          </Modal>
        ) : null}
      </WalkthroughContext.Provider>
    );
  }
  WithWalkthrough.displayName = `withWalkthrough(${Wrapped.displayName ?? Wrapped.name ?? 'Component'})`;
  return WithWalkthrough;
}

const styles = StyleSheet.create({
  tooltip: {
    position: 'absolute',
    left: TOOLTIP_MARGIN,
    right: TOOLTIP_MARGIN,
    backgroundColor: '#fff',
    borderRadius: 8,
    padding: 15,
  },
});
