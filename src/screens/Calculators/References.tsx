/*
 * Lists a calculator's source article as two links and its authors as text. It builds the
 * addresses from bare identifiers and leaves the opening to the caller's open function.
 */
import { StyleSheet } from 'react-native';

import { ContentBox, ContentText, Link, SubHeader } from './kit';

/**
 * The identifier is inserted as it stands, without encoding, so pass the DOI alone and not a full
 * address.
 */
export const doiAddress = (doi: string) => `https://doi.org/${doi}`;
export const pubMedAddress = (id: string) => `https://pubmed.ncbi.nlm.nih.gov/${id}/`;

type Props = {
  doi: string;
  pubMedId: string;
  authors: string;
  /** How the calculator opens an outside address. */
  open: (url: string) => void;
};

/** A Start screen's "Links" to the published article and its "Authors". */
export function References({ doi, pubMedId, authors, open }: Props) {
  return (
    <>
      <SubHeader text="Links" />
      <ContentBox>
        <Link
          title="Original research article"
          viewStyle={styles.firstLink}
          onPress={() => open(doiAddress(doi))}
        />
        <Link title="PubMed abstract" onPress={() => open(pubMedAddress(pubMedId))} />
      </ContentBox>
      <SubHeader text="Authors" />
      <ContentBox>
        <ContentText>{authors}</ContentText>
      </ContentBox>
    </>
  );
}

const styles = StyleSheet.create({ firstLink: { marginBottom: 10 } });
