/*
 * Keeps at most one item open at a time. The accordion holds the open item's id in state and hands
 * it down by context with the functions that change it, while each item passes its own id down
 * through a second context. A header or body reads both and is open when the two ids match. Ids
 * are given out while the accordion renders its direct children, and their order there decides
 * which item comes next.
 */
import {
  Children,
  cloneElement,
  createContext,
  isValidElement,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../theme/colors';

type ItemId = number;
type Toggle = (id: ItemId) => void;

type AccordionValue = { open: ItemId | null; toggle: Toggle; openNextItem: () => void };

const AccordionContext = createContext<AccordionValue | null>(null);
/**
 * Null means there is no surrounding item, or an item that the accordion gave no id because it is
 * not a direct child.
 */
const ItemContext = createContext<ItemId | null>(null);

// Unique within the app's run, so items of different accordions never share one.
let lastItemId = 0;
const nextItemId = () => {
  lastItemId += 1;
  return lastItemId;
};

function useAccordion(): AccordionValue {
  const value = useContext(AccordionContext);
  if (!value) throw new Error('Accordion parts must be used inside an Accordion.');
  return value;
}

function useItemId(): ItemId {
  const id = useContext(ItemContext);
  if (id === null) throw new Error('Accordion headers and bodies must be used inside an AccordionItem.');
  return id;
}

type AccordionItemProps = { children?: ReactNode; accordionItemId?: ItemId; testID?: string };

export function AccordionItem({ children, accordionItemId, testID }: AccordionItemProps) {
  return (
    <ItemContext.Provider value={accordionItemId ?? null}>
      <View style={styles.item} testID={testID}>
        {children}
      </View>
    </ItemContext.Provider>
  );
}

/** Items that open one at a time. */
export function Accordion({ children }: { children?: ReactNode }) {
  const [open, setOpen] = useState<ItemId | null>(null);
  // Item ids by child key, kept for as long as the accordion is shown.
  const [idsByKey] = useState(() => new Map<string, ItemId>());

  const items = Children.toArray(children);
  const ids: ItemId[] = [];
  const shown = items.map((child) => {
    // Other children are drawn where they stand but get no id, so moving to the next item skips
    // them.
    if (!isValidElement(child) || child.type !== AccordionItem) return child;
    // Children.toArray gives every element a key, built from its own key or its position. Empty
    // children still count in the positions, so an item that comes and goes does not shift the
    // keys of those after it.
    const key = String(child.key);
    // Reusing the id across renders keeps the open item open; a fresh id each time would no longer
    // match the state.
    let id = idsByKey.get(key);
    if (id === undefined) {
      id = nextItemId();
      idsByKey.set(key, id);
    }
    ids.push(id);
    return cloneElement(child as ReactElement<AccordionItemProps>, { accordionItemId: id });
  });

  const toggle = useCallback<Toggle>((id) => setOpen((current) => (current === id ? null : id)), []);
  // The ids array is new on each render, but the joined string is equal while the items stay the
  // same, so openNextItem keeps its identity.
  const order = ids.join(',');
  const openNextItem = useCallback(() => {
    setOpen((current) => {
      // Splitting an empty string gives one empty entry, which Number would turn into 0; the
      // filter drops it.
      const ids = order.split(',').filter(Boolean).map(Number);
      // With ids 4, 5 and 6: nothing open gives -1 and so opens 4, 5 open gives 1 and so opens 6,
      // and 6 open finds no entry at 3 and stays open.
      const at = current === null ? -1 : ids.indexOf(current);
      // An open id whose item has gone would also give -1 and jump to the first item, so it is
      // left alone.
      if (current !== null && at === -1) return current;
      const next = ids[at + 1];
      return next === undefined ? current : next;
    });
  }, [order]);

  const value = useMemo(() => ({ open, toggle, openNextItem }), [open, toggle, openNextItem]);
  return <AccordionContext.Provider value={value}>{shown}</AccordionContext.Provider>;
}

type HeaderProps = {
  children: (isOpen: boolean, toggle: Toggle, openNextItem: () => void) => ReactNode;
  openByDefault?: boolean;
  /**
   * Blocks presses only: openByDefault and openNextItem can still open the item.
   */
  disabled?: boolean;
  testID?: string;
};

export function AccordionHeader({ children, openByDefault = false, disabled = false, testID }: HeaderProps) {
  const { open, toggle, openNextItem } = useAccordion();
  const itemId = useItemId();
  const openedOnce = useRef(false);

  useEffect(() => {
    // Toggling twice would close the item again, so the ref lets the effect act once even if React
    // runs it again. When several headers ask to be open at first, the last effect to run wins.
    if (openByDefault && !openedOnce.current) {
      openedOnce.current = true;
      toggle(itemId);
    }
    // Only on the header's first showing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const isOpen = open === itemId;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ expanded: isOpen, disabled }}
      aria-expanded={isOpen}
      aria-disabled={disabled}
      onPress={disabled ? undefined : () => toggle(itemId)}
      style={styles.header}
    >
      {children(isOpen, toggle, openNextItem)}
    </Pressable>
  );
}

type BodyProps = {
  children?: ReactNode | ((open: ItemId | null, toggle: Toggle, openNextItem: () => void) => ReactNode);
};

export function AccordionBody({ children }: BodyProps) {
  const { open, toggle, openNextItem } = useAccordion();
  const itemId = useItemId();
  // A closed body is unmounted, not hidden, so state kept inside it is lost on closing.
  if (open !== itemId) return null;
  return (
    <View style={styles.body}>
      {typeof children === 'function' ? children(open, toggle, openNextItem) : children}
    </View>
  );
}

const styles = StyleSheet.create({
  item: { backgroundColor: colors.panel, borderBottomWidth: 1, borderBottomColor: colors.borderColor },
  header: { minHeight: 44, justifyContent: 'center' },
  body: { backgroundColor: colors.unread, borderTopWidth: 1, borderTopColor: colors.borderColor },
});
