/*
 * Lets the user enter the clock times of a lung transplant in one of two modes and shows the
 * resulting preservation times. LungCalculatorWrapper puts both state containers above Calculator,
 * which renders one tab's component at a time. That component reads its own container, hands the
 * times and their setter to TimeRows, and builds a single params object. The same object fills the
 * score card and travels to the details screen, so both show the same figures.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../../components/theme/colors';
import {
  LungCalculatorEVLP,
  LungCalculatorNoEVLP,
  type EvlpKey,
  type NoEvlpKey,
} from '../../../containers/calculators';
import type { ScreenNavigation, ScreenProps } from '../../../navigation/register';
import { haptics } from '../../../platform/haptics';
import { SegmentedControl } from '../kit';
import { LungFrame } from './frame';
import { LungScoreCard } from './LungScoreCard';
import { momentOf, type LungEndRouteParams } from './routeParams';
import { TimeRows, type TimeRow } from './TimeRows';

const NO_EVLP_ROWS: TimeRow<NoEvlpKey>[] = [
  { title: '1. Donor Crossclamp', key: 'crossclamp' },
  { title: '2. First Lung End CIT', key: 'firstLungCit' },
  { title: '3. First Lung Reperfusion', key: 'firstLungReperfusion' },
  { title: '4. Second Lung End CIT', key: 'secondLungCit' },
  { title: '5. Second Lung Reperfusion', key: 'secondLungReperfusion' },
];

/**
 * Array order is screen order, and the numbers are typed into the titles, so a row added in the
 * middle means renumbering those after it. First Lung End CIT, for example, is 2 without EVLP and
 * 4 with it.
 */
const EVLP_ROWS: TimeRow<EvlpKey>[] = [
  { title: '1. Donor Crossclamp', key: 'crossclamp' },
  { title: '2. Start EVLP', key: 'startEvlp' },
  { title: '3. End EVLP', key: 'endEvlp' },
  { title: '4. First Lung End CIT', key: 'firstLungCit' },
  { title: '5. First Lung Reperfusion', key: 'firstLungReperfusion' },
  { title: '6. Second Lung End CIT', key: 'secondLungCit' },
  { title: '7. Second Lung Reperfusion', key: 'secondLungReperfusion' },
];

/**
 * Converts the five times both modes share into plain numbers, with unset ones staying null. The
 * EVLP state fits as well, because it has these five keys besides its own two.
 */
const lungTimesOf = (state: Record<NoEvlpKey, Date | null>) => ({
  crossclamp: momentOf(state.crossclamp),
  firstLungCit: momentOf(state.firstLungCit),
  firstLungReperfusion: momentOf(state.firstLungReperfusion),
  secondLungCit: momentOf(state.secondLungCit),
  secondLungReperfusion: momentOf(state.secondLungReperfusion),
});

type TabProps = { navigation: ScreenNavigation };

function NoEVLP({ navigation }: TabProps) {
  const state = LungCalculatorNoEVLP.useContainer();
  // Rebuilt on each render, so the card follows every entry, while the details receive the values
  // of the render in which they were opened.
  const params: LungEndRouteParams = {
    type: 'NoEVLP',
    firstLungPreservation: state.firstLungPreservation,
    secondLungPreservation: state.secondLungPreservation,
    firstLungPending: state.firstLungPending,
    secondLungPending: state.secondLungPending,
    ...lungTimesOf(state),
  };
  return (
    <TimeRows
      rows={NO_EVLP_ROWS}
      times={state}
      setTime={state.timeSetterA}
      card={<LungScoreCard {...params} />}
      onViewDetails={() => navigation.navigate('CalculatorLungEnd', params)}
    />
  );
}

function EVLP({ navigation }: TabProps) {
  const state = LungCalculatorEVLP.useContainer();
  // The card reads the lung results from the spread and the duration from its evlp prop, which is
  // why params is passed both ways below. startEvlp and endEvlp are converted separately because
  // lungTimesOf leaves them out.
  const params: LungEndRouteParams = {
    type: 'EVLP',
    firstLungPreservation: state.firstLungPreservation,
    secondLungPreservation: state.secondLungPreservation,
    firstLungPending: state.firstLungPending,
    secondLungPending: state.secondLungPending,
    totalEvlpMins: state.totalEvlpMins,
    totalEvlpMinsPending: state.totalEvlpMinsPending,
    ...lungTimesOf(state),
    startEvlp: momentOf(state.startEvlp),
    endEvlp: momentOf(state.endEvlp),
  };
  return (
    <TimeRows
      rows={EVLP_ROWS}
      times={state}
      setTime={state.timeSetterB}
      card={<LungScoreCard {...params} evlp={params} />}
      onViewDetails={() => navigation.navigate('CalculatorLungEnd', params)}
    />
  );
}

/**
 * Calculator compares the index with 0 to show NoEVLP and shows EVLP otherwise, so the order of
 * these labels must stay in step with that test.
 */
const TABS = ['No EVLP', 'EVLP'] as const;

/**
 * Switching tabs unmounts the other tab's rows along with their picker state. The entered times
 * survive because they live in the containers above this component.
 */
function Calculator({ navigation }: TabProps) {
  const [tab, setTab] = useState(0);
  return (
    <LungFrame>
      <View style={styles.body}>
        <View style={styles.tabs}>
          <SegmentedControl
            testID="lung-tabs"
            values={TABS}
            selectedIndex={tab}
            onChange={(index) => {
              setTab(index);
              haptics.impactLight();
            }}
            tint={colors.secondary}
            accent={colors.secondary}
            selectedTint={colors.white}
          />
        </View>
        {tab === 0 ? <NoEVLP navigation={navigation} /> : <EVLP navigation={navigation} />}
      </View>
    </LungFrame>
  );
}

/** The calculator screen: its own times for each mode, for as long as it stays in the stack. */
export function LungCalculatorWrapper({ navigation }: ScreenProps) {
  return (
    <LungCalculatorEVLP.Provider>
      <LungCalculatorNoEVLP.Provider>
        <Calculator navigation={navigation} />
      </LungCalculatorNoEVLP.Provider>
    </LungCalculatorEVLP.Provider>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: colors.lightGrey, borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  tabs: { padding: 15 },
});
