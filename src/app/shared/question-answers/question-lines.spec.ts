/*
 * Checks how a question's title becomes paragraphs, first in `questionLinesHtml` alone and then in
 * the cards that show it. The second part crosses four cards with three titles that are not text,
 * twelve cases in all, each drawing a card and reading its title lines back.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { PracticeQuestionCardComponent } from '../../pages/courses/practice-questions/practice-question-card.component';
import { QuestionCardComponent } from '../../pages/exams/questions/question-card.component';
import { GameQuestionCardComponent } from '../../pages/games/game-questions/game-question-card.component';
import { CourseService } from '../../services/course.service';
import { toastsThroughUtil } from '../../../testing/fakes';
import { QuestionAnswersComponent } from './question-answers.component';
import { QuestionAnswersModule } from './question-answers.module';
import { questionLinesHtml } from './question-lines';

describe('questionLinesHtml', () => {
  // Splitting an empty string still gives one line, so null, objects, arrays and NaN, which all
  // read as no text, come out as a single empty paragraph rather than nothing.
  it.each<[unknown, string]>([
    ['One line', '<p>One line</p>'],
    ['First\nSecond', '<p>First</p><p>Second</p>'],
    ['1. Socialist\n2. Secular\nWhich?', '<p>1. Socialist</p><p>2. Secular</p><p>Which?</p>'],
    ['', '<p></p>'],
    [1947, '<p>1947</p>'],
    [null, '<p></p>'],
    [undefined, '<p></p>'],
    [{ html: 'x' }, '<p></p>'],
    [['a', 'b'], '<p></p>'],
    [Number.NaN, '<p></p>'],
  ])('%j', (title, html) => {
    expect(questionLinesHtml(title)).toBe(html);
  });
});

describe('a question card given a title that is not text', () => {
  const options = [{ optionIndex: 'A', option: 'Delhi' }];
  // card, component, input, record, what the card writes before the title
  const cards: [string, Type<unknown>, string, Record<string, unknown>, string][] = [
    [
      'the test card',
      QuestionCardComponent,
      'question',
      { questionId: 'q1', subjectName: 'S' },
      '',
    ],
    [
      'the game card',
      GameQuestionCardComponent,
      'question',
      { questionId: 'g1', topicId: 't', subjectName: 'S', startDate: '', endDate: '' },
      '',
    ],
    ['the practice card', PracticeQuestionCardComponent, 'question', { _id: 'p1' }, ''],
    [
      'the review card',
      QuestionAnswersComponent,
      'questions',
      { _id: 'r1', userAnswer: 'A', correctAnswer: 'A', isBookmarked: false },
      '1. ',
    ],
  ];
  const titles: [string, unknown, string][] = [
    ['a number', 1947, '1947'],
    ['a record', { html: '<b>x</b>' }, ''],
    ['null', null, ''],
  ];

  // The review card comes declared by its own module; the other three are declared here. The
  // service stubs are empty because the cards are only drawn, so one that called a service method
  // while drawing would fail.
  beforeEach(() => {
    TestBed.configureTestingModule({
      imports: [QuestionAnswersModule],
      declarations: [
        QuestionCardComponent,
        GameQuestionCardComponent,
        PracticeQuestionCardComponent,
      ],
      providers: [
        { provide: CourseService, useValue: {} },
        { provide: NavController, useValue: {} },
        toastsThroughUtil([]),
      ],
    });
  });

  describe.each(cards)('%s', (_, component, input, record, prefix) => {
    it.each(titles)('shows %s as its text, with its options', (_title, title, shown) => {
      const fixture = TestBed.createComponent(component);
      // The input goes by name, since the review card calls its record `questions` and the others
      // `question`. The title comes after the spread so that it wins.
      fixture.componentRef.setInput(input, { ...record, title, options });
      fixture.detectChanges();
      const host = fixture.nativeElement as HTMLElement;
      const lines = [...host.querySelectorAll('.question-title p')].map((p) => p.textContent);
      // Exactly one line is expected: for the review card 1947 gives "1. 1947", while a null title
      // leaves the bare "1. ".
      expect(lines).toEqual([`${prefix}${shown}`]);
      // This text would appear if a card turned the object title into a string instead of dropping
      // it.
      expect(host.textContent).not.toContain('[object Object]');
      expect(host.textContent).toContain('Delhi');
    });
  });
});
