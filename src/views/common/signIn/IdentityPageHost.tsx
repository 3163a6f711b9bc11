/*
 * Shows one waiting identity page at a time and returns its outcome to the presenter. The host
 * follows the presenter's current page and picks a web page or an e-mail dialog by its kind. Both
 * report through the same `onClose`: a string is the answer, no argument means the page was left
 * without one. The host ties that answer to the page's id, so the views know nothing of the queue.
 */
import { useState, useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { locator } from '../../../app/locator';
import { TextController } from '../../../core/TextController';
import { AppColors, textStyle } from '../../../resources/decoration';
import { ToolbarType } from '../../../resources/enums';
import { Localized } from '../../../resources/strings/localization/Localized';
import type { IdentityPage, IdentityPagePresenter } from '../../../services/identity/IdentityPagePresenter';
import { AppWebView } from '../../../services/webview/AppWebView';
import { InputFieldView } from '../InputFieldView';
import { MainView } from '../MainView';
import { TextInputKind } from '../textInputKind';
import { ToolbarView } from '../toolbar/ToolbarView';

/** Draws the identity page at the front of the presenter's queue, over every screen. */
export function IdentityPageHost({ presenter }: { presenter: IdentityPagePresenter }) {
  // `subscribe` is passed detached from its object, so it must work without `this`. `current` must
  // return the same reference until a change, or React would see a new snapshot at every read and
  // keep rendering.
  const page = useSyncExternalStore(presenter.changes.subscribe, () => presenter.current);
  if (!page) return null;
  // The id is taken from the page drawn in this render, so an answer names the page it was given
  // on even if the front has moved since.
  const close = (answer?: string) => presenter.complete(page.id, answer);
  // The key gives each page a fresh component; without it two e-mail dialogs in a row would share
  // one controller, and the second would open with the first one's text.
  return page.kind === 'authorization' ? (
    <AuthorizationPage key={page.id} page={page} onClose={close} />
  ) : (
    <DemoEmailDialog key={page.id} onClose={close} />
  );
}

/** A provider's sign-in in a full-screen page titled "Quillbox"; it closes on the redirect address. */
function AuthorizationPage({
  page,
  onClose,
}: {
  page: Extract<IdentityPage, { kind: 'authorization' }>;
  onClose: (redirect?: string) => void;
}) {
  const texts = locator.get(Localized);
  // The system's close request and the toolbar's back button both end without an answer; the
  // wrapping arrows keep an event argument from being taken for a redirect. The address is matched
  // by its beginning because a redirect brings its result in what follows, such as a query, and
  // the whole address is passed on.
  return (
    <Modal visible animationType="slide" presentationStyle="fullScreen" onRequestClose={() => onClose()}>
      <MainView>
        <ToolbarView toolbarType={ToolbarType.Detail} title={texts.linkedinPageTitle} onBackPressed={() => onClose()} />
        <AppWebView
          source={{ uri: page.url }}
          interceptOnly={(url) => url.startsWith(page.redirectUri)}
          onNavigationIntercepted={(url) => onClose(url)}
        />
      </MainView>
    </Modal>
  );
}

/** The browser's stand-in for a provider: the e-mail of the demo member to sign in as. */
function DemoEmailDialog({ onClose }: { onClose: (email?: string) => void }) {
  const texts = locator.get(Localized);
  // The initialiser function runs once, so the controller and the typed text last as long as the
  // dialog.
  const [controller] = useState(() => new TextController());
  // Subscribing redraws the dialog at each edit, which keeps the confirm button's disabled state
  // in step with the field.
  const email = useSyncExternalStore(
    (listener) => controller.addListener(listener),
    () => controller.text,
  );
  return (
    <Modal transparent animationType="fade" visible onRequestClose={() => onClose()}>
      <View style={styles.backdrop}>
        <View style={styles.card} accessibilityRole="alert" aria-modal>
          <Text style={styles.title} accessibilityRole="header">
            {texts.demoSignInTitle}
          </Text>
          <Text style={styles.description}>{texts.demoSignInDescription}</Text>
          <InputFieldView
            controller={controller}
            keyboardType={TextInputKind.emailAddress}
            accessibilityLabel={texts.loginEmail}
          />
          <View style={styles.actions}>
            <DialogButton label={texts.demoSignInCancel} onPress={() => onClose()} />
            <DialogButton
              label={texts.demoSignInConfirm}
              disabled={email.trim() === ''}
              onPress={() => onClose(email.trim())}
              primary
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}

function DialogButton({
  label,
  onPress,
  primary,
  disabled,
}: {
  label: string;
  onPress: () => void;
  primary?: boolean;
  disabled?: boolean;
}) {
  // Later styles win and false or undefined entries are skipped, so a disabled primary button
  // keeps its yellow and is only dimmed.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, primary && styles.primaryButton, disabled && styles.disabled]}
    >
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

/**
 * The card fills the width inside the backdrop's padding up to its maximum: a 390 wide window
 * leaves 390 - 64 = 326, while an 800 wide one is held at 360.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.45)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 32,
  },
  card: {
    width: '100%',
    maxWidth: 360,
    backgroundColor: AppColors.white,
    borderRadius: 12,
    paddingHorizontal: 20,
    paddingTop: 20,
    paddingBottom: 12,
    gap: 12,
  },
  title: textStyle(18, 'bold', AppColors.dark),
  description: { ...textStyle(15, 'regular', AppColors.darkGrey), lineHeight: 21 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  button: {
    minHeight: 44,
    minWidth: 72,
    paddingHorizontal: 14,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  primaryButton: { backgroundColor: AppColors.yellow },
  disabled: { opacity: 0.5 },
  buttonText: textStyle(15, 'semiBold', AppColors.darkGrey),
});
