/*
 * Opens the page in its two settings, as a routed screen and inside a dialog, and checks what the
 * note renders to and where closing leads. One helper builds each setting by providing or leaving
 * out the route and the modal token, which the page injects as optional. The navigation and dialog
 * calls are spies whose counts tell the two ways of closing apart.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute } from '@angular/router';
import { IonModalToken } from '@ionic/angular/common';
import { NavController } from '@ionic/angular/nav-controller';
import { GuidanceNoteModule } from './guidance-note.module';
import { GuidanceNotePage } from './guidance-note.page';

describe('GuidanceNotePage', () => {
  let back: ReturnType<typeof vi.fn>;
  let dismiss: ReturnType<typeof vi.fn>;

  function open(
    params: Record<string, unknown> | null,
    props: Partial<GuidanceNotePage> = {},
    inDialog = false,
  ) {
    back = vi.fn();
    dismiss = vi.fn().mockResolvedValue(true);
    TestBed.configureTestingModule({
      imports: [GuidanceNoteModule],
      providers: [
        { provide: NavController, useValue: { back } },
        ...(inDialog ? [{ provide: IonModalToken, useValue: { dismiss } }] : []),
        ...(params ? [{ provide: ActivatedRoute, useValue: { snapshot: { params } } }] : []),
      ],
    });
    const fixture = TestBed.createComponent(GuidanceNotePage);
    // Assigned after the constructor has read the route and before the first rendering, so these
    // values win, as those set by a dialog's opener do.
    Object.assign(fixture.componentInstance, props);
    fixture.detectChanges();
    return { page: fixture.componentInstance, host: fixture.nativeElement as HTMLElement };
  }

  const note = '<p>Read <b>this</b></p>';
  // The "history" screen row shows that the type does not pick the way back: without a modal token
  // the page steps back once and dismisses nothing.
  it.each([
    // how it opened, route parameters, dialog properties, in a dialog, steps back, dismisses
    ['as a screen', { note }, {}, false, 1, 0],
    ['as a screen with another type', { note, type: 'x' }, {}, false, 1, 0],
    ['as a screen with "history" in its address', { note, type: 'history' }, {}, false, 1, 0],
    ['as a dialog', {}, { note, type: 'history' }, true, 0, 1],
    ['as a dialog without a route', null, { note, type: 'history' }, true, 0, 1],
  ])(
    '%s shows the note as HTML and its close goes the right way',
    (_, params, props, inDialog, backs, dismisses) => {
      const { page, host } = open(params, props, inDialog);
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
    // The helper configures the test module again, which TestBed refuses once a component has been
    // created from it.
    TestBed.resetTestingModule();
    // A route without parameters: the note and the type both become empty texts rather than
    // undefined.
    const empty = open({});
    expect(empty.page.note).toBe('');
    expect(empty.page.type).toBe('');
    expect(empty.host.querySelector('.note-body')?.innerHTML).toBe('');
  });
});
