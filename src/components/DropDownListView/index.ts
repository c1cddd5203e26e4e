export {
  DropDownListView,
  type DropDownListViewProps,
  type DropDownSection,
  type DropDownItem,
} from './DropDownListView';
export { SectionHeader, type SectionHeaderProps } from './SectionHeader';
export { Section, Item, ItemWrapper, ItemInfo, ItemName, ItemSubText } from '../TabView/SectionPieces';
