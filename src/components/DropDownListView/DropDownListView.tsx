import { useEffect, useState, type ComponentType, type ReactElement, type ReactNode } from 'react';
import { SectionList, type SectionListProps, type StyleProp, type ViewStyle } from 'react-native';

import { afterPendingWork } from './afterPendingWork';
import { LoadingSpinner } from '../States/LoadingSpinner';
import { Section } from '../TabView/SectionPieces';

/**
 * The default wrapper of a header: it takes touches around the header, whose own row is the
 * control that screen readers and the keyboard reach, so it is no second control itself.
 */
function HeaderWrapper({ onPress, children }: { onPress?: () => void; children?: ReactNode }) {
  return (
    <Section onPress={onPress} accessible={false} focusable={false} tabIndex={-1}>
      {children}
    </Section>
  );
}

export type DropDownItem = { id: string | number };
export type DropDownSection<Item extends DropDownItem = DropDownItem> = {
  id: string | number;
  name: string;
  data: readonly Item[];
};

export type DropDownHeaderInfo<S> = {
  section: S;
  forceOpen: boolean;
  toggle: () => void;
  isOpen: boolean;
};

export type DropDownListViewProps<Item extends DropDownItem, S extends DropDownSection<Item>> = {
  data: readonly S[];
  renderItem: (info: { item: Item; index: number; section: S }) => ReactElement | null;
  renderSectionHeader: (info: DropDownHeaderInfo<S>) => ReactNode;
  /** A change of this value opens the section with that id. */
  open?: S['id'];
  /** Takes over opening and closing: called with the section and its position. */
  toggle?: (section: S, index: number) => void;
  /** When given, it alone decides whether a section is open. */
  isSectionOpen?: (section: S) => boolean;
  sectionComponent?: ComponentType<{ onPress?: () => void; children?: ReactNode }>;
  onRefresh?: SectionListProps<Item, S>['onRefresh'];
  refreshing?: boolean;
  ListEmptyComponent?: ComponentType | ReactElement | null;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
};

const INITIAL_ROWS = 20;
const defaultContentStyle: ViewStyle = { paddingBottom: 200 };

/** A refreshable list of sections of which one is open at a time, by section id. */
export function DropDownListView<Item extends DropDownItem, S extends DropDownSection<Item>>({
  data,
  renderItem,
  renderSectionHeader,
  open,
  toggle,
  isSectionOpen,
  sectionComponent: SectionComponent = HeaderWrapper,
  onRefresh,
  refreshing,
  ListEmptyComponent,
  style,
  contentContainerStyle = defaultContentStyle,
}: DropDownListViewProps<Item, S>) {
  const [openId, setOpenId] = useState<S['id'] | undefined>(undefined);
  const [lastOpen, setLastOpen] = useState<S['id'] | undefined>(undefined);
  const [ready, setReady] = useState(false);

  // Only a new `open` value opens a section; the list's own choice holds until then.
  if (open !== lastOpen) {
    setLastOpen(open);
    setOpenId(open);
  }

  // The list waits for the screen's transition before it is built.
  useEffect(() => {
    return afterPendingWork(() => setReady(true));
  }, []);

  if (!ready) return <LoadingSpinner />;

  const single = data.length === 1;
  const opened = (section: S) => (isSectionOpen ? isSectionOpen(section) : section.id === openId);
  const toggleSection = (section: S) => {
    if (toggle) {
      toggle(section, data.indexOf(section));
      return;
    }
    setOpenId(section.id === openId ? undefined : section.id);
  };

  return (
    <SectionList<Item, S>
      sections={data as S[]}
      keyExtractor={(item) => String(item.id)}
      initialNumToRender={INITIAL_ROWS}
      style={style}
      contentContainerStyle={contentContainerStyle}
      ListEmptyComponent={ListEmptyComponent}
      onRefresh={onRefresh}
      refreshing={refreshing}
      stickySectionHeadersEnabled={false}
      renderSectionHeader={({ section }) => (
        <SectionComponent onPress={() => toggleSection(section)}>
          {renderSectionHeader({
            section,
            forceOpen: single,
            toggle: () => toggleSection(section),
            isOpen: opened(section),
          })}
        </SectionComponent>
      )}
      renderItem={({ item, index, section }) =>
        single || opened(section) ? renderItem({ item, index, section }) : null
      }
    />
  );
}
