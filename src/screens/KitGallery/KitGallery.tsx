/*
 * Draws components of the UI kit with sample props on one scrolling page, so that their look and
 * behaviour can be seen together. KitGallery mounts the toast and prompt providers and, inside
 * them, the page beside the components that present what those containers hold. GalleryPage lays
 * the samples out in Section blocks and keeps the state of the tabs and the titled modal.
 * ToastButtons and PromptButton take their containers from the surrounding providers, so they have
 * to be rendered below them. The rating dialog takes another path: its button and its dialog share
 * one module-level object.
 */
import { useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Accordion, AccordionBody, AccordionHeader, AccordionItem } from '../../components/Accordion';
import { AppRating, AppRatings } from '../../components/AppRating';
import { CountBadge, InitialsAvatar, Pill, RedBadge } from '../../components/Badge';
import {
  BottomScreenButton,
  ButtonFooter,
  PrimaryButton,
  SecondaryButton,
  WirePrimaryButton,
} from '../../components/Button';
import { Icon, IconGlyphMap, RoundedIcon } from '../../components/Icon';
import { Prompt, PromptModal } from '../../components/Prompt';
import {
  BrandGradient,
  BrandGradientWithPanelHalfway,
  ContentPanel,
  Gradient,
  ScreenHeader,
  ScreenPanel,
} from '../../components/ScreenFrame';
import { EmptyState, ErrorFill, Loader, LoadingSpinner } from '../../components/States';
import { RSVPButton, RSVPWrapper, Tab, TabRow } from '../../components/TabRow';
import {
  Box,
  CenterText,
  Divider,
  ErrorText,
  Heading1,
  Heading2,
  Heading3,
  HeadingParagraph,
  LinkText,
  Paragraph,
  SecondaryText,
  Stack,
  SuccessText,
  Text,
} from '../../components/Text';
import { colors, type ColorName } from '../../components/theme';
import { TitledModal } from '../../components/TitledModal';
import {
  AppToast,
  BottomAppToast,
  PillToast,
  PILL_DURATION,
  ToastHost,
  type PillToastHandle,
} from '../../components/Toast';

import { InputsGallery } from './InputsGallery';

/**
 * Frames one group of samples under a heading. The children land in the same column as the
 * heading, spaced by the section style's gap of 8, so samples that belong in a row or a grid need
 * a View of their own inside the section.
 */
function Section({
  id,
  title,
  children,
  dark,
}: {
  /**
   * Appended to 'kit-' to make the testID, so 'tabs' gives 'kit-tabs'. The gallery's test looks
   * sections up by that id, and a rename here has to be made there as well.
   */
  id: string;
  title: string;
  children: ReactNode;
  /**
   * Switches the background and the heading colour together, so that the heading stays readable.
   * When it is left out, the style entry is undefined, which React Native skips in a style array.
   */
  dark?: boolean;
}) {
  return (
    <View testID={`kit-${id}`} style={[styles.section, dark && styles.dark]}>
      <Heading2 text={title} color={dark ? 'white' : 'secondary'} />
      {children}
    </View>
  );
}

// The gallery's rating dialog works on its own container, never the user's stored one.
const galleryRatings = new AppRatings({ persist: false });

/**
 * Icon names drawn in the light type, after the names taken from IconGlyphMap. The two lists are
 * mapped as separate arrays in the same grid, and React compares keys within one array, so a name
 * has to be unique in this list but may also occur in the glyph map.
 */
const OUTSIDE_ICONS = [
  'check',
  'times-circle',
  'info',
  'lock',
  'star',
  'phone',
  'fax',
  'hospital',
  'qrcode',
  'bell',
];

/**
 * Drives two separate containers, one for cards and one for banners. The buttons only call the
 * containers; the toasts themselves are drawn outside this section, by the host that KitGallery
 * mounts after the page. Both providers have to be above this component for the two hooks to find
 * their containers.
 */
function ToastButtons() {
  const card = AppToast.useContainer();
  const banner = BottomAppToast.useContainer();
  // The samples differ in what they fill in: the first card has a title, a message, a further
  // paragraph and two actions, the error card has a title alone, and the info banner sets the
  // loading flag. The first card asks for the duration 'forever' and passes card.close to 'Later',
  // which gives the user a way to dismiss it. The test finds several of these buttons and texts by
  // their exact wording, so a change of label has to be made in both places.
  return (
    <Stack spacing={4}>
      <Box>
        <PrimaryButton
          text="Show card"
          onPress={() =>
            card.show({
              title: 'Access granted',
              message: 'You can now see the guide of this location.',
              messages: ['A second paragraph.'],
              duration: 'forever',
              actions: [
                { type: 'primary', label: 'Continue', onPress: () => {} },
                { type: 'secondary', label: 'Later', onPress: card.close },
              ],
            })
          }
        />
      </Box>
      <Box>
        <PrimaryButton text="Show error card" onPress={() => card.error({ title: 'Something went wrong' })} />
      </Box>
      <Box>
        <PrimaryButton
          text="Show banner"
          onPress={() => banner.info({ title: 'Sending fax', message: 'Please wait', loading: true })}
        />
      </Box>
      <Box>
        <PrimaryButton
          text="Show success banner"
          onPress={() => banner.success({ title: 'Feedback sent', message: 'Thank you' })}
        />
      </Box>
    </Stack>
  );
}

/**
 * Opens a dialog that is drawn elsewhere: show() hands the question to the Prompt container, and
 * PromptModal, mounted beside the page in KitGallery, presents it. The button and the modal
 * therefore have to sit under the same Prompt.Provider.
 */
function PromptButton() {
  const prompt = Prompt.useContainer();
  // Both answers use prompt.clear as their handler, so either choice dismisses the dialog and the
  // answer itself is not recorded.
  return (
    <PrimaryButton
      text="Open prompt"
      onPress={() =>
        prompt.show({
          title: 'A question',
          icon: 'bell',
          message: 'Would you like notifications?',
          messages: ['You can change this later.'],
          actions: [
            { type: 'primary', label: 'Yes', onPress: prompt.clear },
            { type: 'secondary', label: 'No', onPress: prompt.clear },
          ],
        })
      }
    />
  );
}

/**
 * Places the overlays at different depths. The pill toast is inside the panel but after the
 * ScrollView, so it doesn't move with the scrolled content. The titled modal and the rating dialog
 * come after the panel, as siblings of the header. Moving one of them into a section would tie its
 * place in the tree to the scrolling page.
 */
function GalleryPage() {
  // Holds the name of the selected tab. The setter is given directly to each Tab as onPress, so
  // the value a tab reports becomes the state, and it must equal 'Hospital' or 'Guide' exactly for
  // the comparison to mark a tab as active. The start value selects the first tab.
  const [activeTab, setActiveTab] = useState('Hospital');
  // Controlled from here in both directions: the button in the last section sets it to true, and
  // the modal's onClose sets it back. The modal doesn't disappear unless onClose reaches this
  // setter.
  const [modalVisible, setModalVisible] = useState(false);
  // The pill toast is shown by a call on its handle, not by a prop. The ref is null until
  // PillToast has mounted, which is why the button calls it with optional chaining; a press before
  // then does nothing.
  const pill = useRef<PillToastHandle>(null);
  // Object.keys is typed as string[], so the cast is needed before a name can index colors. Since
  // the list is read from the theme, a colour added there gets a swatch without a change here,
  // provided that its value can be used as a background colour.
  const palette = Object.keys(colors) as ColorName[];

  // Some samples depend on their wiring. The accordion headers take a function of the open state,
  // so the label changes from 'Role' to 'Role (open)'; the second header starts open, and its body
  // uses the third argument, next, as the link's handler. The count badge is placed at -8 from the
  // top and right of a host with a padding of 8. Tabs are given counts of 4 and 0, which puts a
  // zero count on show next to a positive one. The rating button and the AppRating at the end must
  // use the same galleryRatings object, or the press would open nothing.
  return (
    <BrandGradient>
      <ScreenHeader
        title="Kit gallery"
        onGoBack={() => {}}
        renderRightButton={() => <Icon name="cog" color="white" />}
      />
      {/* The panel takes the window's height, so that the page scrolls inside it as a screen does. */}
      <ContentPanel noTopPad style={styles.fill}>
        <ScrollView testID="kit-gallery" style={styles.fill} contentContainerStyle={styles.scroll}>
          <Section id="palette" title="Palette">
            <View style={styles.swatches}>
              {palette.map((name) => (
                <View key={name} style={styles.swatchCell}>
                  <View style={[styles.swatch, { backgroundColor: colors[name] }]} />
                  <Text size={10}>{name}</Text>
                </View>
              ))}
            </View>
          </Section>

          <Section id="texts" title="Texts and headings">
            <Heading1 text="heading one" />
            <Heading2 text="heading two" color="primary" />
            <Heading3 text="heading three" color="#112e7f" />
            <HeadingParagraph>The headings&apos; paragraph style.</HeadingParagraph>
            <Text color="secondary" size="l">
              Text, size l, in secondary
            </Text>
            <Paragraph fontFamily="semibold">A paragraph in the semibold face</Paragraph>
            <SecondaryText>Secondary text in Prompt</SecondaryText>
            <ErrorText>Error text</ErrorText>
            <SuccessText>Success text</SuccessText>
            <LinkText onPress={() => {}}>A link</LinkText>
            <Divider />
            <View style={styles.darkStrip}>
              <CenterText>Centre text on the gradient</CenterText>
            </View>
          </Section>

          <Section id="icons" title="Icons">
            <View style={styles.iconGrid}>
              {Object.keys(IconGlyphMap).map((name) => (
                <View key={name} style={styles.iconCell}>
                  <Icon name={name} size={28} color="secondary" />
                  <Text size={9}>{name}</Text>
                </View>
              ))}
              {OUTSIDE_ICONS.map((name) => (
                <View key={name} style={styles.iconCell}>
                  <Icon name={name} size={28} color="primary" type="light" />
                  <Text size={9}>{name}</Text>
                </View>
              ))}
              <RoundedIcon name="chevron-right" size={16} color="secondary" />
              <RoundedIcon
                name="step-forward"
                size={30}
                type="light"
                color="secondary"
                style={styles.bigPad}
              />
            </View>
          </Section>

          <Section id="buttons" title="Buttons and spacing">
            <PrimaryButton text="primary button" />
            <PrimaryButton text="Loading" loading />
            <PrimaryButton text="Disabled" disabled />
            <WirePrimaryButton text="wire button" />
            <SecondaryButton>Secondary button</SecondaryButton>
            <ButtonFooter>
              <PrimaryButton text="In a footer" />
            </ButtonFooter>
            <BottomScreenButton text="Bottom screen button" />
            <Stack direction="row" spacing={4} noSpacingOnLastBox>
              <Box style={styles.block} />
              <Box style={styles.block} />
              <Box style={styles.block} />
            </Stack>
          </Section>

          <Section id="frame" title="Screen frame" dark>
            <View style={styles.frameDemo}>
              <BrandGradientWithPanelHalfway disableOfflineMessage>
                <ScreenHeader title="A title that is rather longer than most" />
                <ScreenPanel>
                  <Text>Screen panel</Text>
                </ScreenPanel>
              </BrandGradientWithPanelHalfway>
            </View>
            <Gradient style={{}}>
              <ScreenHeader title="Bare gradient header" />
            </Gradient>
            <ContentPanel pad color={colors.offwhite}>
              <Text>Content panel with padding</Text>
            </ContentPanel>
          </Section>

          <Section id="states" title="Loaders, empty and error states">
            <LoadingSpinner text="Loading" />
            <Loader loading />
            <EmptyState
              icon="bookmarks-empty"
              title="No bookmarks"
              message="Saved articles show here."
              background="white"
            >
              <PrimaryButton text="Browse" />
            </EmptyState>
            <ErrorFill message="No results found" />
          </Section>

          <Section id="toasts" title="Root toasts">
            <ToastButtons />
          </Section>

          <Section id="prompt" title="Prompt dialog">
            <PromptButton />
          </Section>

          <Section id="rating" title="App rating">
            <PrimaryButton text="Open rating dialog" onPress={() => galleryRatings.openAppRatingModal()} />
          </Section>

          <Section id="accordion" title="Accordion, pills, badges">
            <Accordion>
              <AccordionItem>
                <AccordionHeader>
                  {(open) => <Text color="secondary">{open ? 'Discipline (open)' : 'Discipline'}</Text>}
                </AccordionHeader>
                <AccordionBody>
                  <Text>Nursing, medicine, pharmacy</Text>
                </AccordionBody>
              </AccordionItem>
              <AccordionItem>
                <AccordionHeader openByDefault>
                  {(open) => <Text color="secondary">{open ? 'Role (open)' : 'Role'}</Text>}
                </AccordionHeader>
                <AccordionBody>
                  {(_open, _toggle, next) => <LinkText onPress={next}>Next</LinkText>}
                </AccordionBody>
              </AccordionItem>
            </Accordion>
            <View style={styles.row}>
              <Pill bg="red" color="white">
                Signature Required
              </Pill>
              <Pill bg="green" color="white">
                Signed
              </Pill>
              <Pill bg="primary" color="white" size={12}>
                Heading label
              </Pill>
              <Pill>Default pill</Pill>
            </View>
            <View style={styles.row}>
              <View style={styles.badgeHost}>
                <Icon name="bell" size={28} color="secondary" />
                <CountBadge top={-8} right={-8}>
                  12
                </CountBadge>
              </View>
              <RedBadge count={3} />
              <InitialsAvatar name="north west clinic" />
            </View>
          </Section>

          <Section id="tabs" title="Tab row and RSVP buttons" dark>
            <TabRow>
              <Tab name="Hospital" count={4} active={activeTab === 'Hospital'} onPress={setActiveTab} />
              <Tab name="Guide" count={0} active={activeTab === 'Guide'} onPress={setActiveTab} />
            </TabRow>
            <View style={styles.rsvpHost}>
              <RSVPWrapper>
                <RSVPButton type="action" icon="calendar" text="RSVP" />
                <RSVPButton type="success" icon="check" text="Attending" />
                <RSVPButton type="negative" icon="times" text="Not attending" />
              </RSVPWrapper>
            </View>
          </Section>

          <Section id="inputs" title="Input fields">
            <InputsGallery />
          </Section>

          <Section id="pill-toast" title="Pill toast and titled modal">
            <PrimaryButton
              text="Show pill toast"
              onPress={() => pill.current?.show('Saved', PILL_DURATION.LONG)}
            />
            <PrimaryButton text="Open titled modal" onPress={() => setModalVisible(true)} />
          </Section>
        </ScrollView>
        <PillToast ref={pill} type="positive" />
      </ContentPanel>
      <TitledModal visible={modalVisible} title="feedback" onClose={() => setModalVisible(false)}>
        <Text color="secondary">The caller&apos;s content goes here.</Text>
      </TitledModal>
      <AppRating appRatings={galleryRatings} />
    </BrandGradient>
  );
}

/** Every piece of the UI kit on one scrolling page, with its own toast and prompt hosts. */
export function KitGallery() {
  // The page, the prompt modal and the toast host share the three providers, so a show() called in
  // a section reaches the component that draws the result. If one of the hosts were moved outside
  // its provider, the buttons would no longer reach it. The toast host comes last because later
  // siblings are painted over earlier ones in React Native, which keeps toasts above the page.
  return (
    <AppToast.Provider>
      <BottomAppToast.Provider>
        <Prompt.Provider>
          <View style={styles.page}>
            <GalleryPage />
            <PromptModal />
            <ToastHost />
          </View>
        </Prompt.Provider>
      </BottomAppToast.Provider>
    </AppToast.Provider>
  );
}

/**
 * The flex: 1 of page and fill passes the window's height down to the ScrollView; without a
 * bounded height it would grow with its content and have nothing to scroll. The bottom padding of
 * 120 lets the last section be scrolled well clear of the lower edge. Cells are 84 wide and wrap:
 * in a grid 360 wide, four icon cells with gaps of 8 take 4 × 84 + 3 × 8 = 360, and a fifth starts
 * a new row. frameDemo limits a full-screen frame to 220 and clips what goes beyond it.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  fill: { flex: 1 },
  scroll: { paddingBottom: 120 },
  section: { padding: 15, borderBottomWidth: 1, borderBottomColor: colors.borderColor, gap: 8 },
  dark: { backgroundColor: colors.secondaryDark },
  swatches: { flexDirection: 'row', flexWrap: 'wrap' },
  swatchCell: { width: 84, alignItems: 'center', marginBottom: 8 },
  swatch: { width: 36, height: 36, borderRadius: 6, borderWidth: 1, borderColor: colors.borderColor },
  darkStrip: { backgroundColor: colors.secondaryDark, paddingBottom: 10 },
  iconGrid: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
  iconCell: { width: 84, alignItems: 'center' },
  bigPad: { padding: 12 },
  block: { width: 40, height: 20, backgroundColor: colors.lightPrimary },
  frameDemo: { height: 220, overflow: 'hidden', borderRadius: 8 },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 16, paddingVertical: 8 },
  badgeHost: { padding: 8 },
  rsvpHost: { height: 200, position: 'relative' },
});
