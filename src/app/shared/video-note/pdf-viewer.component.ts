import {
  Component,
  ElementRef,
  EventEmitter,
  Input,
  OnChanges,
  OnDestroy,
  Output,
  ViewChild,
  ViewEncapsulation,
} from '@angular/core';
import type { PDFDocumentLoadingTask, PDFDocumentProxy } from 'pdfjs-dist';

export interface PdfProgress {
  loaded: number;
  /** 0 or absent when the server sent no size. */
  total?: number;
}

type PdfEngine = typeof import('pdfjs-dist');

let engine: Promise<PdfEngine> | undefined;

/** The PDF engine and its worker, fetched on first use only. */
function loadEngine(): Promise<PdfEngine> {
  engine ??= import('pdfjs-dist').then((pdfjs) => {
    pdfjs.GlobalWorkerOptions.workerPort ??= new Worker(new URL('./pdf.worker', import.meta.url), {
      type: 'module',
    });
    return pdfjs;
  });
  return engine;
}

/** The scale of a page: 1, or smaller when the page is wider than the viewer. */
export function pageScale(pageWidth: number, viewerWidth: number): number {
  return viewerWidth > 0 && pageWidth > viewerWidth ? viewerWidth / pageWidth : 1;
}

/**
 * Draws every page of a PDF one under another at zoom 1 (wider pages shrunk to the viewer's
 * width), each with its text layer, and reports the load's progress, its end and its failure.
 */
@Component({
  selector: 'app-pdf-viewer',
  template: `<div class="pdf-pages" #pages></div>`,
  styleUrl: './pdf-viewer.component.scss',
  // The engine's text layer builds markup of its own that the styles must reach.
  encapsulation: ViewEncapsulation.None,
  standalone: false,
})
export class PdfViewerComponent implements OnChanges, OnDestroy {
  @Input() src = '';
  @Input() width = 0;
  @Output() loadProgress = new EventEmitter<PdfProgress>();
  @Output() pagesDrawn = new EventEmitter<number>();
  @Output() loadFailed = new EventEmitter<unknown>();

  @ViewChild('pages', { static: true }) private pages!: ElementRef<HTMLElement>;

  private task?: PDFDocumentLoadingTask;
  private loadedSrc?: string;

  ngOnChanges(): void {
    if (this.src && this.src !== this.loadedSrc) {
      this.loadedSrc = this.src;
      void this.load(this.src);
    }
  }

  ngOnDestroy(): void {
    void this.task?.destroy();
    this.task = undefined;
  }

  private async load(src: string): Promise<void> {
    try {
      const pdfjs = await loadEngine();
      const task = pdfjs.getDocument({ url: src });
      this.task = task;
      task.onProgress = ({ loaded, total }: PdfProgress) =>
        this.loadProgress.emit({ loaded, total });
      const document = await task.promise;
      const container = this.pages.nativeElement;
      container.replaceChildren();
      for (let number = 1; number <= document.numPages; number++) {
        await this.drawPage(pdfjs, document, number, container);
      }
      this.pagesDrawn.emit(document.numPages);
    } catch (error) {
      this.loadFailed.emit(error);
    }
  }

  private async drawPage(
    pdfjs: PdfEngine,
    document: PDFDocumentProxy,
    number: number,
    container: HTMLElement,
  ): Promise<void> {
    const page = await document.getPage(number);
    const natural = page.getViewport({ scale: 1 });
    const viewport = page.getViewport({ scale: pageScale(natural.width, this.width) });
    const doc = container.ownerDocument;
    const pageBox = doc.createElement('div');
    pageBox.className = 'pdf-page';
    pageBox.dataset['pageNumber'] = String(number);
    pageBox.style.width = `${Math.floor(viewport.width)}px`;
    pageBox.style.height = `${Math.floor(viewport.height)}px`;
    pageBox.style.setProperty('--total-scale-factor', String(viewport.scale));
    const canvas = doc.createElement('canvas');
    const pixelRatio = doc.defaultView?.devicePixelRatio ?? 1;
    canvas.width = Math.floor(viewport.width * pixelRatio);
    canvas.height = Math.floor(viewport.height * pixelRatio);
    canvas.style.width = `${Math.floor(viewport.width)}px`;
    canvas.style.height = `${Math.floor(viewport.height)}px`;
    const text = doc.createElement('div');
    text.className = 'textLayer';
    pageBox.append(canvas, text);
    container.appendChild(pageBox);
    await page.render({
      canvas,
      viewport,
      transform: pixelRatio === 1 ? undefined : [pixelRatio, 0, 0, pixelRatio, 0, 0],
    }).promise;
    pageBox.dataset['drawn'] = 'true';
    await new pdfjs.TextLayer({
      textContentSource: page.streamTextContent(),
      container: text,
      viewport,
    }).render();
  }
}
