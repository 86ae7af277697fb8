import { DOCUMENT } from '@angular/common';
import { HttpClient, HttpErrorResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';

export interface DownloadRequest {
  /** Complete address of the file. */
  url: string;
  /** Shown in the system's downloads and its notification; also names the file. */
  title: string;
  description: string;
  /** Empty lets the platform guess from the reply. */
  mimeType: string;
}

/** Characters that common phone and desktop file systems refuse in a file name. */
const FORBIDDEN_CHARACTERS = /[<>:"|?*]/g;
// eslint-disable-next-line no-control-regex -- control characters are exactly what is removed
const CONTROL_CHARACTERS = /[\u0000-\u001f\u007f]/g;
const MAX_NAME_LENGTH = 120;
const FALLBACK_NAME = 'download';
export const NOT_A_PDF = 'Download failed: not a PDF';
/** A PDF opens with this marker within its first kilobyte. */
const PDF_MARKER = '%PDF-';
const PDF_MARKER_WINDOW = 1024;

/**
 * A title reduced to a plain file name: no path separators, no "." or ".." parts, no characters a
 * file system refuses, no leading dots (hidden files) and no trailing dots or blanks.
 */
export function sanitiseFileName(title: string): string {
  const name = title
    .replace(CONTROL_CHARACTERS, ' ')
    .split(/[/\\]+/)
    .map((part) => part.trim())
    .filter((part) => part !== '' && part !== '.' && part !== '..')
    .join('-')
    .replace(FORBIDDEN_CHARACTERS, '')
    .replace(/\s+/g, ' ')
    .replace(/^[.\s]+/, '')
    .slice(0, MAX_NAME_LENGTH)
    .replace(/[.\s]+$/, '');
  return name === '' ? FALLBACK_NAME : name;
}

/** The name a downloaded PDF is saved under. */
export function pdfFileName(title: string): string {
  return `${sanitiseFileName(title)}.pdf`;
}

/**
 * Fetches a file into the app's own downloads directory, named by the request's title as a PDF,
 * listed in the system's downloads, with a notification while it runs and when it is complete
 * where the platform has one.
 */
@Injectable({ providedIn: 'root', useFactory: () => inject(BrowserDownloadManager) })
export abstract class DownloadManager {
  /** Resolves with the saved file name; rejects with an `Error` whose message can be shown. */
  abstract download(request: DownloadRequest): Promise<string>;
}

/** In the browser the file becomes a saved download; the browser's own downloads list shows it. */
@Injectable({ providedIn: 'root' })
export class BrowserDownloadManager extends DownloadManager {
  private http = inject(HttpClient);
  private document = inject(DOCUMENT);

  async download(request: DownloadRequest): Promise<string> {
    const fileName = pdfFileName(request.title);
    let blob: Blob;
    try {
      blob = await firstValueFrom(this.http.get(request.url, { responseType: 'blob' }));
    } catch (error) {
      throw new Error(downloadErrorText(error));
    }
    // An address that misses the file can still answer 200 with a page: never save that as a PDF.
    if (!(await isPdf(blob))) throw new Error(NOT_A_PDF);
    const typed = request.mimeType ? new Blob([blob], { type: request.mimeType }) : blob;
    const view = this.document.defaultView;
    const objectUrl = view?.URL.createObjectURL(typed);
    if (!objectUrl) throw new Error('Download failed');
    const link = this.document.createElement('a');
    link.href = objectUrl;
    link.download = fileName;
    link.rel = 'noopener';
    link.style.display = 'none';
    this.document.body.appendChild(link);
    try {
      link.click();
    } finally {
      link.remove();
      // The browser has taken the file by the time the click returns; let it finish reading first.
      view?.setTimeout(() => view.URL.revokeObjectURL(objectUrl), 10_000);
    }
    return fileName;
  }
}

async function isPdf(blob: Blob): Promise<boolean> {
  const head = new Uint8Array(await blob.slice(0, PDF_MARKER_WINDOW).arrayBuffer());
  return new TextDecoder('latin1').decode(head).includes(PDF_MARKER);
}

function downloadErrorText(error: unknown): string {
  if (error instanceof HttpErrorResponse) {
    return error.status === 0
      ? 'Download failed: no connection'
      : `Download failed: ${error.status}${error.statusText ? ` ${error.statusText}` : ''}`;
  }
  return 'Download failed';
}
