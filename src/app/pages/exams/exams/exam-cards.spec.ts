/*
 * Checks the test cards from their pure helpers up to the drawn components: the records handed to
 * the start card, the gate behind a tap, the date and score texts, then the cards themselves with
 * fake modals, downloads and toasts. The helpers get a fixed `NOW`, but no clock is faked for the
 * drawn cards. The fakes only record what they are asked for, so most tests click, call `settle`
 * and then read the arrays.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { DownloadManager, DownloadRequest } from '../../../platform/download-manager';
import {
  DailyTestItem,
  PrelimItem,
  dailyTestExamData,
  prelimExamData,
} from '../../../services/exam.models';
import { toastsThroughUtil } from '../../../../testing/fakes';
import {
  SEE_TEST_PERFORMANCE,
  TEST_NOT_STARTED,
  opensOnText,
  prelimGate,
  scoreText,
} from './exam-cards';
import { ExamsPageModule } from './exams-page.module';
import { DailyTestCardComponent } from './daily-test-card.component';
import { PrelimCardComponent } from './prelim-card.component';

/**
 * Equal to the default `examDate` of `prelim`, so an unchanged record sits exactly on its opening
 * moment.
 */
const NOW = new Date('2027-01-05T10:00:00.000Z');

/**
 * `fields` is spread last, so a case names only what differs from an unattended test that opens at
 * `NOW`.
 */
const prelim = (fields: Partial<PrelimItem> = {}): PrelimItem => ({
  prelimTestId: 'p1',
  title: 'Polity Prelims Test 1',
  prelimTestImage: 'subjects/polity.png',
  questionCount: 100,
  examDuration: 7200,
  examDate: '2027-01-05T10:00:00.000Z',
  isAttended: false,
  maximumMarks: 200,
  ...fields,
});

const daily = (fields: Partial<DailyTestItem> = {}): DailyTestItem => ({
  dailyTestId: 'd1',
  title: 'Daily Polity Test',
  dailyTestImage: '',
  questionCount: 5,
  duration: 600,
  isAvailable: true,
  publishedDate: '2027-01-04T06:00:00.000Z',
  ...fields,
});

describe('the start-test records of the cards', () => {
  it('maps a daily test and a prelim test field by field', () => {
    expect(dailyTestExamData(daily())).toEqual({
      id: 'd1',
      image: '',
      duration: 600,
      questionsCount: 5,
      title: 'Daily Polity Test',
      heading: 'Take a test',
      examType: 'test',
    });
    expect(prelimExamData(prelim())).toEqual({
      id: 'p1',
      image: 'subjects/polity.png',
      duration: 7200,
      questionsCount: 100,
      title: 'Polity Prelims Test 1',
      heading: 'Take Prelims',
      examType: 'prelim',
    });
  });
});

describe('prelimGate', () => {
  // The comparison is `>=`, so a test opening at 10:00:00 is open at `NOW`, while one opening at
  // 10:00:01 is not. Attendance is asked before the date, hence the same toast for a past and a
  // future opening. 'soon' parses to no valid date, `readDate` gives null, and the test stays
  // closed.
  it.each([
    ['opening exactly now', {}, { open: true }],
    ['opened a day ago', { examDate: '2027-01-04T10:00:00.000Z' }, { open: true }],
    [
      'one second early',
      { examDate: '2027-01-05T10:00:01.000Z' },
      { open: false, toast: TEST_NOT_STARTED },
    ],
    [
      'attended, opened in the past',
      { isAttended: true, examDate: '2027-01-01T00:00:00.000Z' },
      { open: false, toast: SEE_TEST_PERFORMANCE },
    ],
    [
      'attended, opening in the future',
      { isAttended: true, examDate: '2027-02-01T00:00:00.000Z' },
      { open: false, toast: SEE_TEST_PERFORMANCE },
    ],
    ['with a date that is no date', { examDate: 'soon' }, { open: false, toast: TEST_NOT_STARTED }],
  ])('a test %s', (_case, fields, gate) => {
    expect(prelimGate(prelim(fields as Partial<PrelimItem>), NOW)).toEqual(gate);
  });
});

describe('the prelim card texts', () => {
  // The tests run in Node, whose clock follows TZ as soon as it is set.
  const env = (globalThis as unknown as { process: { env: Record<string, string | undefined> } })
    .process.env;
  const zone = env['TZ'];
  // `format` prints in the local zone, so the expected texts hold only in a fixed one. Kolkata is
  // 5:30 ahead of UTC: 09:34 becomes 3:04 pm, and 18:30 on 31 December becomes midnight on 1
  // January.
  beforeAll(() => (env['TZ'] = 'Asia/Kolkata'));
  afterAll(() => (env['TZ'] = zone));

  it.each([
    ['2027-01-05T09:34:00.000Z', '5 Jan 3:04 pm'],
    ['2027-03-14T03:30:00.000Z', '14 Mar 9:00 am'],
    ['2027-12-31T18:30:00.000Z', '1 Jan 12:00 am'],
    ['not a date', ''],
  ])('opens on %s shows %j', (value, text) => {
    expect(opensOnText(value)).toBe(text);
  });

  // `scoreText` goes by truthiness, so a mark of 0 reads like no mark at all, while a negative
  // mark is truthy and is printed.
  it.each([
    [undefined, '--'],
    [0, '--'],
    [null, '--'],
    [12.5, '12.5'],
    [-4, '-4'],
  ])('a mark of %j shows %j', (mark, text) => {
    expect(scoreText(mark)).toBe(text);
  });
});

describe('the test cards', () => {
  let toasts: string[];
  let opened: Record<string, unknown>[];
  let downloads: DownloadRequest[];
  // Called through this variable at the time of each request, so a test can swap in a download
  // that fails or hangs after the providers are set up.
  let download: (request: DownloadRequest) => Promise<string>;

  beforeEach(() => {
    toasts = [];
    opened = [];
    downloads = [];
    download = async () => 'x.pdf';
    TestBed.configureTestingModule({
      imports: [ExamsPageModule],
      providers: [
        provideRouter([]),
        toastsThroughUtil(toasts),
        {
          provide: ModalController,
          useValue: {
            create: async (options: Record<string, unknown>) => {
              opened.push(options);
              return {
                present: async () => undefined,
                // Resolves at once, so code that waits for the start card to close is not left
                // hanging.
                onDidDismiss: async () => ({}),
                dismiss: async () => true,
              };
            },
          },
        },
        {
          provide: DownloadManager,
          useValue: {
            download: (request: DownloadRequest) => {
              downloads.push(request);
              return download(request);
            },
          },
        },
      ],
    });
  });

  // A timer callback runs after the promise callbacks already queued, so a chain of awaits on
  // these fakes has finished by then.
  const settle = () => new Promise((resolve) => setTimeout(resolve));

  function prelimCard(fields: Partial<PrelimItem>) {
    const fixture = TestBed.createComponent(PrelimCardComponent);
    // `prelim` is set before the first `detectChanges`, because the template reads it as soon as
    // it is drawn.
    fixture.componentRef.setInput('prelim', prelim(fields));
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  it('opens the start card from the first row of an open prelim, styled "purchase-modal"', async () => {
    // Long past, so the test is open whatever the real date is when the suite runs.
    const card = prelimCard({ examDate: '2020-01-01T00:00:00.000Z' });
    card.querySelector<HTMLElement>('.start-row')!.click();
    await settle();
    expect(opened).toHaveLength(1);
    expect(opened[0]['cssClass']).toBe('purchase-modal');
    // Three fields are enough to show that the right record was passed; the full mapping has its
    // own test above.
    expect((opened[0]['componentProps'] as { examData: unknown }).examData).toEqual(
      expect.objectContaining({ id: 'p1', heading: 'Take Prelims', examType: 'prelim' }),
    );
    expect(toasts).toEqual([]);
  });

  it('saves the syllabus named by the title without starting the test', async () => {
    const card = prelimCard({
      examDate: '2020-01-01T00:00:00.000Z',
      syllabusId: 'syllabus/p1.pdf',
    });
    // This prelim is open, so a click that also reached the start action would leave a modal in
    // `opened`.
    card.querySelector<HTMLElement>('.syllabus-link')!.click();
    await settle();
    expect(downloads).toEqual([
      {
        url: expect.stringMatching(/syllabus\/p1\.pdf$/),
        title: 'Polity Prelims Test 1',
        description: '',
        mimeType: '',
      },
    ]);
    expect(toasts).toEqual(['Downloaded successfully']);
    expect(opened).toEqual([]);
  });

  it.each<[string, (finish: { resolve(): void; reject(error: Error): void }) => void]>([
    ['finished', (finish) => finish.resolve()],
    ['failed', (finish) => finish.reject(new Error('No space left'))],
  ])(
    'VIEW SYLLABUS downloads once while a download runs, and again after one that %s',
    async (_case, end) => {
      // Keeps the callbacks of each pending download, so the test itself decides when and how one
      // ends.
      const finishes: { resolve(): void; reject(error: Error): void }[] = [];
      download = () =>
        new Promise((resolve, reject) =>
          finishes.push({ resolve: () => resolve('x.pdf'), reject }),
        );
      const card = prelimCard({ syllabusId: 'syllabus/p1.pdf' });
      const link = card.querySelector<HTMLElement>('.syllabus-link')!;
      link.click();
      // Comes while the first download is still pending and has to be dropped, which leaves a
      // single request.
      link.click();
      await settle();
      expect(downloads).toHaveLength(1);
      // Success and failure both have to free the address; if either did not, the next click would
      // be ignored and the count would stay at 1.
      end(finishes[0]);
      await settle();
      link.click();
      await settle();
      expect(downloads).toHaveLength(2);
      // The address stays taken, for every card, until its download ends.
      finishes[1].resolve();
      await settle();
    },
  );

  it("shows the download manager's error text unchanged", async () => {
    // The error's own message becomes the toast, with no general text put in its place.
    download = async () => {
      throw new Error('Download failed: 404 Not Found');
    };
    const card = prelimCard({ syllabusId: 'syllabus/p1.pdf' });
    card.querySelector<HTMLElement>('.syllabus-link')!.click();
    await settle();
    expect(toasts).toEqual(['Download failed: 404 Not Found']);
  });

  // Attendance and syllabus vary separately: both, neither, then attendance alone. The last row
  // has to appear as soon as one of them is there.
  it.each([
    [
      'attended with 0 marks and a syllabus',
      { isAttended: true, marksObtained: 0, syllabusId: 's.pdf' },
      'Score : -- /200',
      true,
      true,
    ],
    ['not attended, no syllabus', {}, 'Score : -- /200', false, false],
    [
      'attended with a mark',
      { isAttended: true, marksObtained: 124.67 },
      'Score : 124.67 /200',
      false,
      true,
    ],
  ])('a prelim %s', (_case, fields, score, syllabus, attended) => {
    const card = prelimCard(fields as Partial<PrelimItem>);
    // Runs of whitespace are collapsed, so line breaks in the template do not affect the
    // comparison.
    expect(card.querySelector('.score')!.textContent!.replace(/\s+/g, ' ').trim()).toBe(score);
    expect(card.querySelector('.syllabus-link') !== null).toBe(syllabus);
    expect(card.textContent!.includes('Attended')).toBe(attended);
    expect(card.querySelector('.prelim-card')!.classList.contains('attended')).toBe(attended);
    // A card with neither ends at its strip, without an empty band below it.
    expect(card.querySelector('.last-row') !== null).toBe(syllabus || attended);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])(
    'a daily test with isAvailable %s opens %i start cards, silently',
    async (isAvailable, count) => {
      const fixture = TestBed.createComponent(DailyTestCardComponent);
      fixture.componentRef.setInput('test', daily({ isAvailable }));
      fixture.detectChanges();
      const card = fixture.nativeElement as HTMLElement;
      // The lock badge is the inverse of availability. For a locked test the click below ends at
      // the check in `startExam`, so neither a modal nor a toast follows.
      expect(card.querySelector('.lock-badge') === null).toBe(isAvailable);
      card.querySelector<HTMLElement>('ion-card')!.click();
      await settle();
      expect(opened).toHaveLength(count);
      expect(toasts).toEqual([]);
    },
  );
});
