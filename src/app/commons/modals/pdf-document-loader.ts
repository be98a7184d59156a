import { Injectable } from '@angular/core';

import type { PdfProgress } from './pdf-progress';

export interface PdfViewport {
  readonly width: number;
  readonly height: number;
}

export interface PdfRenderTask {
  readonly promise: Promise<void>;
  cancel(): void;
}

export interface PdfPage {
  getViewport(options: { scale: number }): PdfViewport;
  render(options: { canvas: HTMLCanvasElement; viewport: PdfViewport }): PdfRenderTask;
}

export interface PdfDocument {
  readonly numPages: number;
  getPage(pageNumber: number): Promise<PdfPage>;
  destroy(): Promise<void>;
}

/** A document being opened: its promise, and a way to stop it when the viewer goes. */
export interface PdfLoading {
  readonly document: Promise<PdfDocument>;
  cancel(): void;
}

/** Where the build puts the PDF worker (see the assets of angular.json). */
const WORKER_PATH = 'pdfjs/pdf.worker.min.mjs';

/** Opens PDF files with pdf.js, whose code is loaded only when a viewer first opens one. */
@Injectable({ providedIn: 'root' })
export class PdfDocumentLoader {
  open(url: string, onProgress: (progress: PdfProgress) => void): PdfLoading {
    let cancelled = false;
    let destroyTask: (() => void) | undefined;
    const document = (async () => {
      const pdfjs = await import('pdfjs-dist');
      pdfjs.GlobalWorkerOptions.workerSrc = new URL(WORKER_PATH, globalThis.document.baseURI).href;
      if (cancelled) throw new Error('PDF loading cancelled');
      const task = pdfjs.getDocument({ url, isEvalSupported: false });
      destroyTask = () => void task.destroy();
      task.onProgress = ({ loaded, total }: PdfProgress) => onProgress({ loaded, total });
      return (await task.promise) as unknown as PdfDocument;
    })();
    return {
      document,
      cancel: () => {
        cancelled = true;
        destroyTask?.();
      },
    };
  }
}
