import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { ModalController } from '@ionic/angular/modal-controller';
import { environment } from '../../../environments/environment';
import { ExamData } from '../../services/exam.models';
import { SqliteService } from '../../services/sqlite.service';
import { TakeExamComponent, returnMinutes } from './take-exam.component';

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
