/*
 * Draws whatever prompt the shared container holds: title, then optional icon, message and
 * paragraphs, then one button per action. It keeps no state itself, so show and clear on the
 * container decide what appears. The content is mounted only while the prompt is visible, so the
 * emptied state left by clear is not drawn as a blank box. A 'primary' action becomes a filled
 * button; any other type becomes a divider followed by a text button.
 */
import { Fragment } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import {
  AppRatingBox,
  AppRatingBoxWrapper,
  ButtonText,
  RatingPrimaryButton,
  RatingSecondaryButton,
  RatingText,
} from '../AppRating/AppRatingParts';
import { Icon } from '../Icon/Icon';
import { Divider } from '../Text/Divider';
import { SecondaryText } from '../Text/Text';
import { colors } from '../theme/colors';
import { Prompt } from './Prompt';

/**
 * Modal calls onRequestClose for the Android back button; doing nothing there keeps the prompt up
 * until an action's handler calls clear.
 */
const noop = () => {};

/** Draws the root prompt dialog; only its buttons end it. */
export function PromptModal() {
  const prompt = Prompt.useContainer();
  return (
    <Modal visible={prompt.isVisible} transparent animationType="fade" onRequestClose={noop}>
      {prompt.isVisible ? (
        <View style={styles.backdrop}>
          <AppRatingBoxWrapper>
            <AppRatingBox testID="prompt-modal">
              <RatingText>{prompt.title}</RatingText>
              {prompt.icon ? <Icon name={prompt.icon} size={30} color={colors.primary} /> : null}
              {prompt.message ? <SecondaryText>{prompt.message}</SecondaryText> : null}
              {prompt.messages?.length ? (
                <View style={styles.messages}>
                  {prompt.messages.map((m, i) => (
                    <SecondaryText key={`${i}-${m}`}>{m}</SecondaryText>
                  ))}
                </View>
              ) : null}
              {prompt.actions.map((action) =>
                action.type === 'primary' ? (
                  <RatingPrimaryButton
                    key={action.label}
                    onPress={action.onPress}
                    accessibilityLabel={action.label}
                  >
                    <ButtonText>{action.label}</ButtonText>
                  </RatingPrimaryButton>
                ) : (
                  <Fragment key={action.label}>
                    <Divider testID="prompt-divider" />
                    <RatingSecondaryButton onPress={action.onPress} accessibilityLabel={action.label}>
                      <ButtonText style={styles.secondaryText}>{action.label}</ButtonText>
                    </RatingSecondaryButton>
                  </Fragment>
                ),
              )}
            </AppRatingBox>
          </AppRatingBoxWrapper>
        </View>
      ) : null}
    </Modal>
  );
}

/**
 * The gap separates only the extra paragraphs from each other. The text colour is for non-primary
 * labels, which share ButtonText with the filled button.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.7)' },
  messages: { gap: 19 },
  secondaryText: { color: colors.primary },
});
