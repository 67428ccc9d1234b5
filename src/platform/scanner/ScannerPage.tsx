import { IonContent, IonIcon } from '@ionic/react';
import { imageOutline, keypadOutline } from 'ionicons/icons';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { useBackHook } from '../navigation/index.ts';
import { CameraSwitch } from './CameraSwitch.tsx';
import { explainFailure } from './cameraFailure.ts';
import type { CodeDetector } from './CodeDetector.ts';
import { PhotoButton } from './PhotoButton.tsx';
import { readFrames } from './readFrames.ts';
import { ScannerPlatformError } from './ScannerPlatformError.ts';
import type { ScanOptions } from './ScanOptions.ts';
import type { ScanResult } from './ScanResult.ts';
import { TorchToggle } from './TorchToggle.tsx';
import { TypedCodeForm } from './TypedCodeForm.tsx';
import { useCamera } from './useCamera.ts';
import { useDetector } from './useDetector.ts';
import './ScannerPage.css';

const READ_VIBRATION_MS = 80;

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
  const [deviceId, setDeviceId] = useState<string>();
  const { stream, failure: cameraError, release } = useCamera(deviceId);
  const detector = useDetector(decoder);
  const [typing, setTyping] = useState(false);
  const [notice, setNotice] = useState<string | null>(null);
  const video = useRef<HTMLVideoElement>(null);
  const track = stream?.getVideoTracks()[0];

  const decoderFailed = detector === 'failed';
  const failed = cameraError !== null || decoderFailed;
  const failure = useMemo(
    () => cameraError ?? (decoderFailed ? new ScannerPlatformError('unavailable') : null),
    [cameraError, decoderFailed],
  );

  const finish = useCallback(
    (code?: string) => {
      release();
      close(code === undefined ? { kind: 'left', failure } : { kind: 'read', code });
    },
    [release, close, failure],
  );
  const leave = useCallback(() => {
    finish();
    return false;
  }, [finish]);
  useBackHook(leave);

  const read = useCallback(
    (code: string) => {
      navigator.vibrate?.(READ_VIBRATION_MS);
      finish(code);
    },
    [finish],
  );

  useEffect(() => {
    const element = video.current;
    if (!element || !stream) return;
    element.srcObject = stream;
    element.play().catch(() => undefined);
    if (typeof detector !== 'object') return;
    return readFrames(element, detector, read, () =>
      setNotice('No se ha podido leer la imagen de la cámara.'),
    );
  }, [stream, detector, read]);

  const photoRead = (code: string | null) => {
    if (code === null) setNotice('No se ha encontrado ningún código en la foto.');
    else read(code);
  };

  return (
    <IonContent className="scanner-page">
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
      ) : (
        <p className="scanner-page__failure" role="alert">
          {cameraError
            ? explainFailure(cameraError.reason)
            : 'No se ha podido cargar el lector de códigos.'}{' '}
          Puedes leer el código desde una foto o escribir el texto de la etiqueta.
        </p>
      )}
      <div className="scanner-page__top">
        {track && options.showFlash ? <TorchToggle key={track.id} track={track} /> : null}
        {track ? <CameraSwitch track={track} onChoose={setDeviceId} /> : null}
      </div>
      {notice === null ? null : (
        <p className="scanner-page__notice" role="status">
          {notice}
        </p>
      )}
      {typing ? <TypedCodeForm onSubmit={finish} /> : null}
      <div className="scanner-page__bottom">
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
        <button type="button" className="scanner-page__cancel" onClick={() => finish()}>
          {options.cancelText}
        </button>
      </div>
    </IonContent>
  );
}
