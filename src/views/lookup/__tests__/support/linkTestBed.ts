import { locator } from '../../../../core/locator';
import { LoadingOverlay } from '../../../../core/LoadingOverlay';
import { AccountRepository } from '../../../../repository/AccountRepository';
import { FakeMessaging } from '../../../../services/firebase/FakeFirebase';
import { MessagingService } from '../../../../services/firebase/MessagingService';
import type { FakeUrlLauncher } from '../../../../services/urlLauncher/FakeUrlLauncher';
import { installSharedViewTestBed, type SharedViewTestBed } from '../../../common/__tests__/support/sharedViewTestBed';

export interface LinkTestBed extends SharedViewTestBed {
  launcher: FakeUrlLauncher;
  overlay: LoadingOverlay;
  /** Every state the overlay went through: "spinner:<status>", "progress" or "hidden". */
  overlayLog: string[];
  messaging: FakeMessaging;
  account: AccountRepository;
}

/**
 * A fresh registry for screens that open links and handle push messages: the
 * shared-view test bed (with its recording navigator), the real overlay, a fake
 * messaging service and real repositories whose network calls each test
 * replaces with `jest.spyOn`.
 */
export function installLinkTestBed({ token }: { token?: string } = {}): LinkTestBed {
  const shared = installSharedViewTestBed({ token });
  const overlay = new LoadingOverlay();
  const overlayLog: string[] = [];
  overlay.changes.subscribe(() => {
    const { state } = overlay;
    overlayLog.push(state.kind === 'spinner' ? `spinner:${state.status ?? ''}` : state.kind);
  });
  const messaging = new FakeMessaging();
  const account = new AccountRepository();
  locator.registerSingleton(LoadingOverlay, overlay);
  locator.registerSingleton(MessagingService, messaging);
  locator.registerSingleton(AccountRepository, account);
  return { ...shared, overlay, overlayLog, messaging, account };
}
