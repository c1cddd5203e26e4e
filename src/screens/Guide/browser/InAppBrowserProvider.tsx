import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
  type ComponentType,
  type PropsWithChildren,
} from 'react';

import type { ErrorStateProps } from './ErrorState';
import { InAppBrowser } from './InAppBrowser';
import { setInAppBrowserSubscriber } from './inAppBrowserLink';

export type InAppBrowserContextValue = {
  url?: string;
  open: (options: { url: string; original?: string }) => void;
  close: () => void;
  isOpen: boolean;
};

export const InAppBrowserContext = createContext<InAppBrowserContextValue | null>(null);

export type InAppBrowserProviderProps = PropsWithChildren<{
  ErrorState?: ComponentType<ErrorStateProps>;
  LoadingComponent?: ComponentType;
  /** Whether an address may be handed to the system browser (see `InAppBrowser`). */
  mayOpenOutside?: (url: string) => boolean;
}>;

/** Mounted once at the root, around the navigation tree: every outside link opens here. */
export function InAppBrowserProvider({
  children,
  ErrorState,
  LoadingComponent,
  mayOpenOutside,
}: InAppBrowserProviderProps) {
  const [isOpen, setIsOpen] = useState(false);
  const [url, setUrl] = useState<string | undefined>(undefined);
  const [original, setOriginal] = useState<string | undefined>(undefined);
  const [openCount, setOpenCount] = useState(0);

  const open = useCallback(({ url: next, original: from }: { url: string; original?: string }) => {
    setUrl(next);
    setOriginal(from);
    setOpenCount((n) => n + 1);
    setIsOpen(true);
  }, []);
  const close = useCallback(() => setIsOpen(false), []);

  // After every render the module's links come to this provider.
  useEffect(() => {
    setInAppBrowserSubscriber((link, from) => open({ url: link, original: from }));
  });

  const value = useMemo(() => ({ url, open, close, isOpen }), [url, open, close, isOpen]);

  return (
    <InAppBrowserContext.Provider value={value}>
      <InAppBrowser
        url={url}
        originalUrl={original}
        mayOpenOutside={mayOpenOutside}
        isOpen={isOpen}
        openCount={openCount}
        open={open}
        close={close}
        ErrorState={ErrorState}
        LoadingComponent={LoadingComponent}
      />
      {children}
    </InAppBrowserContext.Provider>
  );
}

/** The nearest in-app browser; using it outside the provider is a programming error. */
export function useInAppBrowser(): InAppBrowserContextValue {
  const value = useContext(InAppBrowserContext);
  if (!value) throw new Error('useInAppBrowser was used outside InAppBrowserProvider.');
  return value;
}
