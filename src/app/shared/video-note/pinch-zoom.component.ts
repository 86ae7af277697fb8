/*
 * Turns touch events on the host into a zoom factor and an offset, and writes both as one CSS
 * transform on the projected content. A touchstart records where the gesture began, touchmove
 * computes from that record rather than from the previous move, and touchend drops it. Pinch, pan
 * and double tap all end in apply(), which clamps the offset before styling, so the zoomed content
 * keeps covering the frame.
 */
import { AfterViewInit, Component, ElementRef, OnDestroy, ViewChild, inject } from '@angular/core';
import { MAX_ZOOM, MIN_ZOOM, clampOffset, pinchZoom } from './pinch-zoom';

interface Point {
  x: number;
  y: number;
}

const distanceOf = (a: Touch, b: Touch) => Math.hypot(a.clientX - b.clientX, a.clientY - b.clientY);
const DOUBLE_TAP_MS = 300;

/**
 * Zooms its content with two fingers (1× to 4×), pans it with one finger while zoomed and
 * toggles 2× with a double tap. At 1× a one-finger move scrolls the content as usual.
 */
@Component({
  selector: 'app-pinch-zoom',
  template: `<div class="pinch-zoom-content" #content><ng-content></ng-content></div>`,
  styles: `
    :host {
      display: block;
      overflow: auto;
      position: relative;
    }
    .pinch-zoom-content {
      transform-origin: 0 0;
    }
  `,
  standalone: false,
})
export class PinchZoomComponent implements AfterViewInit, OnDestroy {
  private host: ElementRef<HTMLElement> = inject(ElementRef);
  @ViewChild('content', { static: true }) private content!: ElementRef<HTMLElement>;

  zoom = MIN_ZOOM;
  private offset: Point = { x: 0, y: 0 };
  private pinchStart?: { distance: number; zoom: number };
  private panStart?: { touch: Point; offset: Point };
  private lastTap = 0;
  private removers: (() => void)[] = [];

  ngAfterViewInit(): void {
    const el = this.host.nativeElement;
    const listen = <K extends keyof HTMLElementEventMap>(
      name: K,
      handler: (event: HTMLElementEventMap[K]) => void,
    ) => {
      // The handlers must not be passive: a browser ignores preventDefault() in a passive
      // listener, and the page would then scroll under the gesture.
      el.addEventListener(name, handler, { passive: false });
      this.removers.push(() => el.removeEventListener(name, handler));
    };
    listen('touchstart', (event) => this.onTouchStart(event));
    listen('touchmove', (event) => this.onTouchMove(event));
    listen('touchend', (event) => this.onTouchEnd(event));
  }

  ngOnDestroy(): void {
    for (const remove of this.removers) remove();
  }

  private onTouchStart(event: TouchEvent): void {
    if (event.touches.length === 2) {
      this.pinchStart = {
        distance: distanceOf(event.touches[0], event.touches[1]),
        zoom: this.zoom,
      };
      // Drops a pan begun by the first finger. When one finger lifts after the pinch, the other
      // pans only after a new touchstart, so the content doesn't jump.
      this.panStart = undefined;
    } else if (event.touches.length === 1 && this.zoom > MIN_ZOOM) {
      const touch = event.touches[0];
      this.panStart = { touch: { x: touch.clientX, y: touch.clientY }, offset: { ...this.offset } };
    }
  }

  private onTouchMove(event: TouchEvent): void {
    if (event.touches.length === 2 && this.pinchStart) {
      event.preventDefault();
      const distance = distanceOf(event.touches[0], event.touches[1]);
      this.setZoom(pinchZoom(this.pinchStart.zoom, this.pinchStart.distance, distance));
    } else if (event.touches.length === 1 && this.panStart) {
      event.preventDefault();
      const touch = event.touches[0];
      // Counts from the start of the pan: an offset of -50 with the finger moved from 200 to 170
      // gives -80.
      this.offset = {
        x: this.panStart.offset.x + touch.clientX - this.panStart.touch.x,
        y: this.panStart.offset.y + touch.clientY - this.panStart.touch.y,
      };
      this.apply();
    }
  }

  private onTouchEnd(event: TouchEvent): void {
    if (event.touches.length < 2) this.pinchStart = undefined;
    if (event.touches.length === 0) {
      this.panStart = undefined;
      const now = event.timeStamp;
      // Only a touchend that leaves no finger down gets here. The reset to 0 below makes a third
      // quick tap begin a new pair instead of toggling back.
      if (event.changedTouches.length === 1 && now - this.lastTap < DOUBLE_TAP_MS) {
        this.setZoom(this.zoom > MIN_ZOOM ? MIN_ZOOM : Math.min(2, MAX_ZOOM));
        this.lastTap = 0;
      } else {
        this.lastTap = now;
      }
    }
  }

  private setZoom(zoom: number): void {
    this.zoom = zoom;
    if (zoom === MIN_ZOOM) this.offset = { x: 0, y: 0 };
    this.apply();
  }

  private apply(): void {
    const el = this.host.nativeElement;
    // A 400 px wide frame at 2× allows offsets from -400 to 0.
    this.offset = {
      x: clampOffset(this.offset.x, el.clientWidth, this.zoom),
      y: clampOffset(this.offset.y, el.clientHeight, this.zoom),
    };
    // Translating before scaling keeps the offset in screen pixels, so content follows the finger
    // one to one at any zoom.
    this.content.nativeElement.style.transform =
      this.zoom === MIN_ZOOM
        ? ''
        : `translate(${this.offset.x}px, ${this.offset.y}px) scale(${this.zoom})`;
  }
}
