/*
 * Draws the navigator's snapshot as toolkit modals: each overlay entry becomes a dialog or a
 * bottom drawer, and the snack entry, if there is one, a snack bar. Nothing is held in local
 * state. Whether an overlay is visible follows from the snapshot and the top page, while requests
 * to close go back to the navigator by overlay id.
 */
import type { ReactNode } from 'react';
import Dialog from '@mui/material/Dialog';
import Drawer from '@mui/material/Drawer';
import Snackbar from '@mui/material/Snackbar';
import type { Navigator } from '#/core/navigation/navigator';
import type { NavigatorSnapshot, OverlayEntry } from '#/core/navigation/navigator-state';

/**
 * The navigator's dialogs, sheets and snack bar over the pages. The host loads it with the first
 * overlay or snack bar, so the toolkit's modal components stay out of the start.
 */
export function OverlayLayer(props: {
  readonly navigator: Navigator;
  readonly snapshot: NavigatorSnapshot;
  readonly topPageId: number | undefined;
}) {
  const { navigator, snapshot, topPageId } = props;
  return (
    <>
      {snapshot.overlays.map((overlay) => (
        <Overlay
          key={overlay.id}
          navigator={navigator}
          overlay={overlay}
          shown={overlay.open && overlay.owner === topPageId}
        />
      ))}
      {snapshot.snack && (
        <Snackbar
          key={snapshot.snack.id}
          open={snapshot.snack.open}
          message={snapshot.snack.content}
          action={snapshot.snack.action}
          onClose={(_, reason) => {
            // A click elsewhere on the page leaves the bar up. No `autoHideDuration` is passed, so
            // the component does not time out by itself.
            if (reason !== 'clickaway') navigator.hideCurrentSnackBar();
          }}
        />
      )}
    </>
  );
}

/** Renders an overlay's content as a component of its own, so its hooks belong to it. */
function OverlayContent(props: { readonly render: () => ReactNode }) {
  return <>{props.render()}</>;
}

function Overlay(props: {
  readonly navigator: Navigator;
  readonly overlay: OverlayEntry;
  readonly shown: boolean;
}) {
  const { navigator, overlay, shown } = props;
  const close = () => navigator.closeOverlay(overlay.id);
  // Runs at the end of the leaving animation. That also happens to an overlay that is still open
  // but whose owner is no longer the top page, since `shown` turns false then too.
  const exited = () => navigator.overlayExited(overlay.id);
  const content = <OverlayContent render={overlay.render} />;
  if (overlay.kind === 'dialog') {
    const dismissible = overlay.dialog?.barrierDismissible ?? true;
    // The props after the spread win over the caller's, and a `transition` slot given by the
    // caller is replaced whole. `keepMounted` preserves the content's state while the overlay is
    // hidden.
    return (
      <Dialog
        {...overlay.dialog?.dialogProps}
        open={shown}
        keepMounted
        onClose={(_, reason) => {
          // With `barrierDismissible` false only the backdrop is inert; Escape still closes the
          // dialog.
          if (reason !== 'backdropClick' || dismissible) close();
        }}
        slotProps={{ ...overlay.dialog?.dialogProps?.slotProps, transition: { onExited: exited } }}
      >
        {content}
      </Dialog>
    );
  }
  const dismissible = overlay.sheet?.isDismissible ?? true;
  return (
    <Drawer
      {...overlay.sheet?.drawerProps}
      anchor="bottom"
      open={shown}
      ModalProps={{ keepMounted: true }}
      onClose={() => {
        // Unlike the dialog, a sheet that is not dismissible ignores Escape as well as the
        // backdrop.
        if (dismissible) close();
      }}
      slotProps={{ ...overlay.sheet?.drawerProps?.slotProps, transition: { onExited: exited } }}
    >
      {content}
    </Drawer>
  );
}
