import './skeleton-box.css';

/** Time of one half of the pulse, grey 300 to grey 100 (then back again). */
export const SKELETON_PULSE_MS = 1500;

/**
 * A rounded box whose colour pulses evenly while a picture loads. The pulse is drawn by the
 * compositor (skeleton-box.css), so it costs the page's main thread nothing while it runs.
 */
export function SkeletonBox(props: { readonly height?: number; readonly width?: number }) {
  return (
    <div
      data-testid="skeleton-box"
      className="skeleton-box"
      style={{ height: props.height ?? 60, width: props.width ?? 60 }}
    />
  );
}
