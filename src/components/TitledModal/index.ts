export { TitledModal } from './TitledModal';
