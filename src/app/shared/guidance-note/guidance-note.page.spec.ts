import { TestBed } from '@angular/core/testing';
import { ActivatedRoute } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { GuidanceNoteModule } from './guidance-note.module';
import { GuidanceNotePage } from './guidance-note.page';

describe('GuidanceNotePage', () => {
  let back: ReturnType<typeof vi.fn>;
  let dismiss: ReturnType<typeof vi.fn>;

  function open(params: Record<string, unknown> | null, props: Partial<GuidanceNotePage> = {}) {
    back = vi.fn();
    dismiss = vi.fn().mockResolvedValue(true);
    TestBed.configureTestingModule({
      imports: [GuidanceNoteModule],
      providers: [
        { provide: NavController, useValue: { back } },
        { provide: ModalController, useValue: { dismiss } },
        ...(params ? [{ provide: ActivatedRoute, useValue: { snapshot: { params } } }] : []),
      ],
    });
    const fixture = TestBed.createComponent(GuidanceNotePage);
    Object.assign(fixture.componentInstance, props);
    fixture.detectChanges();
    return { page: fixture.componentInstance, host: fixture.nativeElement as HTMLElement };
  }

  it.each([
    // how it opened, route parameters, dialog properties, steps back, dismisses
    ['as a screen', { note: '<p>Read <b>this</b></p>' }, {}, 1, 0],
    ['as a screen with another type', { note: '<p>Read <b>this</b></p>', type: 'x' }, {}, 1, 0],
    ['as a dialog', {}, { note: '<p>Read <b>this</b></p>', type: 'history' }, 0, 1],
    [
      'as a dialog without a route',
      null,
      { note: '<p>Read <b>this</b></p>', type: 'history' },
      0,
      1,
    ],
  ])(
    '%s shows the note as HTML and its close goes the right way',
    (_, params, props, backs, dismisses) => {
      const { page, host } = open(params, props);
      expect(host.querySelector('ion-title')?.textContent?.trim()).toBe('Guidance Notes');
      expect(host.querySelector('.note-body b')?.textContent).toBe('this');
      page.goBack();
      expect(back).toHaveBeenCalledTimes(backs);
      expect(dismiss).toHaveBeenCalledTimes(dismisses);
    },
  );

  it('runs nothing a note carries, and an empty note shows an empty body', () => {
    const probe = open({ note: '<img src=x onerror="alert(1)"><script>alert(2)</script>ok' });
    expect(probe.host.querySelector('.note-body img')?.getAttribute('onerror')).toBeNull();
    expect(probe.host.querySelector('.note-body script')).toBeNull();
    TestBed.resetTestingModule();
    const empty = open({});
    expect(empty.page.note).toBe('');
    expect(empty.page.type).toBe('');
    expect(empty.host.querySelector('.note-body')?.innerHTML).toBe('');
  });
});
