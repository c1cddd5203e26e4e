import { PDF } from '../pdf/PDF';
import { useGuideServices } from '../GuideServices';

/** The PDF of a body that is a single link to a PDF. */
export function PdfView({ url, onLoadComplete }: { url: string; onLoadComplete?: () => void }) {
  const { openURL } = useGuideServices();
  return (
    <PDF
      testID="body_pdf"
      source={{ uri: url, cache: false }}
      onLoadComplete={onLoadComplete}
      onPressLink={(link) => void openURL(link)}
      style={{ flex: 1 }}
    />
  );
}
