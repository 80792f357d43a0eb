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
import type { ScannerCameraProps } from './types';

// The Shape Detection API is not in TypeScript's DOM library yet: only what is used here.
type DetectedBarcode = { rawValue: string };
type BarcodeDetectorLike = { detect(source: HTMLVideoElement): Promise<DetectedBarcode[]> };
type BarcodeDetectorClass = new (options: { formats: string[] }) => BarcodeDetectorLike;

const SCAN_INTERVAL_MS = 250;

const videoStyle: CSSProperties = { width: '100%', height: '100%', objectFit: 'cover' };

const findBarcodeDetector = () =>
  (globalThis as { BarcodeDetector?: BarcodeDetectorClass }).BarcodeDetector;

// Reading needs both the camera and a detector; without either the picture would be of no use.
const canScanHere = () =>
  !!findBarcodeDetector() &&
  typeof navigator !== 'undefined' &&
  typeof navigator.mediaDevices?.getUserMedia === 'function';

const isRefusal = (error: unknown) =>
  error instanceof Error && (error.name === 'NotAllowedError' || error.name === 'SecurityError');

const stopStream = (stream: MediaStream) => stream.getTracks().forEach((track) => track.stop());

type Phase = 'starting' | 'live' | 'refused' | 'unavailable';

/**
 * The browser's camera: getUserMedia for the picture and BarcodeDetector for the codes, where the
 * browser has both and the user allows it. Codes fed through `cameraDriver` arrive in any case,
 * so tests and journeys can scan without a camera.
 */
export function BrowserScannerCamera({
  isScanning,
  onCodeScanned,
  renderBlocked,
  style,
  testID,
}: ScannerCameraProps) {
  const [isSupported] = useState(canScanHere);
  const [phase, setPhase] = useState<Phase>('starting');
  const [attempt, setAttempt] = useState(0);
  const [stream, setStream] = useState<MediaStream>();
  const video = useRef<HTMLVideoElement | null>(null);
  const detector = useRef<BarcodeDetectorLike | null>(null);

  const report = useEffectEvent((data: string) => {
    if (isScanning) onCodeScanned({ data });
  });

  useEffect(() => listenForFedCodes(({ data }) => report(data)), []);

  useEffect(() => {
    const Detector = findBarcodeDetector();
    if (!isSupported || !Detector) return;
    let isGone = false;
    let opened: MediaStream | undefined;
    navigator.mediaDevices
      .getUserMedia({ video: { facingMode: 'environment' }, audio: false })
      .then(
        (granted) => {
          if (isGone) {
            stopStream(granted);
            return;
          }
          opened = granted;
          detector.current = new Detector({ formats: ['qr_code'] });
          setStream(granted);
          setPhase('live');
        },
        (error: unknown) => {
          if (!isGone) setPhase(isRefusal(error) ? 'refused' : 'unavailable');
        },
      );
    return () => {
      isGone = true;
      if (opened) stopStream(opened);
    };
  }, [isSupported, attempt]);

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

  const retry = () => {
    setPhase('starting');
    setAttempt((count) => count + 1);
  };

  if (!isSupported) return renderBlocked({ reason: 'unavailable' });
  if (phase === 'refused' || phase === 'unavailable')
    return renderBlocked({ reason: phase, retry });
  return (
    <View testID={testID} style={style}>
      {phase === 'live' && (
        <video ref={attachVideo} style={videoStyle} muted playsInline autoPlay />
      )}
    </View>
  );
}
