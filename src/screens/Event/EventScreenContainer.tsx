/*
 * Binds the event screen to the state it shows. The four shared containers and the device calendar
 * are defaults that a caller can replace through props. States are read through useContainer: user
 * and account go down as states only, events as both container and state, and intro as one flag
 * and one callback. Props not named in the destructuring, among them alert, reporter, now and the
 * two route names, pass through unchanged.
 */
import type { ComponentType } from 'react';

import {
  account as sharedAccount,
  events as sharedEvents,
  intro as sharedIntro,
  user as sharedUser,
  type Account,
  type Events,
  type Intro,
  type User,
} from '../../containers';
import { useContainer } from '../../containers/useContainer';
import type { ScreenProps } from '../../navigation/register';
import { Tooltip } from '../../navigation/Tooltip';
import { circleMaskPath, withWalkthrough } from '../../navigation/walkthrough';
import type { AlertService } from '../../platform/alert';
import { deviceCalendar } from '../../platform/calendar';
import type { DeviceCalendar } from '../../platform/calendar/types';
import type { ErrorReporter } from '../../api/reportError';
import { QRCodeButton as ScannerButton } from '../QRScanner';
import type { QRCodeButtonProps } from '../Locations/QRCodeButtonSlot';
import { EventScreen } from './EventScreen';

export type EventScreenContainerProps = ScreenProps & {
  articleRouteName?: string;
  categoryRouteName?: string;
  events?: Events;
  user?: User;
  account?: Account;
  intro?: Intro;
  calendar?: DeviceCalendar;
  QRCodeButton?: ComponentType<QRCodeButtonProps>;
  alert?: AlertService;
  reporter?: ErrorReporter;
  /** The clock, in milliseconds. */
  now?: () => number;
};

/**
 * Renders nothing, so the walkthrough's steps show no number.
 */
const EmptyStepNumber = () => null;

/**
 * Wrapped once at module level: wrapping inside the component would make a new component type on
 * every render, and React would remount the screen and lose its state.
 */
const WithWalkthrough = withWalkthrough(EventScreen, {
  tooltipComponent: Tooltip,
  svgMaskPath: circleMaskPath({ leftOfElement: 20, belowElement: 30, width: 80 }),
  stepNumberComponent: EmptyStepNumber,
  androidStatusBarVisible: true,
});

/** The route "EventScreen": the event screen in its walkthrough, bound to the shared containers. */
export function EventScreenContainer({
  events = sharedEvents,
  user = sharedUser,
  account = sharedAccount,
  intro = sharedIntro,
  calendar = deviceCalendar,
  QRCodeButton = ScannerButton,
  ...props
}: EventScreenContainerProps) {
  const eventsState = useContainer(events);
  const userState = useContainer(user);
  const accountState = useContainer(account);
  const { eventIntroViewed } = useContainer(intro);
  return (
    <WithWalkthrough
      {...props}
      events={events}
      eventsState={eventsState}
      user={userState}
      account={accountState}
      eventIntroViewed={eventIntroViewed}
      skipEventIntro={() => intro.skipEventIntro()}
      calendar={calendar}
      QRCodeButton={QRCodeButton}
    />
  );
}
