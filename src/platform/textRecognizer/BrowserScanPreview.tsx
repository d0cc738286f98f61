// The browser's scan preview: the rear camera through getUserMedia (no
// audio) in a video element; while recognition is on, frames are drawn to a
// canvas and read by tesseract.js in its worker, one frame at a time, each
// recognised line one block. The worker, its core and the English data are
// files of the app's own web export, and the library itself arrives by a
// dynamic import once the preview mounts. Leaving stops the camera's tracks
// and ends the worker. No frame or picture is logged.
import { createElement, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PickedPhoto } from '@/platform/imagePicker/types';
import { markPerformance } from '@/shared/performanceMarks';
import { ScanFrame } from './ScanFrame';
import type { ScanPreviewProps, TextBlock } from './types';

type Worker = import('tesseract.js').Worker;

/** Where the web export keeps the recognizer's files (scripts/export-web.mjs copies them there). */
const RECOGNIZER_FILES = '/tesseract';

function recognizerPaths() {
  const base = new URL(RECOGNIZER_FILES, window.location.href).href;
  return {
    workerPath: `${base}/worker.min.js`,
    corePath: `${base}/core`,
    langPath: `${base}/lang`,
  };
}

async function startWorker(): Promise<Worker> {
  const { createWorker, OEM } = await import('tesseract.js');
  return createWorker('eng', OEM.LSTM_ONLY, { ...recognizerPaths(), cacheMethod: 'none' });
}

function frameCanvas(video: HTMLVideoElement): HTMLCanvasElement | undefined {
  if (video.videoWidth === 0 || video.videoHeight === 0) return undefined;
  const canvas = document.createElement('canvas');
  canvas.width = video.videoWidth;
  canvas.height = video.videoHeight;
  canvas.getContext('2d')?.drawImage(video, 0, 0);
  return canvas;
}

function linesOf(result: Awaited<ReturnType<Worker['recognize']>>): TextBlock[] {
  const blocks = result.data.blocks ?? [];
  return blocks.flatMap((b) => b.paragraphs.flatMap((p) => p.lines.map((l) => ({ text: l.text.trim() }))));
}

export function BrowserScanPreview({ recognizing, onText, onPermission, cameraRef }: ScanPreviewProps) {
  const video = useRef<HTMLVideoElement | null>(null);
  const recognizingRef = useRef(recognizing);
  const onTextRef = useRef(onText);
  useEffect(() => {
    recognizingRef.current = recognizing;
    onTextRef.current = onText;
  });

  useImperativeHandle(cameraRef, () => ({
    takePicture: ({ quality }) =>
      new Promise<PickedPhoto>((resolve, reject) => {
        const canvas = video.current && frameCanvas(video.current);
        if (!canvas) {
          reject(new Error('no picture yet'));
          return;
        }
        canvas.toBlob(
          (blob) => (blob ? resolve({ blob }) : reject(new Error('no picture'))),
          'image/jpeg',
          quality,
        );
      }),
  }));

  useEffect(() => {
    let ended = false;
    let stream: MediaStream | undefined;
    let worker: Worker | undefined;
    const pause = () => new Promise((r) => setTimeout(r, 250));

    const readFrames = async () => {
      while (!ended) {
        const canvas = recognizingRef.current && video.current ? frameCanvas(video.current) : undefined;
        if (!canvas || !worker) {
          await pause();
          continue;
        }
        const result = await worker.recognize(canvas, {}, { blocks: true, text: false });
        if (!ended && recognizingRef.current) onTextRef.current(linesOf(result));
      }
    };

    (async () => {
      try {
        stream = await navigator.mediaDevices.getUserMedia({
          video: { facingMode: 'environment' },
          audio: false,
        });
      } catch {
        if (!ended) onPermission('refused');
        return;
      }
      if (ended) {
        stream.getTracks().forEach((t) => t.stop());
        return;
      }
      onPermission('granted');
      if (video.current) {
        video.current.srcObject = stream;
        await video.current.play().catch(() => undefined);
      }
      worker = await startWorker();
      if (ended) {
        await worker.terminate();
        return;
      }
      markPerformance('text-recognizer-ready');
      await readFrames();
    })().catch(() => undefined);

    return () => {
      ended = true;
      stream?.getTracks().forEach((t) => t.stop());
      void worker?.terminate();
    };
    // The camera starts once per preview; the latest props are read through refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.root}>
      {createElement('video', {
        ref: video,
        muted: true,
        playsInline: true,
        autoPlay: true,
        'data-testid': 'scan-video',
        style: VIDEO_STYLE,
      })}
      {recognizing ? <ScanFrame /> : null}
    </View>
  );
}

const VIDEO_STYLE = { width: '100%', height: '100%', objectFit: 'cover' } as const;

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: '#000000' } });
