import {
  useCallback,
  useEffect,
  useEffectEvent,
  useRef,
  useState,
  type CSSProperties,
} from 'react';
import { View } from 'react-native';

import { listenForFedCodes } from './cameraDriver';
import { rememberedRefusal, watchRefusal, type CameraPermission } from './cameraPermission';
import { openQrDetector, type QrDetector } from './qrDetector';
import type { CameraBlockReason, ScannerCameraProps } from './types';

const SCAN_INTERVAL_MS = 250;

const videoStyle: CSSProperties = { width: '100%', height: '100%', objectFit: 'cover' };

const canFilmHere = () =>
  typeof navigator !== 'undefined' && typeof navigator.mediaDevices?.getUserMedia === 'function';

const isRefusal = (error: unknown) =>
  error instanceof Error && (error.name === 'NotAllowedError' || error.name === 'SecurityError');

const stopStream = (stream: MediaStream) => stream.getTracks().forEach((track) => track.stop());

type Phase = 'starting' | 'live' | CameraBlockReason;

type Opened = { stream: MediaStream; detector: QrDetector };
type Blocked = { blocked: CameraBlockReason; remembered?: CameraPermission };

/** The camera's picture and a detector for it, both or neither: one without the other reads nothing. */
const openCamera = async (): Promise<Opened | Blocked> => {
  const detecting = openQrDetector();
  // Settled here too, so that a refused camera leaves no unhandled failure behind.
  detecting.catch(() => undefined);
  let stream: MediaStream;
  try {
    stream = await navigator.mediaDevices.getUserMedia({
      video: { facingMode: 'environment' },
      audio: false,
    });
  } catch (error) {
    if (!isRefusal(error)) return { blocked: 'unavailable' };
    return { blocked: 'refused', remembered: await rememberedRefusal() };
  }
  try {
    return { stream, detector: await detecting };
  } catch {
    stopStream(stream);
    return { blocked: 'failed' };
  }
};

/**
 * The browser's camera: getUserMedia for the picture, and the browser's BarcodeDetector or ZXing's
 * for the codes, where the user allows it. Codes fed through `cameraDriver` arrive in any case,
 * so tests and journeys can scan without a camera.
 */
export function BrowserScannerCamera({
  isScanning,
  onCodeScanned,
  renderBlocked,
  style,
  testID,
}: ScannerCameraProps) {
  const [isSupported] = useState(canFilmHere);
  const [phase, setPhase] = useState<Phase>('starting');
  const [remembered, setRemembered] = useState<CameraPermission>();
  const [attempt, setAttempt] = useState(0);
  const [stream, setStream] = useState<MediaStream>();
  const video = useRef<HTMLVideoElement | null>(null);
  const detector = useRef<QrDetector | null>(null);

  const report = useEffectEvent((data: string) => {
    if (isScanning) onCodeScanned({ data });
  });

  useEffect(() => listenForFedCodes(({ data }) => report(data)), []);

  const retry = useCallback(() => {
    setPhase('starting');
    setRemembered(undefined);
    setAttempt((count) => count + 1);
  }, []);

  useEffect(() => {
    if (!isSupported) return;
    let isGone = false;
    let opened: MediaStream | undefined;
    void openCamera().then((result) => {
      if ('stream' in result && isGone) stopStream(result.stream);
      if (isGone) return;
      if ('blocked' in result) {
        setPhase(result.blocked);
        setRemembered(result.remembered);
        return;
      }
      opened = result.stream;
      detector.current = result.detector;
      setStream(result.stream);
      setPhase('live');
    });
    return () => {
      isGone = true;
      if (opened) stopStream(opened);
    };
  }, [isSupported, attempt]);

  // Once the user lifts a remembered refusal in the site's settings, the camera starts by itself.
  useEffect(() => (remembered ? watchRefusal(remembered, retry) : undefined), [remembered, retry]);

  useEffect(() => {
    if (phase !== 'live' || !isScanning) return;
    let isBusy = false;
    const timer = setInterval(() => {
      const frame = video.current;
      // Before its first frame a video has nothing to look at (HAVE_CURRENT_DATA is 2).
      if (isBusy || !frame || !detector.current || frame.readyState < 2) return;
      isBusy = true;
      detector.current
        .detect(frame)
        .then((codes) => {
          if (codes[0]) report(codes[0].rawValue);
        })
        .catch(() => undefined)
        .finally(() => {
          isBusy = false;
        });
    }, SCAN_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [phase, isScanning]);

  const attachVideo = useCallback(
    (element: HTMLVideoElement | null) => {
      video.current = element;
      // A muted inline video with autoplay starts by itself once it has its stream.
      if (element && stream) element.srcObject = stream;
    },
    [stream],
  );

  if (!isSupported) return renderBlocked({ reason: 'unavailable' });
  // Where the browser would not ask again, a button to ask would do nothing.
  if (phase === 'refused')
    return renderBlocked({ reason: phase, retry: remembered ? undefined : retry });
  if (phase === 'failed') return renderBlocked({ reason: phase, retry });
  if (phase === 'unavailable') return renderBlocked({ reason: phase });
  return (
    <View testID={testID} style={style}>
      {phase === 'live' && (
        <video ref={attachVideo} style={videoStyle} muted playsInline autoPlay />
      )}
    </View>
  );
}
