import { createContext, type PropsWithChildren, type ReactElement, useContext } from 'react';

const NO_PROVIDER = Symbol('no provider');

export type ScopedContainer<Value, Props extends object> = {
  /** Creates the container's state for the components inside it. */
  Provider: (props: PropsWithChildren<Props>) => ReactElement;
  /** The nearest provider's value; throws when there is none. */
  useContainer: () => Value;
  displayName: string;
};

/**
 * A container whose state lives in its provider: each provider creates its own
 * through `useValue` (a hook), and components below reach it with `useContainer`.
 */
export function createScopedContainer<Value, Props extends object = object>(
  displayName: string,
  useValue: (props: Props) => Value,
): ScopedContainer<Value, Props> {
  const Context = createContext<Value | typeof NO_PROVIDER>(NO_PROVIDER);
  Context.displayName = displayName;

  function Provider({ children, ...props }: PropsWithChildren<Props>): ReactElement {
    const value = useValue(props as unknown as Props);
    return <Context.Provider value={value}>{children}</Context.Provider>;
  }
  Provider.displayName = `${displayName}.Provider`;

  function useScoped(): Value {
    const value = useContext(Context);
    if (value === NO_PROVIDER) {
      throw new Error(`${displayName} was used outside its provider.`);
    }
    return value;
  }

  return { Provider, useContainer: useScoped, displayName };
}
