export { contentTypes, type BodyContentType, type ContentTypeName } from './contentTypes';
export { getContentType, isEBSCO, isPDF, isURL, isXLSX, isZIRKO } from './getContentType';
export { extractURL } from './extractURL';
export {
  parseFirstLineOfHtml,
  dataHasMoreThanOneLink,
  stripBRTags,
  getFirstLine,
} from './parseFirstLineOfHtml';
export { isEBSCOURL, isPDFURL, isXLSXURL, isZIRKOURL } from './addressTests';
