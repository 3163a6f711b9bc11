import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { useThemedStyles, themedStyleSheet } from '../../theme';
import { logFailure } from '../../utilities/debugLog';
import { decodedSize, loadFrameDecoder, type FrameDecoder } from './decodeFrame';
import { CameraUnavailableReason, type QrCameraViewProps } from './QrScanner';

/** How often a frame of the camera is decoded. */
const SCAN_INTERVAL_MS = 150;

/** The browser's refusals that mean the member (or the page's permissions) said no, rather than a missing camera. */
const REFUSALS = new Set(['NotAllowedError', 'SecurityError']);

/**
 * The back camera through `getUserMedia`, shown in a video element; a frame
 * is drawn to a canvas and decoded every `SCAN_INTERVAL_MS`. The browser asks
 * for the permission when the stream is requested. The stream stops when the
 * view goes away.
 */
export function BrowserQrCameraView({ onCodeScanned, onCameraUnavailable, style }: QrCameraViewProps) {
  const styles = useThemedStyles(makeStyles);
  const videoRef = useRef<HTMLVideoElement>(null);
  // The latest callbacks, so the camera is not restarted when a parent redraws.
  const callbacks = useRef({ onCodeScanned, onCameraUnavailable });
  useEffect(() => {
    callbacks.current = { onCodeScanned, onCameraUnavailable };
  });

  useEffect(() => {
    let stopped = false;
    let stream: MediaStream | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const canvas = document.createElement('canvas');
    const context = canvas.getContext('2d', { willReadFrequently: true });

    const scan = (decodeFrame: FrameDecoder) => {
      const video = videoRef.current;
      if (stopped || !video || !context) return;
      if (video.readyState >= video.HAVE_CURRENT_DATA && video.videoWidth > 0) {
        const { width, height } = decodedSize(video.videoWidth, video.videoHeight);
        canvas.width = width;
        canvas.height = height;
        context.drawImage(video, 0, 0, width, height);
        const text = decodeFrame(context.getImageData(0, 0, width, height).data, width, height);
        if (text !== undefined) callbacks.current.onCodeScanned({ text });
      }
      if (!stopped) timer = setTimeout(() => scan(decodeFrame), SCAN_INTERVAL_MS);
    };

    const start = async () => {
      if (!navigator.mediaDevices?.getUserMedia) {
        callbacks.current.onCameraUnavailable(CameraUnavailableReason.noCamera);
        return;
      }
      // The decoder loads while the browser asks for the camera.
      const decoder = loadFrameDecoder();
      decoder.catch(() => undefined);
      try {
        stream = await navigator.mediaDevices.getUserMedia({ video: { facingMode: 'environment' }, audio: false });
      } catch (error) {
        if (stopped) return;
        const name = error instanceof Error ? error.name : '';
        console.debug('The camera did not start', name);
        callbacks.current.onCameraUnavailable(
          REFUSALS.has(name) ? CameraUnavailableReason.permissionRefused : CameraUnavailableReason.noCamera,
        );
        return;
      }
      const video = videoRef.current;
      if (stopped || !video) {
        stream.getTracks().forEach((track) => track.stop());
        return;
      }
      let decodeFrame: FrameDecoder;
      try {
        decodeFrame = await decoder;
      } catch (error) {
        if (stopped) return;
        logFailure('The QR decoder did not load', error);
        stream.getTracks().forEach((track) => track.stop());
        callbacks.current.onCameraUnavailable(CameraUnavailableReason.noCamera);
        return;
      }
      if (stopped) return;
      video.srcObject = stream;
      await video.play().catch(() => undefined);
      scan(decodeFrame);
    };

    void start();
    return () => {
      stopped = true;
      if (timer !== undefined) clearTimeout(timer);
      stream?.getTracks().forEach((track) => track.stop());
    };
  }, []);

  return (
    <View style={[styles.frame, style]}>
      <video ref={videoRef} muted playsInline autoPlay style={videoStyle} />
    </View>
  );
}

const videoStyle = { width: '100%', height: '100%', objectFit: 'cover' } as const;

const makeStyles = themedStyleSheet((theme) => ({
  frame: { backgroundColor: theme.colors.black, overflow: 'hidden' },
}));
