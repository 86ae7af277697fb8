/*
 * Renders the answer page through its own module and checks the resulting DOM. A stubbed route
 * supplies the parameters, and a shared helper returns the title, question and image sources as
 * plain values for the cases to compare.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { BehaviorSubject } from 'rxjs';
import { ViewAnswerPage } from './view-answer.page';
import { ViewAnswerPageModule } from './view-answer-page.module';

describe('ViewAnswerPage', () => {
  function render(answers: string | undefined) {
    // With undefined the answers key is left out altogether, so the page reads null for it instead
    // of a string.
    TestBed.configureTestingModule({
      imports: [ViewAnswerPageModule],
      providers: [
        {
          provide: ActivatedRoute,
          useValue: {
            paramMap: new BehaviorSubject(
              convertToParamMap({
                question: 'Why did 1857 fail?',
                thumbnail: 'assets/images/subjects/agriculture.png',
                ...(answers === undefined ? {} : { answers }),
              }),
            ),
          },
        },
        { provide: NavController, useValue: { back: vi.fn() } },
      ],
    });
    const fixture = TestBed.createComponent(ViewAnswerPage);
    // The first change detection runs ngOnInit, and the BehaviorSubject emits as soon as it is
    // subscribed to, so the signals are filled before the template renders and no waiting is
    // needed.
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    return {
      title: element.querySelector('ion-title')!.textContent,
      question: element.querySelector('.question-text')!.textContent,
      pages: [...element.querySelectorAll('.answer-page')].map((img) => img.getAttribute('src')),
    };
  }

  it('shows the question and every page in list order', () => {
    // Page 2 comes before page 1 on purpose: sorting the addresses would fail this case.
    const shown = render(JSON.stringify(['/space/u/2.jpg', '/space/u/1.jpg']));
    expect(shown).toEqual({
      title: ' MY ANSWERS ',
      question: 'Why did 1857 fail?',
      pages: ['/space/u/2.jpg', '/space/u/1.jpg'],
    });
  });

  // In turn: an empty list, text that does not parse, valid JSON that is not a list, and no
  // parameter.
  it.each([['[]'], ['not json'], ['{"a":1}'], [undefined]])(
    'answers %s show the header and no page',
    (answers) => {
      const shown = render(answers);
      expect(shown.question).toBe('Why did 1857 fail?');
      expect(shown.pages).toEqual([]);
    },
  );
});
