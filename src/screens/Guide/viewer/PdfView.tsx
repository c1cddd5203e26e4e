import { PDF } from '../pdf/PDF';
import { useGuideServices } from '../GuideServices';
import { OPEN_LINK_CONTEXT } from './linkActions';

/** The PDF of a body that is a single link to a PDF. */
export function PdfView({ url, onLoadComplete }: { url: string; onLoadComplete?: () => void }) {
  const { openURL, reportError } = useGuideServices();
  return (
    <PDF
      testID="body_pdf"
      source={{ uri: url, cache: false }}
      onLoadComplete={onLoadComplete}
      onPressLink={(link) => {
        openURL(link).catch((error: unknown) => reportError(error, { context: OPEN_LINK_CONTEXT }));
      }}
      style={{ flex: 1 }}
    />
  );
}
