import { useCallback, useEffect, useSyncExternalStore } from 'react';
import { withLaterTexts } from '../../core/laterTexts';
import { OnDemandModule } from '../../core/OnDemandModule';
import { showLoadFailure } from '../../core/dialogs';
import { useOnDemand } from '../../core/useOnDemand';
import type { IdentityPage, IdentityPagePresenter } from '../../services/identity/IdentityPagePresenter';

/** The pages' code (the web view, the toolbar, the text field) loads with the first sign-in that needs one. */
const identityPageView = new OnDemandModule(
  withLaterTexts(() => import('./IdentityPageView').then((m) => m.IdentityPageView)),
);

/** Draws the identity page at the front of the presenter's queue, over every screen. */
export function IdentityPageHost({ presenter }: { presenter: IdentityPagePresenter }) {
  const page = useSyncExternalStore(presenter.changes.subscribe, () => presenter.current);
  if (!page) return null;
  return <PresentedPage key={page.id} page={page} presenter={presenter} />;
}

function PresentedPage({ page, presenter }: { page: IdentityPage; presenter: IdentityPagePresenter }) {
  const onClose = useCallback((answer?: string) => presenter.complete(page.id, answer), [presenter, page.id]);
  const state = useOnDemand(identityPageView);
  const failed = state.status === 'failed';
  useEffect(() => {
    if (!failed) return;
    // Without its page the sign-in cannot go on: it ends as if the member had closed the page.
    showLoadFailure();
    onClose();
  }, [failed, onClose]);
  if (state.status !== 'loaded') return null;
  const Page = state.value;
  return <Page page={page} onClose={onClose} />;
}
