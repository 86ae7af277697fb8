/*
 * Checks the start card of a test in two halves: the rendered component with its minutes text, and
 * the functions that open and close it through a modal controller. The component tests replace the
 * modal controller, the router and the store with mocks, so a click on START can be followed from
 * dismissal to navigation. The opening tests need no TestBed: they pass a hand-made controller
 * whose cards stay open until dismissed, which lets them observe the one-card rule while calls
 * overlap. Both halves step through promise turns by hand, because the code under test awaits
 * between its steps.
 */
import { TestBed } from '@angular/core/testing';
import type { Mock } from 'vitest';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { ModalController } from '@ionic/angular/modal-controller';
import { environment } from '../../../environments/environment';
import { ExamData } from '../../services/exam.models';
import { SqliteService } from '../../services/sqlite.service';
import {
  TakeExamComponent,
  closeTakeExam,
  openTakeExam,
  returnMinutes,
} from './take-exam.component';

const exam: ExamData = {
  id: 'd1',
  image: 'tests/polity.png',
  duration: 90,
  questionsCount: 10,
  title: 'Daily Polity',
  heading: 'Take a test',
  examType: 'test',
};

describe('TakeExamComponent', () => {
  let dismiss: ReturnType<typeof vi.fn>;
  let navigate: ReturnType<typeof vi.fn>;
  let prepareStore: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    prepareStore = vi.fn();
    dismiss = vi.fn().mockResolvedValue(true);
    navigate = vi.fn().mockResolvedValue(true);
    TestBed.configureTestingModule({
      declarations: [TakeExamComponent],
      imports: [IonButton],
      providers: [
        { provide: ModalController, useValue: { dismiss } },
        { provide: Router, useValue: { navigate } },
        // The real store would fetch its engine, which no spec awaits.
        { provide: SqliteService, useValue: { prepare: prepareStore } },
      ],
    });
  });

  // The leftover seconds are not padded: 65 gives 1 whole minute and 5 over, so "1:5". With no
  // remainder the colon is dropped, as in 1800 giving "30".
  it.each([
    [7200, '120'],
    [3600, '60'],
    [1800, '30'],
    [90, '1:30'],
    [65, '1:5'],
    [0, '0'],
  ])('%i seconds show %s minutes', (seconds, minutes) => {
    expect(returnMinutes(seconds)).toBe(minutes);
  });

  function render(examData: ExamData) {
    const fixture = TestBed.createComponent(TakeExamComponent);
    // The record must be set before the first change detection, since the picture and minutes
    // getters read it as the template renders.
    fixture.componentInstance.examData = examData;
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  it('shows the heading, picture, title, count and minutes', () => {
    const element = render(exam);
    expect(element.querySelector('.take-exam-heading')!.textContent).toBe('Take a test');
    expect(element.querySelector('img')!.getAttribute('src')).toBe(
      `${environment.spaceUrl}tests/polity.png`,
    );
    expect([...element.querySelectorAll('.figure-value')].map((e) => e.textContent)).toEqual([
      '10',
      '1:30',
    ]);
  });

  it('opens the test store ahead as the card opens, before START', () => {
    expect(prepareStore).not.toHaveBeenCalled();
    render(exam);
    expect(prepareStore).toHaveBeenCalledTimes(1);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('a test without a picture shows the subject placeholder', () => {
    const element = render({ ...exam, image: '' });
    expect(element.querySelector('img')!.getAttribute('src')).toBe(
      'assets/images/subjects/agriculture.png',
    );
  });

  it('START closes the card and opens the test with every value as text', async () => {
    const element = render(exam);
    element.querySelector('ion-button')!.click();
    // The click does not hand back the promise of startExam, so these turns let the awaited
    // dismiss resolve and the navigation after it run.
    await Promise.resolve();
    await Promise.resolve();
    expect(dismiss).toHaveBeenCalledWith();
    expect(navigate).toHaveBeenCalledWith([
      '/questions',
      {
        id: 'd1',
        image: 'tests/polity.png',
        duration: '90',
        questionsCount: '10',
        title: 'Daily Polity',
        heading: 'Take a test',
        examType: 'test',
      },
    ]);
  });
});

describe('openTakeExam', () => {
  interface Card {
    present: Mock<() => Promise<void>>;
    dismiss: Mock<() => Promise<boolean>>;
    onDidDismiss: () => Promise<object>;
  }
  let cards: Card[];
  let create: ReturnType<typeof vi.fn>;
  let controller: ModalController;
  const settle = async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
  };

  beforeEach(() => {
    cards = [];
    // The promise behind onDidDismiss resolves only through this card's dismiss, so openTakeExam
    // keeps waiting and its entry stays registered for as long as the card counts as open.
    create = vi.fn(async () => {
      let close: (value: object) => void = () => undefined;
      const closed = new Promise<object>((resolve) => (close = resolve));
      const card: Card = {
        present: vi.fn(async () => undefined),
        dismiss: vi.fn(async () => {
          close({});
          return true;
        }),
        onDidDismiss: () => closed,
      };
      cards.push(card);
      return card;
    });
    // Open cards are registered per controller, so a new one for each test starts with no card
    // left over from the test before.
    controller = { create } as unknown as ModalController;
  });

  it('opens one card while one is opening or open, whichever screen asks', async () => {
    const first = openTakeExam(controller, exam);
    void openTakeExam(controller, exam);
    await settle();
    // A different exam is refused as well, because the guard looks at the controller and not at
    // the record.
    void openTakeExam(controller, { ...exam, id: 'd2' });
    await settle();
    expect(create).toHaveBeenCalledTimes(1);
    expect(cards[0].present).toHaveBeenCalledTimes(1);

    await cards[0].dismiss();
    // Waiting for the first call to finish lets its cleanup remove the entry; until then another
    // open would still be turned away.
    await first;
    void openTakeExam(controller, { ...exam, id: 'd2' });
    await settle();
    expect(create).toHaveBeenCalledTimes(2);
  });

  it('closeTakeExam dismisses the open card; one still on its way is never shown', async () => {
    const shown = openTakeExam(controller, exam);
    await settle();
    closeTakeExam(controller);
    await shown;
    expect(cards[0].dismiss).toHaveBeenCalled();

    const coming = openTakeExam(controller, exam);
    // Creation has not resolved yet, so there is no modal to dismiss; the call only marks the card
    // as closing, and openTakeExam returns before presenting it.
    closeTakeExam(controller);
    await coming;
    expect(cards[1].present).not.toHaveBeenCalled();
    // With no entry left, closing again must simply return without throwing.
    closeTakeExam(controller);
  });
});
