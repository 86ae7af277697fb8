/*
 * Checks the question card and the route parameters that carry a question to the answer screen,
 * both from one answered sample. The card tests render through the real module and collect what
 * `viewAnswer` emits. The parameter tests turn the record into text, take it through the router's
 * own serializer and parser, and read the answer back.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { ExpertQuestion } from '../../../services/expert.models';
import { AskAnExpertPageModule } from './ask-an-expert-page.module';
import { ExpertQuestionCardComponent } from './expert-question-card.component';
import { expertQuestionParams, parseExpertAnswer } from './expert-question-params';

/**
 * `evaluatedOn` is computed as 90 minutes before the file loads, so the card's relative time does
 * not depend on the day of the run. The answer holds quotes, `;`, `=`, `?`, `&`, `%` and brackets
 * on purpose: they have a meaning in JSON or in an address and must survive both.
 */
const answered: ExpertQuestion = {
  _id: 'q1',
  title: 'Can Parliament amend the Preamble?',
  category: 'Indian Polity',
  isAnswered: true,
  postedOn: '2026-12-28T10:00:00.000Z',
  evaluatedOn: new Date(Date.now() - 90 * 60 * 1000).toISOString(),
  isArchived: false,
  answer: {
    text: 'Yes; "not" its basic structure = 100% settled?',
    audioKey: 'expert/a.mp3',
    link: 'https://example.org/a;b=c?d=e&f=(g)',
    images: ['expert/one.png'],
  },
};

describe('ExpertQuestionCardComponent', () => {
  // Sets the input before the first `detectChanges`, since it is required and the template reads
  // it. The returned `emitted` array is live and fills as the test clicks.
  const render = (question: ExpertQuestion) => {
    TestBed.configureTestingModule({ imports: [AskAnExpertPageModule] });
    const fixture = TestBed.createComponent(ExpertQuestionCardComponent);
    fixture.componentRef.setInput('questions', question);
    fixture.detectChanges();
    const emitted: ExpertQuestion[] = [];
    fixture.componentInstance.viewAnswer.subscribe((q) => emitted.push(q));
    return { el: fixture.nativeElement as HTMLElement, emitted };
  };

  // 90 minutes split into one hour and 30 minutes, hence '1h 30m ago'.
  it('an answered card shows the badge and the time since the answer, and opens', () => {
    const { el, emitted } = render(answered);
    expect(el.querySelector('ion-card')!.classList).toContain('answered');
    expect(el.querySelector('ion-badge')!.textContent).toBe('ANSWERED');
    expect(el.querySelector('.answered-time')!.textContent!.trim()).toBe('1h 30m ago');
    (el.querySelector('ion-card') as HTMLElement).click();
    expect(emitted).toEqual([answered]);
  });

  it('an unanswered card shows no badge and does nothing when tapped', () => {
    const { el, emitted } = render({ ...answered, isAnswered: false, answer: undefined });
    expect(el.querySelector('ion-card')!.classList).not.toContain('answered');
    expect(el.querySelector('ion-badge')).toBeNull();
    (el.querySelector('ion-card') as HTMLElement).click();
    expect(emitted).toEqual([]);
  });
});

describe('expert question route parameters', () => {
  // `isSatisfied: false` must arrive as the text 'false'; skipping falsy values instead of only
  // null and undefined would lose it.
  it('carry every field as text and the answer as JSON that parses back whole', () => {
    const params = expertQuestionParams({ ...answered, isSatisfied: false });
    expect(params).toMatchObject({ isAnswered: 'true', isArchived: 'false', isSatisfied: 'false' });
    expect(parseExpertAnswer(params.answer)).toEqual(answered.answer);
  });

  // The parameters travel as matrix parameters of the `expert-answer` segment, where `;` and `=`
  // are separators. Equality after parsing shows that the router escapes and restores them.
  it('survive the trip through the address, reserved characters and all', () => {
    TestBed.configureTestingModule({ providers: [provideRouter([])] });
    const router = TestBed.inject(Router);
    const params = expertQuestionParams(answered);
    const url = router.serializeUrl(router.createUrlTree(['/expert-answer', params]));
    const segment = router.parseUrl(url).root.children['primary'].segments[0];
    expect(segment.path).toBe('expert-answer');
    expect(segment.parameters).toEqual(params);
  });

  // Tests for the key itself, because a key holding undefined would still be there for the router
  // to handle.
  it('leave out a field the record does not have', () => {
    expect('isSatisfied' in expertQuestionParams(answered)).toBe(false);
  });

  // The first two give no JSON to parse, 'null' and '42' parse to something other than an object,
  // and the last is an object whose fields have the wrong types. `objectContaining` is needed
  // because that last case also returns an empty `audioKey` and `link`.
  it.each([undefined, '', 'null', '42', '{"text": 5, "images": "x"}'])(
    'an unusable answer %j reads as an empty one',
    (json) => {
      expect(parseExpertAnswer(json)).toEqual(expect.objectContaining({ text: '', images: [] }));
    },
  );
});
