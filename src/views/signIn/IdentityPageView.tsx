/*
 * Draws the page the host hands over as a modal and reports its end through `onClose`: with a
 * string when there is an answer, with nothing when the member leaves. The page's kind picks
 * between a web view that watches for the redirect address and a dialog that asks for an e-mail.
 * Neither hides itself; the modal stays visible until its owner stops rendering it.
 */
import { useState, useSyncExternalStore } from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';
import { useThemedStyles } from '../../theme';
import { DialogButton, dialogStyles as makeDialogStyles } from '../../core/hosts/DialogHost';
import { TextController } from '../../core/TextController';
import { ToolbarType } from '../../resources/enums';
import { useLocalized } from '../../resources/strings/localization/LocalizedContext';
import type { IdentityPage } from '../../services/identity/IdentityPagePresenter';
import { AppWebView } from '../../services/webview/AppWebView';
import { InputFieldView } from '../common/InputFieldView';
import { MainView } from '../common/MainView';
import { TextInputKind } from '../common/textInputKind';
import { ToolbarView } from '../toolbar/ToolbarView';

/** The page a provider's sign-in shows: its authorisation page, or in the browser the demo member's e-mail. */
export function IdentityPageView({ page, onClose }: { page: IdentityPage; onClose: (answer?: string) => void }) {
  // The check on `kind` narrows the union, so AuthorizationPage can count on `url` and
  // `redirectUri`.
  return page.kind === 'authorization' ? (
    <AuthorizationPage page={page} onClose={onClose} />
  ) : (
    <DemoEmailDialog onClose={onClose} />
  );
}

/** A provider's sign-in in a full-screen page titled "Quillbox"; it closes on the redirect address. */
function AuthorizationPage({
  page,
  onClose,
}: {
  page: Extract<IdentityPage, { kind: 'authorization' }>;
  /**
   * Gets the whole intercepted address, query included; nothing is parsed here.
   */
  onClose: (redirect?: string) => void;
}) {
  const texts = useLocalized();
  // The closes are wrapped in arrows so that no press or request event is passed on as the answer;
  // a bare `onClose` could hand that event over as the redirect.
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
  const texts = useLocalized();
  const dialogStyles = useThemedStyles(makeDialogStyles);
  // The initializer makes one controller per mount and keeps it across renders. The host keys its
  // pages by id, so the next dialog gets a new, empty one.
  const [controller] = useState(() => new TextController());
  // The text lives in the controller, outside React's state; without this subscription the confirm
  // button would not follow the typing. The inline subscribe function is new on each render, so
  // React unsubscribes and subscribes again, which needs `addListener` to return its own undo.
  const email = useSyncExternalStore(
    (listener) => controller.addListener(listener),
    () => controller.text,
  );
  return (
    <Modal
      transparent
      animationType="fade"
      visible
      onRequestClose={() => onClose()}
      // In the browser the modal is the page's dialog element (modal already); its title names it.
      {...({ accessibilityLabel: texts.demoSignInTitle } as object)}
    >
      <View style={dialogStyles.backdrop}>
        <View style={[dialogStyles.card, styles.card]}>
          <Text style={dialogStyles.title} accessibilityRole="header" aria-level={2}>
            {texts.demoSignInTitle}
          </Text>
          <Text style={[dialogStyles.description, styles.description]}>{texts.demoSignInDescription}</Text>
          <InputFieldView
            controller={controller}
            keyboardType={TextInputKind.emailAddress}
            accessibilityLabel={texts.loginEmail}
          />
          <View style={[dialogStyles.actions, styles.actions]}>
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

/**
 * These come last in their style arrays, so the zero margins win over the shared dialog styles and
 * the card's gap of 12 alone spaces its children.
 */
const styles = StyleSheet.create({
  card: { gap: 12 },
  description: { marginTop: 0 },
  actions: { marginTop: 0 },
});
