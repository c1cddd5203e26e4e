import { hasId, isRecord } from '../lib/answerShapes';
import type { DocumentRecord, DocumentSection } from './types';

export const REQUIRING_ATTENTION = 'Requiring Attention';
export const ALL_DOCUMENTS = 'All Documents';

/** A missing signature, or when none is asked for, a missing read. */
export function requiresAttention(document: DocumentRecord): boolean {
  return document.signRequired ? !document.agreed : !document.viewed;
}

/** "Requiring Attention", one section per location in order of first appearance, "All Documents"; empty ones left out. */
export function documentSections(documents: readonly DocumentRecord[]): DocumentSection[] {
  const sections: DocumentSection[] = [
    { id: REQUIRING_ATTENTION, name: REQUIRING_ATTENTION, data: documents.filter(requiresAttention) },
  ];
  const byLocation = new Map<string, DocumentSection>();
  for (const document of documents) {
    const location = document.location;
    if (!isRecord(location) || !hasId(location.id)) continue;
    const key = String(location.id);
    let section = byLocation.get(key);
    if (!section) {
      section = { id: location.id, name: typeof location.name === 'string' ? location.name : '', data: [] };
      byLocation.set(key, section);
      sections.push(section);
    }
    section.data.push(document);
  }
  sections.push({ id: ALL_DOCUMENTS, name: ALL_DOCUMENTS, data: [...documents] });
  return sections.filter((section) => section.data.length > 0);
}
