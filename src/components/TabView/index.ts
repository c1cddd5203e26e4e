export { TabView, type TabViewProps, type TabEntry, type TabRecord, type TabButtonProps } from './TabView';
export { Tab, type TabProps } from './Tab';
export { SectionListV2, isForceOpen, type SectionListV2Props } from './SectionListV2';
export { Section, Item, ItemWrapper, ItemInfo, ItemName, ItemSubText, type ItemProps } from './SectionPieces';
