import { createContext, useContext, useEffect, useSyncExternalStore, type ReactNode } from 'react';
import Dialog from '@mui/material/Dialog';
import Drawer from '@mui/material/Drawer';
import Snackbar from '@mui/material/Snackbar';
import { installHistoryGuard } from '#/core/navigation/history-guard';
import { Navigator } from '#/core/navigation/navigator';
import type { NavigatorSnapshot, OverlayEntry, PageEntry } from '#/core/navigation/navigator-state';
import { TRANSITION_CSS, TransitionFrame } from '#/core/navigation/transition-frame';

const NavigatorContext = createContext<Navigator>(Navigator.shared);

/** The navigator of the nearest host (the app's shared one outside any host). */
export function useNavigator(): Navigator {
  return useContext(NavigatorContext);
}

/** The pages to draw, bottom first: each retiring page just beneath the page replacing it. */
function layers(snapshot: NavigatorSnapshot): PageEntry[] {
  const out: PageEntry[] = [];
  for (const page of snapshot.pages) {
    out.push(...snapshot.retiring.filter((r) => r.retiringUnder === page.id), page);
  }
  return out;
}

/**
 * Draws the navigator: the page stack (covered pages stay mounted, hidden, with their state; the
 * top one visible, and the one beneath it while the top still enters), then the dialogs, sheets
 * and snack bar. The overlays sit beside the pages, outside every page's providers, so a lookup
 * from a dialog finds the app-wide holder. Place it inside the app-wide providers.
 */
export function NavigatorHost(props: {
  readonly navigator?: Navigator;
  /** Opened when the stack is empty (default "/"). */
  readonly initialRoute?: string;
  readonly initialArgs?: unknown;
  /** Route the browser's Back button into the navigator (default true). */
  readonly browserBack?: boolean;
}) {
  const navigator = props.navigator ?? Navigator.shared;
  const { initialRoute = '/', initialArgs, browserBack = true } = props;
  const snapshot = useSyncExternalStore(navigator.subscribe, navigator.getSnapshot);

  useEffect(() => {
    navigator.start(initialRoute, initialArgs);
  }, [navigator, initialRoute, initialArgs]);
  useEffect(
    () => (browserBack ? installHistoryGuard(navigator) : undefined),
    [navigator, browserBack],
  );

  const drawn = layers(snapshot);
  const top = drawn.at(-1);
  const beneath = top?.entering ? drawn.at(-2) : undefined;
  const topPageId = snapshot.pages.at(-1)?.id;

  return (
    <NavigatorContext.Provider value={navigator}>
      <style>{TRANSITION_CSS}</style>
      <div style={{ position: 'fixed', inset: 0, overflow: 'hidden' }}>
        {drawn.map((page, index) => {
          const visible = page === top || page === beneath;
          return (
            <div
              key={page.id}
              data-route-id={page.id}
              aria-hidden={!visible}
              inert={!visible}
              style={{
                position: 'absolute',
                inset: 0,
                zIndex: index,
                visibility: visible ? 'visible' : 'hidden',
              }}
            >
              <TransitionFrame transition={page.route.transition} entering={page.entering}>
                {page.route.element}
              </TransitionFrame>
            </div>
          );
        })}
      </div>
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
            if (reason !== 'clickaway') navigator.hideCurrentSnackBar();
          }}
        />
      )}
    </NavigatorContext.Provider>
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
  const exited = () => navigator.overlayExited(overlay.id);
  const content = <OverlayContent render={overlay.render} />;
  if (overlay.kind === 'dialog') {
    const dismissible = overlay.dialog?.barrierDismissible ?? true;
    return (
      <Dialog
        {...overlay.dialog?.dialogProps}
        open={shown}
        keepMounted
        onClose={(_, reason) => {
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
        if (dismissible) close();
      }}
      slotProps={{ ...overlay.sheet?.drawerProps?.slotProps, transition: { onExited: exited } }}
    >
      {content}
    </Drawer>
  );
}
