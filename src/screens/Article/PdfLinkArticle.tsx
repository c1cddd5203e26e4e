/*
 * Shows a PDF reached from an article's body, using the link record in the route parameters. The
 * address is first passed through `mapUrl`; a changed result marks it as an intranet address.
 * Until that answer arrives a spinner replaces the document and the buttons, while the header and
 * the screen-view tracking do not wait. An intranet document offers feedback only, without fax and
 * share.
 */
import { useEffect, useState } from 'react';

import { TrackScreenView } from '../../analytics';
import { BrandGradient, ContentPanel } from '../../components/ScreenFrame';
import { LoadingSpinner } from '../../components/States';
import type { AccountState } from '../../containers/types';
import type { ScreenProps } from '../../navigation/register';
import { useGuideServices } from '../Guide/GuideServices';
import { withoutQuery } from '../Guide/linking/withoutQuery';
import ArticleButtonsWrapper from './ArticleButtonsWrapper';
import ArticleHeader from './ArticleHeader';
import PdfDocumentArea from './PdfDocumentArea';
import type { PdfLinkParams } from './pdfLinkParams';

type Props = ScreenProps & { faxRouteName?: string };

export const PDF_LINK_SCREEN = 'Article PDF Link';

/** The screen of a PDF linked from an article's body. */
export default function PdfLinkArticle({ navigation, route, faxRouteName }: Props) {
  const services = useGuideServices();
  // Without a record this fallback is a new object on each render, which is why the effect below
  // depends on the address string and not on `pdfLink`.
  const pdfLink = ((route.params ?? {}) as { pdfLink?: PdfLinkParams }).pdfLink ?? {
    id: '',
    name: '',
    url: '',
    data: '',
    contentType: 'linkPdf' as const,
  };
  // The intranet check of the address now shown; the document waits for it.
  const [checked, setChecked] = useState<{ url: string; intranet: boolean } | null>(null);
  // Derived from the stored address, so an old answer stops counting in the very render that
  // brings a new one: checked A and shown B gives true at once. Before the first answer it is true
  // even for an empty address.
  const checking = checked?.url !== pdfLink.url;
  const intranet = !checking && checked.intranet;

  useEffect(() => {
    let latest = true;
    const url = pdfLink.url;
    // A failed mapping resolves to false, so the document is shown as an ordinary one and the
    // spinner cannot stay because of a rejection.
    services
      .mapUrl(url)
      .then((mapped) => mapped !== url)
      .catch(() => false)
      .then((isIntranet) => {
        if (latest) setChecked({ url, intranet: isIntranet });
      });
    // Only the answer for the address now shown counts.
    return () => {
      // Runs on a new address and on unmount, so a late answer cannot overwrite a newer one.
      latest = false;
    };
    // The check runs again only for a new address.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pdfLink.url]);

  // Missing names leave their slots empty, so the path keeps four parts: location `North`, no
  // category or heading, and name `Form` give `North///Form`.
  const getPath = (account: AccountState) =>
    `${account.location?.name ?? ''}/${pdfLink.categoryName ?? ''}/${pdfLink.headingName ?? ''}/${pdfLink.name}`;

  return (
    <BrandGradient>
      <TrackScreenView
        getPath={getPath}
        tags={{
          screen: PDF_LINK_SCREEN,
          articleId: pdfLink.id,
          headingId: pdfLink.headingId,
          heading: pdfLink.headingName,
          category: pdfLink.categoryName,
          article: pdfLink.name,
          contentType: pdfLink.contentType,
          url: withoutQuery(pdfLink.url),
          isBroadcast: false,
        }}
      />
      <ArticleHeader navigation={navigation} article={pdfLink} title={pdfLink.name} disabledBookmark />
      {checking ? (
        <ContentPanel>
          <LoadingSpinner />
        </ContentPanel>
      ) : (
        <>
          <PdfDocumentArea url={pdfLink.url} />
          <ArticleButtonsWrapper
            navigation={navigation}
            article={pdfLink}
            buttons={intranet ? ['feedback'] : ['fax', 'feedback', 'share']}
            faxRouteName={faxRouteName}
          />
        </>
      )}
    </BrandGradient>
  );
}
