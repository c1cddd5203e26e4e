import { PDF } from '../pdf/PDF';
import { useGuideServices } from '../GuideServices';
import { OPEN_LINK_CONTEXT } from './linkActions';
import { useAuth } from './useAuth';

/**
 * The PDF of a body that is a single link to a PDF. A token that cannot be had leaves the PDF
 * to be requested without the bearer header; nothing is drawn while the token is asked for.
 */
export function PdfView({ url, onLoadComplete }: { url: string; onLoadComplete?: () => void }) {
  const { openURL, reportError } = useGuideServices();
  const auth = useAuth();
  if (auth.loading) return null;
  return (
    <PDF
      testID="body_pdf"
      source={{ uri: url, cache: false }}
      token={auth.token}
      onLoadComplete={onLoadComplete}
      onPressLink={(link) => {
        openURL(link).catch((error: unknown) => reportError(error, { context: OPEN_LINK_CONTEXT }));
      }}
      style={{ flex: 1 }}
    />
  );
}
