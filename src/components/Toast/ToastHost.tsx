import { BottomAppToast, LargeAppToast } from './AppToast';
import { BottomToast } from './BottomToast';
import { ToastCard } from './ToastCard';

function Large() {
  return <ToastCard toast={LargeAppToast.useContainer()} />;
}

function Bottom() {
  return <BottomToast toast={BottomAppToast.useContainer()} />;
}

/** Draws the root toast card and banner above the screens. */
export function ToastHost() {
  return (
    <>
      <Large />
      <Bottom />
    </>
  );
}
