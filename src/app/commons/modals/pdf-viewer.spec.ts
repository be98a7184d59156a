/*
 * Tests PdfViewer inside a small parent component, with the loader and the toast service replaced
 * by fakes, so neither pdf.js nor the network is involved. Each test sets the address after the
 * first render, lets the pending promises finish, then checks the canvas, the progress reports and
 * the toast.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';

import { CommonService } from '../../core/services/common-service';
import { PdfDocumentLoader } from './pdf-document-loader';
import type { PdfProgress } from './pdf-progress';
import { PdfViewer } from './pdf-viewer';

@Component({
  imports: [PdfViewer],
  template: `<bv-pdf-viewer [url]="url()" (progress)="reports.push($event)" />`,
})
class Host {
  /**
   * Starts empty so that the first render opens nothing; the test triggers opening by setting an
   * address.
   */
  readonly url = signal('');
  readonly reports: PdfProgress[] = [];
}

/**
 * Measures 100 by 120 at scale 1 and grows with the scale, which is enough for the viewer's
 * fit-to-page sum; rendering finishes at once.
 */
const page = { getViewport: ({ scale }: { scale: number }) => ({ width: 100 * scale, height: 120 * scale }), render: () => ({ promise: Promise.resolve(), cancel: vi.fn() }) };
const pdf = { numPages: 3, getPage: vi.fn(async () => page), destroy: vi.fn(async () => undefined) };

/**
 * Takes a function rather than a promise, so a failing document is rejected only once the viewer
 * opens it and is there to catch it.
 */
async function viewer(document: () => Promise<unknown>) {
  const open = vi.fn(() => ({ document: document(), cancel: vi.fn() }));
  const failToast = vi.fn();
  TestBed.configureTestingModule({
    providers: [
      { provide: PdfDocumentLoader, useValue: { open } },
      { provide: CommonService, useValue: { failToast } },
    ],
  });
  const fixture = TestBed.createComponent(Host);
  fixture.detectChanges();
  return { fixture, open, failToast };
}

/**
 * A zero timeout runs after the promise callbacks already queued, giving the viewer's chain of
 * awaits time to finish.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));

describe('PdfViewer', () => {
  it('reports the whole length once the document opens, and draws page 1 into the canvas "pdf"', async () => {
    const { fixture, open, failToast } = await viewer(async () => pdf);
    fixture.componentInstance.url.set('https://files.example/cv.pdf');
    fixture.detectChanges();
    await settle();
    await settle();
    fixture.detectChanges();
    expect(open).toHaveBeenCalledWith('https://files.example/cv.pdf', expect.any(Function));
    // The fake loader never calls its progress callback, so this one report is the viewer's own,
    // sent after the first drawing.
    expect(fixture.componentInstance.reports).toEqual([{ loaded: 1, total: 1 }]);
    expect(fixture.nativeElement.querySelector('canvas#pdf').dataset.drawnPage).toBe('1');
    expect(fixture.nativeElement.querySelector('.pdf-page-count').textContent.trim()).toBe('1 / 3');
    expect(failToast).not.toHaveBeenCalled();
  });

  // Both failures look the same to the parent, one toast and a 0 of 0 report, but the javascript:
  // address must be refused before the loader is called.
  it.each([
    ['a file that fails to load', 'https://files.example/broken.pdf', true],
    ['a javascript: address', 'javascript:alert(1)', false],
  ])('%s ends the spinner with the failure toast', async (_, url, opened) => {
    const { fixture, open, failToast } = await viewer(async () => {
      throw new Error('bad pdf');
    });
    fixture.componentInstance.url.set(url);
    fixture.detectChanges();
    await settle();
    expect(open).toHaveBeenCalledTimes(opened ? 1 : 0);
    expect(failToast).toHaveBeenCalledTimes(1);
    expect(fixture.componentInstance.reports).toEqual([{ loaded: 0, total: 0 }]);
  });
});
