export { Document, type DocumentRouteParams } from './Document';
export { DocumentsScreen } from './DocumentsScreen';
