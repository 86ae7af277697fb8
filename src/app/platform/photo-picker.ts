/*
 * Gets a photo through a temporary hidden file input and re-encodes it as JPEG in a canvas. The
 * input leaves the page on either outcome, a choice or a cancel, and a chosen file is then
 * decoded, drawn at full size and exported as a data URL.
 */
import { Injectable, inject } from '@angular/core';
import { DOCUMENT } from '@angular/common';

export type PhotoSource = 'camera' | 'library';

/** One photo from the camera or the photo library as a JPEG data URL at quality 60; null when left. */
@Injectable({ providedIn: 'root', useFactory: () => inject(BrowserPhotoPicker) })
export abstract class PhotoPicker {
  abstract getPhoto(source: PhotoSource): Promise<string | null>;
}

export const PHOTO_QUALITY = 0.6;

@Injectable({ providedIn: 'root' })
export class BrowserPhotoPicker extends PhotoPicker {
  private document = inject(DOCUMENT);

  getPhoto(source: PhotoSource): Promise<string | null> {
    return new Promise((resolve, reject) => {
      const input = this.document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      // The capture attribute asks for the rear camera; browsers without support for it show their
      // ordinary file chooser.
      if (source === 'camera') input.setAttribute('capture', 'environment');
      input.style.display = 'none';
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        input.remove();
        if (!file) return resolve(null);
        toJpegDataUrl(this.document, file).then(resolve, reject);
      });
      // Without this handler the promise would stay pending when the user closes the chooser.
      input.addEventListener('cancel', () => {
        input.remove();
        resolve(null);
      });
      this.document.body.appendChild(input);
      input.click();
    });
  }
}

/**
 * Rejects when the browser cannot decode the file as an image.
 */
async function toJpegDataUrl(document: Document, file: Blob): Promise<string> {
  const source = URL.createObjectURL(file);
  try {
    const image = await new Promise<HTMLImageElement>((resolve, reject) => {
      const img = document.createElement('img');
      img.onload = () => resolve(img);
      img.onerror = () => reject(new Error('Not a picture'));
      img.src = source;
    });
    const canvas = document.createElement('canvas');
    // Natural dimensions keep the picture's own pixel size, so nothing is scaled down.
    canvas.width = image.naturalWidth;
    canvas.height = image.naturalHeight;
    canvas.getContext('2d')?.drawImage(image, 0, 0);
    return canvas.toDataURL('image/jpeg', PHOTO_QUALITY);
  } finally {
    // The object URL keeps the blob in memory until revoked, so it is released on failure too.
    URL.revokeObjectURL(source);
  }
}
