/*
 * Shows the live camera picture and gathers a code from four sources: camera frames, a hardware
 * scanner, a photo and typed text. All of them end in finish, which releases the camera and closes
 * the page once with a ScanResult. Frames are decoded while both a stream and a loaded detector
 * exist; with several codes in view, outlines over the video let the user choose. A camera or
 * decoder failure does not close the page: the photo and typing controls stay, and the failure is
 * handed over if the user leaves without a code.
 */
import { IonContent, IonIcon } from '@ionic/react';
import { imageOutline, keypadOutline } from 'ionicons/icons';
import {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type CSSProperties,
  type ReactElement,
} from 'react';
import { useBackHook } from '../navigation/index.ts';
import { CameraSwitch } from './CameraSwitch.tsx';
import { explainFailure } from './cameraFailure.ts';
import type { CodeDetector } from './CodeDetector.ts';
import { CodeOutlines } from './CodeOutlines.tsx';
import type { FrameSize } from './codeChoice.ts';
import { SceneReader } from './SceneReader.ts';
import { PhotoButton } from './PhotoButton.tsx';
import { readFrames } from './readFrames.ts';
import { ScannerPlatformError } from './ScannerPlatformError.ts';
import type { ScanOptions } from './ScanOptions.ts';
import type { ScanResult } from './ScanResult.ts';
import { TorchToggle } from './TorchToggle.tsx';
import { TypedCodeForm } from './TypedCodeForm.tsx';
import type { TypedEntry } from './typedEntry.ts';
import { ZoomSlider } from './ZoomSlider.tsx';
import { useCamera } from './useCamera.ts';
import { useCodeChoice } from './useCodeChoice.ts';
import { useDetector } from './useDetector.ts';
import { useHardwareScanner } from './useHardwareScanner.ts';
import { usePreviewLens } from './usePreviewLens.ts';
import { useVideoSize } from './useVideoSize.ts';
import { centreCrop } from './zoomCrop.ts';
import './ScannerPage.css';

/**
 * Milliseconds, as navigator.vibrate expects.
 */
const READ_VIBRATION_MS = 80;

/**
 * The decoder arrives as a promise, so the page can open and show the camera before decoding is
 * possible.
 */
interface Props {
  options: ScanOptions;
  decoder: Promise<CodeDetector>;
  close: (result: ScanResult) => void;
}

/**
 * The camera scanner's own full-screen page; it closes with the code read, or
 * without one and with the reason the camera could not be used, if any.
 */
export function ScannerPage({ options, decoder, close }: Props): ReactElement {
  // Undefined until the user picks a camera in CameraSwitch; the choice goes to useCamera, whose
  // stream then drives the track, the video and the reading effect.
  const [deviceId, setDeviceId] = useState<string>();
  const { stream, failure: cameraError, release } = useCamera(deviceId);
  const detector = useDetector(decoder);
  const [typing, setTyping] = useState(false);
  const [notice, setNotice] = useState<string | null>(null);
  const video = useRef<HTMLVideoElement>(null);
  const track = stream?.getVideoTracks()[0];

  // The detector is an object once loaded and 'failed' when loading failed; the reading effect
  // tells the two apart by typeof.
  const decoderFailed = detector === 'failed';
  const failed = cameraError !== null || decoderFailed;
  // Memoised because finish depends on it: a new error object on each render would rebuild finish,
  // leave and read each time too. A camera error takes precedence over a failed decoder.
  const failure = useMemo(
    () => cameraError ?? (decoderFailed ? new ScannerPlatformError('unavailable') : null),
    [cameraError, decoderFailed],
  );

  // A camera read, a hardware scan and a tap can all come in one frame: the page closes once.
  const closed = useRef(false);
  // The ref is set before release and close run, so a second call returns at once, even one made
  // before React renders again; a state value would still read false there. Called with no result,
  // it closes as 'left' with the current failure, or null when the camera and the decoder gave
  // none.
  const finish = useCallback(
    (result?: ScanResult) => {
      if (closed.current) return;
      closed.current = true;
      release();
      close(result ?? { kind: 'left', failure });
    },
    [release, close, failure],
  );
  // Going back takes the same path as the cancel button: finish without a result.
  const leave = useCallback(() => {
    finish();
    return false;
  }, [finish]);
  useBackHook(leave);

  // Shared by camera, hardware and photo codes. The optional call matters because some browsers
  // have no navigator.vibrate.
  const read = useCallback(
    (code: string) => {
      navigator.vibrate?.(READ_VIBRATION_MS);
      finish({ kind: 'read', code });
    },
    [finish],
  );
  // Camera codes pass through this choice before they reach read, whereas a hardware scan goes
  // straight to it.
  const { several, onCodes, choose } = useCodeChoice(read);
  useHardwareScanner(read);
  const videoSize = useVideoSize(video, stream);
  const view = useRef<HTMLDivElement>(null);
  const lens = usePreviewLens(track, videoSize, view);

  // Runs again when the stream, the detector or onCodes changes. The video is attached before the
  // detector is checked, so the picture shows while the decoder is still loading or after it has
  // failed.
  useEffect(() => {
    const element = video.current;
    if (!element || !stream) return;
    element.srcObject = stream;
    // play() rejects when, for example, a new stream interrupts it; without the catch that would
    // surface as an unhandled rejection.
    element.play().catch(() => undefined);
    if (typeof detector !== 'object') return;
    // What readFrames returns becomes the effect's cleanup, run before the next start and on
    // unmount. A new SceneReader for each run begins with no crops kept from an earlier stream.
    return readFrames(element, new SceneReader(detector), onCodes, () =>
      setNotice('No se ha podido leer la imagen de la cámara.'),
    );
  }, [stream, detector, onCodes]);

  // Null means the photo opened but held no code, so the page stays open with a notice; a photo
  // that cannot be opened is reported through onUnreadable instead.
  const photoRead = (code: string | null) => {
    if (code === null) setNotice('No se ha encontrado ningún código en la foto.');
    else read(code);
  };

  // On failure the framing square and its line go, while photo, typing and cancel remain. The
  // typing form takes the place of the zoom, photo and keypad controls, but not of cancel.
  // TorchToggle is keyed by the track's id, so another camera gets a fresh toggle instead of
  // inheriting the last one's state.
  return (
    <IonContent className="scanner-page">
      <div
        ref={view}
        className="scanner-page__view"
        style={cropOnScreen(videoSize)}
        {...lens.gestures}
      >
        <video
          ref={video}
          className="scanner-page__video"
          muted
          playsInline
          autoPlay
          aria-hidden="true"
        />
        {!failed ? (
          <div className="scanner-page__frame" aria-hidden="true">
            <div className="scanner-page__line" style={{ background: options.lineColor }} />
          </div>
        ) : null}
        <CodeOutlines size={videoSize} codes={several} onChoose={choose} />
      </div>
      <div className="scanner-page__top">
        {track && options.showFlash ? <TorchToggle key={track.id} track={track} /> : null}
        {track ? <CameraSwitch track={track} onChoose={setDeviceId} /> : null}
      </div>
      {/* One column over the picture: with the phone's text doubled it scrolls, rather than
          one block covering another. */}
      <div className="scanner-page__panel">
        {!failed ? null : (
          <p className="scanner-page__failure" role="alert">
            {cameraError
              ? explainFailure(cameraError.reason)
              : 'No se ha podido cargar el lector de códigos.'}{' '}
            Puedes leer el código desde una foto o escribir el texto de la etiqueta.
          </p>
        )}
        <div className="scanner-page__foot">
          {notice === null ? null : (
            <p className="scanner-page__notice" role="status">
              {notice}
            </p>
          )}
          <div className="scanner-page__bottom">
            {typing ? (
              // Down here, under the explanation of a refused camera, never over it.
              <TypedCodeForm
                onSubmit={(entry) => finish(typedResult(entry))}
                onClose={() => setTyping(false)}
              />
            ) : (
              <>
                {lens.zoom ? (
                  <ZoomSlider
                    range={lens.zoom.range}
                    value={lens.zoom.value}
                    onZoom={lens.zoomTo}
                  />
                ) : null}
                <PhotoButton
                  detector={detector}
                  onRead={photoRead}
                  onUnreadable={() => setNotice('No se ha podido abrir la foto.')}
                >
                  <IonIcon icon={imageOutline} aria-hidden="true" /> Leer de una foto
                </PhotoButton>
                <button type="button" onClick={() => setTyping(true)}>
                  <IonIcon icon={keypadOutline} aria-hidden="true" /> Escribir el código
                </button>
              </>
            )}
            <button type="button" className="scanner-page__cancel" onClick={() => finish()}>
              {options.cancelText}
            </button>
          </div>
        </div>
      </div>
    </IonContent>
  );
}

/** What the style sheet needs to draw the framing square over the part the zoom decodes. */
function cropOnScreen({ width, height }: FrameSize): CSSProperties {
  // The cast is needed because CSSProperties does not know custom properties. React writes their
  // numbers without a unit, so the style sheet gets bare frame pixels: a 1920x1080 video gives
  // 1920, 1080 and a side of 540.
  return {
    '--video-width': width,
    '--video-height': height,
    '--crop-side': centreCrop(width, height).side,
  } as CSSProperties;
}

/**
 * A whole label typed by hand closes as 'read', just as a scanned one does, so the caller needs no
 * separate case. A bare code lacks the kind of record, which therefore travels beside it.
 */
function typedResult(entry: TypedEntry): ScanResult {
  return entry.kind === 'label'
    ? { kind: 'read', code: entry.text }
    : { kind: 'typedCode', code: entry.code, recordKind: entry.recordKind };
}
