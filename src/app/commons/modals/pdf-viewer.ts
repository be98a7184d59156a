/*
 * Loads a PDF whenever the address changes and draws one page at a time into a single canvas. An
 * effect on the address starts openDocument, which closes the previous file, waits for the new
 * one, fits it to the width and draws it; paging and zoom then go through draw. Since loading and
 * page fetching are asynchronous, results are checked after waiting against the current opening or
 * document, and outdated ones are dropped.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  type ElementRef,
  effect,
  inject,
  input,
  output,
  signal,
  untracked,
  viewChild,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { addIcons } from 'ionicons';
import { addOutline, chevronBackOutline, chevronForwardOutline, expandOutline, removeOutline } from 'ionicons/icons';

import { isOpenableWebAddress } from '../../core/platform/system-browser';
import { CommonService } from '../../core/services/common-service';
import { type PdfDocument, PdfDocumentLoader, type PdfLoading, type PdfRenderTask } from './pdf-document-loader';
import type { PdfProgress } from './pdf-progress';

const ZOOM_STEP = 1.25;

/**
 * A PDF file drawn page by page into the canvas "pdf", with paging, zoom and fit-to-page. It loads
 * while hidden and reports progress; once the document is open it reports the whole length, so a
 * file sent without one still ends the spinner.
 */
@Component({
  selector: 'bv-pdf-viewer',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, IonIcon, IonSpinner],
  templateUrl: './pdf-viewer.html',
  styleUrl: './pdf-viewer.scss',
})
export class PdfViewer {
  readonly url = input('');
  readonly loading = input(false);
  readonly progress = output<PdfProgress>();

  private readonly loader = inject(PdfDocumentLoader);
  private readonly common = inject(CommonService);
  private readonly canvas = viewChild.required<ElementRef<HTMLCanvasElement>>('canvas');
  private readonly scroller = viewChild.required<ElementRef<HTMLElement>>('scroller');

  protected readonly pageNumber = signal(1);
  protected readonly pageCount = signal(0);
  private scale = 1;
  /**
   * Identifies the load in progress: after waiting, openDocument compares its own handle with this
   * one to learn whether it has been replaced.
   */
  private opening?: PdfLoading;
  private pdf?: PdfDocument;
  private rendering?: PdfRenderTask;
  private gone = false;

  constructor() {
    addIcons({ addOutline, chevronBackOutline, chevronForwardOutline, expandOutline, removeOutline });
    effect(() => {
      const url = this.url();
      // The start of openDocument runs inside the effect, up to its first await. Untracked keeps
      // the address as the effect's sole dependency, whatever signals are read on the way.
      untracked(() => void this.openDocument(url));
    });
    inject(DestroyRef).onDestroy(() => {
      this.gone = true;
      this.close();
    });
  }

  protected previousPage(): void {
    if (this.pageNumber() > 1) void this.draw(this.pageNumber() - 1);
  }

  protected nextPage(): void {
    // The page count is 0 until a document is open, so this does nothing before then.
    if (this.pageNumber() < this.pageCount()) void this.draw(this.pageNumber() + 1);
  }

  protected zoomIn(): void {
    // Steps multiply, so two take scale 1 to 1.25 and then 1.5625; zooming out divides by the same
    // factor and leads back.
    this.scale *= ZOOM_STEP;
    void this.draw(this.pageNumber());
  }

  protected zoomOut(): void {
    this.scale /= ZOOM_STEP;
    void this.draw(this.pageNumber());
  }

  protected async fitToPage(): Promise<void> {
    if (!this.pdf) return;
    const page = await this.pdf.getPage(this.pageNumber());
    // A hidden element has a clientWidth of 0, which would give scale 0, so the window width
    // stands in.
    const width = this.scroller().nativeElement.clientWidth || globalThis.innerWidth;
    // Only the width is fitted: a page 600 wide at scale 1 in a 390 px scroller gets scale 0.65,
    // and its height follows.
    this.scale = width / page.getViewport({ scale: 1 }).width;
    await this.draw(this.pageNumber());
  }

  private close(): void {
    this.rendering?.cancel();
    this.opening?.cancel();
    void this.pdf?.destroy();
    this.opening = undefined;
    this.pdf = undefined;
    this.pageCount.set(0);
  }

  private async openDocument(url: string): Promise<void> {
    // Closing comes first, so an empty or refused address also takes the previous document away.
    this.close();
    if (!url) return;
    if (!isOpenableWebAddress(url)) {
      this.failed();
      return;
    }
    const opening = this.loader.open(url, (progress) => this.progress.emit(progress));
    // Must be set before the await, or the check after it could not tell this load from a later
    // one.
    this.opening = opening;
    try {
      const pdf = await opening.document;
      // If the address changes from A to B while A is loading, A may still arrive. It was never
      // stored in pdf, so close can't free it and it is destroyed here.
      if (this.opening !== opening || this.gone) {
        void pdf.destroy();
        return;
      }
      // Stored before fitToPage, which returns without drawing while pdf is unset.
      this.pdf = pdf;
      this.pageCount.set(pdf.numPages);
      await this.fitToPage();
      this.progress.emit({ loaded: 1, total: 1 });
    } catch {
      // Cancelling an old load makes its promise fail too; that must not raise a toast over the
      // new file or after the viewer has gone.
      if (this.opening === opening && !this.gone) this.failed();
    }
  }

  private failed(): void {
    void this.common.failToast();
    // Tells the parent that waiting is over although nothing was loaded.
    this.progress.emit({ loaded: 0, total: 0 });
  }

  private async draw(pageNumber: number): Promise<void> {
    const pdf = this.pdf;
    if (!pdf) return;
    const page = await pdf.getPage(pageNumber);
    // The document may have been closed or replaced while the page was fetched.
    if (pdf !== this.pdf) return;
    // pdf.js refuses two renders on one canvas at a time, so the running one is stopped before the
    // next begins.
    this.rendering?.cancel();
    const viewport = page.getViewport({ scale: this.scale });
    const canvas = this.canvas().nativeElement;
    // Setting the size also clears the canvas; the values are rounded down because canvas sizes
    // are whole pixels.
    canvas.width = Math.floor(viewport.width);
    canvas.height = Math.floor(viewport.height);
    const task = page.render({ canvas, viewport });
    this.rendering = task;
    this.pageNumber.set(pageNumber);
    try {
      await task.promise;
      // Set only when drawing has finished, whereas pageNumber changes as soon as drawing starts.
      canvas.dataset['drawnPage'] = String(pageNumber);
    } catch {
      // A newer drawing replaced this one.
    }
  }
}
