import { log } from '#/core/log/log';
import type { Camera, CameraLabels, JpegOptions } from '#/platform/camera/camera';
import { canvasJpeg } from '#/platform/camera/canvas-jpeg';

/** The still taken from the live view: JPEG at high quality, compressed later. */
const STILL_QUALITY = 0.92;

function button(label: string, primary: boolean): HTMLButtonElement {
  const element = document.createElement('button');
  element.type = 'button';
  element.textContent = label;
  element.style.cssText =
    'flex:1;height:48px;border:none;border-radius:8px;font-size:16px;font-weight:600;' +
    (primary ? 'background:#1479FF;color:white;' : 'background:#F0F1F2;color:#1F1F1F;');
  return element;
}

/** The still of the video's current frame, or undefined when it has none yet. */
function stillOf(video: HTMLVideoElement): Promise<Blob | undefined> {
  if (video.videoWidth === 0 || video.videoHeight === 0) return Promise.resolve(undefined);
  const canvas = document.createElement('canvas');
  canvas.width = video.videoWidth;
  canvas.height = video.videoHeight;
  const context = canvas.getContext('2d');
  if (!context) return Promise.resolve(undefined);
  context.drawImage(video, 0, 0);
  return new Promise((done) =>
    canvas.toBlob((blob) => done(blob ?? undefined), 'image/jpeg', STILL_QUALITY),
  );
}

/**
 * A full-screen live view of the stream with "capture" and "cancel"; settles with the still, or
 * undefined on cancel. The stream is stopped and the view removed either way.
 */
function liveView(stream: MediaStream, labels: CameraLabels): Promise<Blob | undefined> {
  return new Promise((settle) => {
    const overlay = document.createElement('div');
    overlay.setAttribute('role', 'dialog');
    overlay.setAttribute('aria-label', labels.capture);
    overlay.style.cssText =
      'position:fixed;inset:0;z-index:2000;background:black;display:flex;flex-direction:column;';
    const video = document.createElement('video');
    video.autoplay = true;
    video.muted = true;
    video.playsInline = true;
    video.srcObject = stream;
    video.style.cssText = 'flex:1;min-height:0;width:100%;object-fit:contain;';
    const bar = document.createElement('div');
    bar.style.cssText = 'display:flex;gap:12px;padding:16px;';
    const cancel = button(labels.cancel, false);
    const capture = button(labels.capture, true);
    bar.append(cancel, capture);
    overlay.append(video, bar);
    document.body.append(overlay);

    const finish = (photo: Blob | undefined) => {
      stream.getTracks().forEach((track) => track.stop());
      overlay.remove();
      settle(photo);
    };
    cancel.addEventListener('click', () => finish(undefined));
    capture.addEventListener('click', () => {
      capture.disabled = true;
      void stillOf(video).then((still) => {
        if (still) finish(still);
        else capture.disabled = false;
      });
    });
  });
}

/** The camera app of the device through a file input; undefined when the user cancels. */
function filePicker(): Promise<Blob | undefined> {
  return new Promise((settle) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    const finish = (photo: Blob | undefined) => {
      input.remove();
      settle(photo);
    };
    input.addEventListener('change', () => finish(input.files?.[0]));
    input.addEventListener('cancel', () => finish(undefined));
    document.body.append(input);
    input.click();
  });
}

/**
 * The browser's camera: a live view of the rear camera (where the browser allows a stream) with a
 * still taken from it; otherwise the device's own camera through a file input with capture.
 */
export class WebCamera implements Camera {
  async takePhoto(labels: CameraLabels): Promise<Blob | undefined> {
    let stream: MediaStream | undefined;
    try {
      stream = await navigator.mediaDevices?.getUserMedia({
        video: { facingMode: { ideal: 'environment' } },
        audio: false,
      });
    } catch (error) {
      log.info('no camera stream; the file input takes the photo', error);
    }
    return stream ? liveView(stream, labels) : filePicker();
  }

  compressJpeg(photo: Blob, options: JpegOptions): Promise<Blob | undefined> {
    return canvasJpeg(photo, options);
  }
}
