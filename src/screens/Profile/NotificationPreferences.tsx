/*
 * Keeps a local copy of the switch values, draws a switch for each configured row and hands the
 * whole copy to `save` after a quiet period.
 */
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { NOTIFICATION_SWITCHES, SAVE_DELAY_MS, type SwitchPreferences } from './notificationRows';
import { SwitchInput } from './SwitchInput';

type Props = {
  notificationPreferences: SwitchPreferences;
  save: (preferences: SwitchPreferences) => void;
};

/**
 * The four switches. Their copy is taken once, when first shown; a burst of changes goes out
 * as one save 3 seconds after the last, also when the screen has been left meanwhile.
 */
export function NotificationPreferences({ notificationPreferences, save }: Props) {
  // Picks out the four values by name, so any other preference in the object is not part of what
  // is saved.
  const [copy, setCopy] = useState<SwitchPreferences>(() => ({
    pushLocation: notificationPreferences.pushLocation,
    pushEvent: notificationPreferences.pushEvent,
    pushContentChange: notificationPreferences.pushContentChange,
    pushTelvane: notificationPreferences.pushTelvane,
  }));
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latestSave = useRef(save);
  // Runs after every render, so a delayed save calls the newest `save` and not the one from the
  // time of the change.
  useEffect(() => {
    latestSave.current = save;
  });

  const change = (preference: keyof SwitchPreferences, value: boolean) => {
    const next = { ...copy, [preference]: value };
    setCopy(next);
    // Restarting the wait is what joins a burst into one save; `next` already contains the earlier
    // changes. There is no cleanup on unmount, so a pending save survives it.
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      latestSave.current(next);
    }, SAVE_DELAY_MS);
  };

  return (
    <View testID="notification_preferences">
      {NOTIFICATION_SWITCHES.map(({ preference, label, info }) => (
        <SwitchInput
          key={preference}
          testID={`switch_${preference}`}
          label={label}
          info={info}
          value={copy[preference] === true}
          onValueChange={(value) => change(preference, value)}
        />
      ))}
    </View>
  );
}
