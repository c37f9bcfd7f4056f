import type { ReactNode } from 'react';
import type { DialogProps } from '@mui/material/Dialog';
import type { DrawerProps } from '@mui/material/Drawer';
import type { PageRoute } from '#/core/navigation/page-route';

/** What a `popUntil` or `pushAndRemoveUntil` predicate sees of one stack entry. */
export interface RouteInfo {
  readonly id: number;
  readonly kind: 'page' | 'dialog' | 'sheet';
  /** The route name a page was opened by, when it was opened by name. */
  readonly name: string | undefined;
  /** True for the bottom page of the stack. */
  readonly isFirst: boolean;
}

export type RoutePredicate = (route: RouteInfo) => boolean;

export interface PageEntry {
  readonly id: number;
  readonly route: PageRoute;
  /** True while its enter transition runs; the page beneath stays visible meanwhile. */
  readonly entering: boolean;
  /** Set on a page taken off the stack that stays drawn until the page above has entered. */
  readonly retiringUnder?: number;
}

export interface DialogOptions {
  /** A tap outside closes the dialog (default true). The Back button closes it either way. */
  readonly barrierDismissible?: boolean;
  /** Passed to the MUI Dialog (size, paper look). */
  readonly dialogProps?: Omit<DialogProps, 'open' | 'onClose' | 'children'>;
}

export interface SheetOptions {
  /** A tap outside closes the sheet (default true). */
  readonly isDismissible?: boolean;
  /** Passed to the MUI Drawer. */
  readonly drawerProps?: Omit<DrawerProps, 'open' | 'onClose' | 'children' | 'anchor'>;
}

export interface OverlayEntry {
  readonly id: number;
  readonly kind: 'dialog' | 'sheet';
  /** The page that was on top when it opened; it shows only while that page is on top. */
  readonly owner: number;
  readonly render: () => ReactNode;
  readonly dialog?: DialogOptions;
  readonly sheet?: SheetOptions;
  /** False once popped; the entry stays until its exit transition has ended. */
  readonly open: boolean;
}

export interface SnackBarOptions {
  /** How long it shows, in milliseconds (default 4000). */
  readonly duration?: number;
  /** An action control drawn at its end. */
  readonly action?: ReactNode;
}

export interface SnackEntry {
  readonly id: number;
  readonly content: ReactNode;
  readonly action?: ReactNode;
  readonly open: boolean;
}

/** Everything the host draws, replaced as a whole on every change. */
export interface NavigatorSnapshot {
  /** The page stack, bottom first. */
  readonly pages: readonly PageEntry[];
  /** Replaced or removed pages still drawn beneath the page entering above them. */
  readonly retiring: readonly PageEntry[];
  readonly overlays: readonly OverlayEntry[];
  readonly snack: SnackEntry | undefined;
}
