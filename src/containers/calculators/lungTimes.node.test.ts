/*
 * Checks the preservation arithmetic at two levels: spans read purely on the 24-hour clock from
 * hour and minute fields, and spans in real elapsed minutes from entered times, where a clock
 * change adds or removes an hour. Helpers turn short "HH:mm" texts into the inputs of either
 * level, with unset times becoming NaN fields or null. The zone offset is passed in for the
 * clock-change cases, so they give the same totals on a device in another zone.
 */
import {
  clockSpan,
  isPending,
  timeConvert,
  uniCalculationEvlp,
  uniCalculationNoEvlp,
  uniEvlpCalculation,
  uniNoEvlpCalculation,
  type EvlpClockFields,
  type EvlpTimes,
  type NoEvlpTimes,
  type UtcOffsetAt,
} from './lungTimes';

/** The UTC offset of a named zone, whatever zone the test runs in. */
function offsetIn(timeZone: string): UtcOffsetAt {
  const format = new Intl.DateTimeFormat('en-GB', { timeZone, timeZoneName: 'longOffset' });
  return (ms) => {
    // The longOffset style gives a name such as "GMT+02:00"; formatToParts picks it out without
    // parsing the rest of the date.
    const name = format.formatToParts(ms).find((part) => part.type === 'timeZoneName')!.value;
    const match = /GMT([+-])(\d\d):(\d\d)/.exec(name);
    // A zero offset is written as plain "GMT", which has no sign or digits to match.
    if (!match) return 0;
    const minutes = Number(match[2]) * 60 + Number(match[3]);
    return match[1] === '-' ? -minutes : minutes;
  };
}

const NaNs = Number.NaN;

/** Hour and minute fields of "HH:mm" texts; an empty text is an unset time. */
const clock = (text: string): [number, number] =>
  text ? [Number(text.slice(0, 2)), Number(text.slice(3, 5))] : [NaNs, NaNs];

/**
 * Spreads times keyed by name into the separate hour and minute numbers the clock functions take.
 * A time left out becomes a pair of NaN, which runs through the sums and makes the total pending.
 */
function evlpFields(times: Partial<Record<string, string>>): EvlpClockFields {
  const [crossclampHours, crossclampMinutes] = clock(times.crossclamp ?? '');
  const [startEvlpHours, startEvlpMinutes] = clock(times.startEvlp ?? '');
  const [endElvpHours, endElvpMinutes] = clock(times.endEvlp ?? '');
  const [firstLungEndCitHours, firstLungEndCitMinutes] = clock(times.firstLungCit ?? '');
  const [firstLungReperfusionHours, firstLungReperfusionMinutes] = clock(times.firstLungReperfusion ?? '');
  const [secondLungEndCitHours, secondLungEndCitMinutes] = clock(times.secondLungCit ?? '');
  const [secondLungReperfusionHours, secondLungResperfusionMinutes] = clock(
    times.secondLungReperfusion ?? '',
  );
  return {
    crossclampHours,
    crossclampMinutes,
    startEvlpHours,
    startEvlpMinutes,
    endElvpHours,
    endElvpMinutes,
    firstLungEndCitHours,
    firstLungEndCitMinutes,
    firstLungReperfusionHours,
    firstLungReperfusionMinutes,
    secondLungEndCitHours,
    secondLungEndCitMinutes,
    secondLungReperfusionHours,
    secondLungResperfusionMinutes,
  };
}

describe('timeConvert and isPending', () => {
  // Hours do not wrap at 24: 1510 minutes is 25 hours and 10 minutes. 5756 is four spans of 1439
  // minutes, the largest sum evlpTotals can form on the clock.
  it.each([
    [0, '0:00'],
    [5, '0:05'],
    [60, '1:00'],
    [750, '12:30'],
    [1439, '23:59'],
    [1510, '25:10'],
    [5756, '95:56'],
  ])('%i minutes read %s', (minutes, text) => {
    expect(timeConvert(minutes)).toBe(text);
  });

  // One NaN part is enough to make a text pending, while "0:00" is a real result and must not be
  // taken for a missing one.
  it.each([
    [undefined, true],
    [null, true],
    ['', true],
    ['NaN:NaN', true],
    ['6:NaN', true],
    ['0:00', false],
    ['25:10', false],
  ])('%p is pending: %p', (text, pending) => {
    expect(isPending(text)).toBe(pending);
  });
});

describe('clock spans', () => {
  // From 23:30 to 01:10 the differences are -22 hours and -20 minutes; borrowing an hour gives -23
  // and 40, and adding a day gives 1:40, or 100 minutes. Equal times mean 0, not a full day, so
  // the longest span is 1439.
  it.each([
    ['08:15', '13:50', 335],
    ['23:30', '01:10', 100],
    ['23:59', '00:00', 1],
    ['10:00', '09:59', 1439],
    ['12:00', '12:00', 0],
    ['00:00', '23:59', 1439],
  ])('%s to %s is %i minutes', (from, to, minutes) => {
    expect(clockSpan(...clock(from), ...clock(to))).toBe(minutes);
  });

  // Comparisons with NaN are false, so neither the borrow nor the day wrap applies and NaN reaches
  // the result.
  it('is not a number when a time is unset', () => {
    expect(clockSpan(NaNs, NaNs, 10, 0)).toBeNaN();
  });
});

describe('totals on the clock', () => {
  // With every EVLP time entered, the first lung takes 170 + 230 + 50 + 40 = 490 minutes, or 8:10.
  // The case past 24 hours adds 600 + 450 + 340 + 120 = 1510, crossing midnight between the end of
  // EVLP and the second lung's time.
  it.each([
    {
      name: 'without EVLP, both lungs',
      times: {
        crossclamp: '08:15',
        firstLungCit: '13:50',
        firstLungReperfusion: '14:40',
        secondLungCit: '15:05',
        secondLungReperfusion: '16:20',
      },
      evlp: false,
      first: '6:25',
      second: '8:05',
    },
    {
      name: 'without EVLP, across midnight',
      times: {
        crossclamp: '23:30',
        firstLungCit: '01:10',
        firstLungReperfusion: '02:00',
        secondLungCit: '03:00',
        secondLungReperfusion: '03:30',
      },
      evlp: false,
      first: '2:30',
      second: '4:00',
    },
    {
      name: 'without EVLP, only the first lung entered',
      times: { crossclamp: '08:15', firstLungCit: '13:50', firstLungReperfusion: '14:40' },
      evlp: false,
      first: '6:25',
      second: 'pending',
    },
    {
      name: 'with EVLP, every time',
      times: {
        crossclamp: '08:00',
        startEvlp: '10:50',
        endEvlp: '14:40',
        firstLungCit: '15:30',
        firstLungReperfusion: '16:10',
        secondLungCit: '17:45',
        secondLungReperfusion: '18:20',
      },
      evlp: true,
      first: '8:10',
      second: '10:20',
      totalEvlp: '3:50',
    },
    {
      name: 'with EVLP, a total past 24 hours',
      times: {
        crossclamp: '06:00',
        startEvlp: '16:00',
        endEvlp: '23:30',
        secondLungCit: '05:10',
        secondLungReperfusion: '07:10',
      },
      evlp: true,
      first: 'pending',
      second: '25:10',
      totalEvlp: '7:30',
    },
    {
      name: 'with EVLP, only its start and end',
      times: { startEvlp: '22:15', endEvlp: '01:05' },
      evlp: true,
      first: 'pending',
      second: 'pending',
      totalEvlp: '2:50',
    },
    {
      name: 'with EVLP, equal times',
      times: {
        crossclamp: '09:00',
        startEvlp: '09:00',
        endEvlp: '09:00',
        firstLungCit: '09:00',
        firstLungReperfusion: '09:00',
      },
      evlp: true,
      first: '0:00',
      second: 'pending',
      totalEvlp: '0:00',
    },
    {
      name: 'nothing entered',
      times: {},
      evlp: true,
      first: 'pending',
      second: 'pending',
      totalEvlp: 'pending',
    },
  ])('$name', ({ times, evlp, first, second, totalEvlp }) => {
    // Lets the rows say "pending" instead of spelling out the NaN text a total is built with.
    const read = (text: string) => (isPending(text) ? 'pending' : text);
    const fields = evlpFields(times);
    if (evlp) {
      const result = uniEvlpCalculation(fields);
      expect(read(result.firstLungTotalPreservation)).toBe(first);
      expect(read(result.secondLungTotalPreservation)).toBe(second);
      expect(read(result.totalEvlp)).toBe(totalEvlp);
    } else {
      const result = uniNoEvlpCalculation(fields);
      expect(read(result.firstLungTotalPreservation)).toBe(first);
      expect(read(result.secondLungTotalPreservation)).toBe(second);
    }
  });
});

describe('totals in real time from entered times', () => {
  // Berlin's clocks change at 02:00 in spring and at 03:00 in autumn.
  const berlin = offsetIn('Europe/Berlin');
  /** A moment in Berlin given as its local date and time, "2027-03-28 01:30" (seconds allowed). */
  function inBerlin(text: string): Date {
    const [date, time] = text.split(' ');
    // The seconds default to 0, as most callers give only hours and minutes.
    const [h, m, s = 0] = time.split(':').map(Number);
    // Reads the local time as if it were UTC, a first guess that is off by Berlin's offset.
    // Date.UTC counts months from 0.
    const guess = Date.UTC(
      Number(date.slice(0, 4)),
      Number(date.slice(5, 7)) - 1,
      Number(date.slice(8, 10)),
      h,
      m,
      s,
    );
    // The offset of the guess is right except within the hour of a change.
    const first = guess - berlin(guess) * 60_000;
    // The offset is looked up again at the first estimate. For 01:30 on the spring night the
    // guess, 01:30 UTC, lies after the change and gives 120 minutes; the estimate, 23:30 UTC,
    // gives the right 60, so the result is 00:30 UTC.
    return new Date(guess - berlin(first) * 60_000);
  }

  /** The record a container holds: in the test the clock fields are read in Berlin. */
  const berlinClock = (text: string): Date => {
    const moment = inBerlin(text);
    // The arithmetic reads hours and minutes the device shows; shift so that the device's own
    // zone shows Berlin's clock at this moment.
    const shift = (berlin(moment.getTime()) + moment.getTimezoneOffset()) * 60_000;
    // On a device set to UTC a January time moves by 60 minutes, and on one set to Berlin by 0.
    // Only the hours and minutes of the result are meaningful, not the moment itself.
    return new Date(moment.getTime() + shift);
  };

  // The January date is a mere carrier: the calculation takes the clock time from it, and the real
  // day comes from the setAt of the crossclamp.
  const noEvlp = (entries: Partial<Record<keyof NoEvlpTimes, string>>): NoEvlpTimes => ({
    crossclamp: null,
    firstLungCit: null,
    firstLungReperfusion: null,
    secondLungCit: null,
    secondLungReperfusion: null,
    ...Object.fromEntries(
      Object.entries(entries).map(([key, text]) => [key, berlinClock(`2027-01-01 ${text}`)]),
    ),
  });

  // The clock shows two hours between 01:30 and 03:30 on each of the first three nights; the
  // spring change takes one away and the autumn change adds one. In the last row 23:30 is later
  // than the 09:00 entry, so it falls on the evening before.
  it.each([
    // Spring: at 02:00 the clocks go forward to 03:00.
    ['the spring night', '2027-03-28 04:00', '01:30', '03:30', '1:00'],
    // Autumn: at 03:00 the clocks go back to 02:00.
    ['the autumn night', '2027-10-31 04:00', '01:30', '03:30', '3:00'],
    ['an ordinary night', '2027-06-13 04:00', '01:30', '03:30', '2:00'],
    ['an ordinary midnight', '2027-06-13 09:00', '23:30', '01:10', '1:40'],
  ])('%s: %s to %s', (_night, setAt, from, to, total) => {
    // Reperfusion at the same clock time adds 0 minutes, so the total is the single span under
    // test.
    const times = noEvlp({ crossclamp: from, firstLungCit: to, firstLungReperfusion: to });
    const result = uniCalculationNoEvlp(times, {
      setAt: { crossclamp: inBerlin(setAt).getTime() },
      offsetAt: berlin,
    });
    expect(result.firstLungPreservation).toBe(total);
  });

  it('places the crossclamp on the day before when its clock time is later than its entry', () => {
    // Entered at 00:20 on the night of the autumn change: 23:50 was the evening before, so the
    // night's extra hour lies between it and 03:50.
    const times = noEvlp({ crossclamp: '23:50', firstLungCit: '03:50', firstLungReperfusion: '04:00' });
    const result = uniCalculationNoEvlp(times, {
      setAt: { crossclamp: inBerlin('2027-10-31 00:20').getTime() },
      offsetAt: berlin,
    });
    // 23:50 to 03:50 is four hours on the clock and five in real time; the ten minutes to 04:00
    // make 5:10.
    expect(result.firstLungPreservation).toBe('5:10');
  });

  it('keeps the clock results on ordinary days, seconds ignored, whatever the order of entry', () => {
    const at = (text: string) => new Date(`2027-05-04T${text}`);
    // Cut to whole minutes, 08:15:59 to 08:16:00 counts as one minute. The first lung then takes 1
    // + 104 + 60 + 30 = 195 minutes, or 3:15.
    const times: EvlpTimes = {
      crossclamp: at('08:15:59'),
      startEvlp: at('08:16:00'),
      endEvlp: at('10:00:30'),
      firstLungCit: at('11:00:00'),
      firstLungReperfusion: at('11:30:00'),
      secondLungCit: null,
      secondLungReperfusion: at('12:00:00'),
    };
    // Only the crossclamp needs an entry time, since the later times are placed by following the
    // chain from it. No offsetAt is given, so the device's own offset applies.
    const result = uniCalculationEvlp(times, { setAt: { crossclamp: at('12:00:00').getTime() } });
    // The second lung has a reperfusion time but no secondLungCit, and one gap is enough to make
    // its total NaN.
    expect(result).toEqual({
      totalEvlp: '1:44',
      firstLungPreservation: '3:15',
      secondLungPreservation: 'NaN:NaN',
    });
  });
});
