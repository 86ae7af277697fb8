/*
 * Checks the picture viewer from both sides: rendered with a fake controller that records how it
 * closes, and opened through the helper with a fake that records the modal options.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { ImageViewerComponent, openImageViewer } from './image-viewer.component';
import { ImageViewerModule } from './image-viewer.module';

describe('ImageViewerComponent', () => {
  it('shows the picture and closes without a result', () => {
    const dismiss = vi.fn().mockResolvedValue(true);
    TestBed.configureTestingModule({
      imports: [ImageViewerModule],
      providers: [{ provide: ModalController, useValue: { dismiss } }],
    });
    const fixture = TestBed.createComponent(ImageViewerComponent);
    fixture.componentRef.setInput('imageKey', '/space/answers/page-1.jpg');
    fixture.detectChanges();
    const img: HTMLImageElement = fixture.nativeElement.querySelector('img');
    expect(img.getAttribute('src')).toBe('/space/answers/page-1.jpg');
    (fixture.nativeElement.querySelector('ion-button') as HTMLElement).click();
    // With no arguments listed, this matches a call without arguments, so handing any result to
    // dismiss would fail.
    expect(dismiss).toHaveBeenCalledWith();
  });

  it('opens as an "image-modal" dialog with the address', async () => {
    const present = vi.fn();
    const create = vi.fn().mockResolvedValue({ present });
    await openImageViewer({ create } as unknown as ModalController, '/space/x.png');
    expect(create).toHaveBeenCalledWith(
      expect.objectContaining({
        component: ImageViewerComponent,
        cssClass: 'image-modal',
        componentProps: { imageKey: '/space/x.png' },
      }),
    );
    expect(present).toHaveBeenCalled();
  });
});
