/*
 * Renders the topic card through its real module and checks what it shows and what each tap leads
 * to. The router, the utility service and the share sheet are mocks, so navigation, toasts and
 * shares are read from their calls, while bookmark requests are collected from the card's output.
 * Each test starts from one sub-topic record and overrides just the field its case depends on. The
 * sharing tests wait for a toast, since that outcome arrives asynchronously.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { of, throwError } from 'rxjs';
import { ShareSheet } from '../../platform/share-sheet';
import { SubTopic } from '../../services/course.models';
import { UtilService } from '../../services/util.service';
import { TopicBookmarkEvent, TopicComponent } from './topic.component';
import { TopicModule } from './topic.module';

/**
 * The duration is in seconds: 3725 is 3600 + 120 + 5, which the card shows as 01:02:05.
 */
const rights: SubTopic = {
  id: 'gs--fundamental-rights',
  name: 'Fundamental Rights',
  thumbnail: 'topics/polity.png',
  duration: 3725,
  classesCount: 3,
  bookMarked: false,
};

describe('TopicComponent', () => {
  let navigate: ReturnType<typeof vi.fn>;
  let showToast: ReturnType<typeof vi.fn>;
  let getAppShareContent: ReturnType<typeof vi.fn>;
  let share: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    navigate = vi.fn().mockResolvedValue(true);
    showToast = vi.fn().mockResolvedValue(undefined);
    getAppShareContent = vi.fn(() => of({ message: 'Learn Fundamental Rights', url: 'https://x' }));
    share = vi.fn().mockResolvedValue(undefined);
    TestBed.configureTestingModule({
      imports: [TopicModule],
      providers: [
        { provide: Router, useValue: { navigate } },
        { provide: UtilService, useValue: { showToast, getAppShareContent } },
        { provide: ShareSheet, useValue: { share } },
      ],
    });
  });

  function render(subTopic: SubTopic) {
    const fixture = TestBed.createComponent(TopicComponent);
    // Inputs go in before the first change detection, because subTopic is required and the
    // template reads it at once.
    fixture.componentRef.setInput('subTopic', subTopic);
    fixture.componentRef.setInput('courseId', 'gs');
    fixture.componentRef.setInput('subjectId', 'polity');
    fixture.detectChanges();
    const emitted: TopicBookmarkEvent[] = [];
    // Subscribing after the render loses nothing, as the card emits only when its bookmark button
    // is tapped.
    fixture.componentInstance.addBookMark.subscribe((e) => emitted.push(e));
    return { fixture, element: fixture.nativeElement as HTMLElement, emitted };
  }

  it('shows the picture, the name, the classes and the length', () => {
    const { element } = render(rights);
    expect(element.querySelector('.picture img')?.getAttribute('src')).toBe(
      '/space/topics/polity.png',
    );
    expect(element.querySelector('.name')?.textContent).toBe('Fundamental Rights');
    // Runs of whitespace are collapsed so that line breaks in the template between the count and
    // the word do not matter.
    expect(element.querySelector('.classes')?.textContent?.replace(/\s+/g, ' ').trim()).toBe(
      '3 classes',
    );
    expect(element.querySelector('.duration')?.textContent?.trim()).toBe('01:02:05');
  });

  it('shows the placeholder picture when the sub-topic has none', () => {
    const { element } = render({ ...rights, thumbnail: '' });
    expect(element.querySelector('.picture img')?.getAttribute('src')).toBe(
      'assets/images/thumbnail.png',
    );
  });

  // Both areas must lead to the same route, whose topicId is the id of the sub-topic.
  it.each(['.picture', '.name-block'])('a tap on %s opens the classes', (selector) => {
    const { element } = render(rights);
    element.querySelector<HTMLElement>(selector)?.click();
    expect(navigate).toHaveBeenCalledWith([
      '/class',
      { courseId: 'gs', topicId: 'gs--fundamental-rights' },
    ]);
  });

  it('a sub-topic without classes shows a toast and opens nothing', () => {
    // Zero fails the classesCount > 0 test in showVideoList, so the tap takes the toast branch
    // instead of navigating.
    const { element } = render({ ...rights, classesCount: 0 });
    element.querySelector<HTMLElement>('.name-block')?.click();
    expect(navigate).not.toHaveBeenCalled();
    expect(showToast).toHaveBeenCalledWith("This topic don't have any classes.");
  });

  // The icon shows the present state while the action names the opposite one: a bookmarked
  // sub-topic shows the filled icon and asks to unbookmark. The card leaves bookMarked as it is,
  // so a single tap gives a single event.
  it.each([
    [false, 'bookmark', 'bookmark-outline'],
    [true, 'unbookmark', 'bookmark'],
  ] as const)('bookMarked %s: the icon asks to %s and shows %s', (bookMarked, action, icon) => {
    const { element, emitted } = render({ ...rights, bookMarked });
    const button = element.querySelector<HTMLElement>('button.bookmark');
    expect(button?.querySelector<HTMLElement & { name?: string }>('ion-icon')?.name).toBe(icon);
    button?.click();
    expect(emitted).toEqual([{ id: 'gs--fundamental-rights', pageType: 'topic', action }]);
  });

  it('shares the sub-topic with the reply as the options', async () => {
    const { element } = render(rights);
    element.querySelector<HTMLElement>('button.share')?.click();
    expect(getAppShareContent).toHaveBeenCalledWith({
      type: 'topic',
      course: 'gs',
      subject: 'polity',
      topic: 'gs--fundamental-rights',
    });
    // The request mock answers synchronously, but the share is a promise, so the success toast has
    // to be waited for.
    await vi.waitFor(() => expect(showToast).toHaveBeenCalledWith('Successfully shared'));
    expect(share).toHaveBeenCalledWith({ message: 'Learn Fundamental Rights', url: 'https://x' });
  });

  // Each case passes a function rather than a prepared mock: the table is built before beforeEach
  // has assigned the mocks, so they can be changed only once the test runs. The first case rejects
  // in the share sheet, the second errors in the request and so reaches the subscription's error
  // handler.
  it.each([
    ['the share fails', () => share.mockRejectedValue(new Error('cancelled'))],
    ['the request fails', () => getAppShareContent.mockReturnValue(throwError(() => new Error()))],
  ])('shows "Something went wrong" when %s', async (_, arrange) => {
    // The failure must be in place before the tap, which starts the request immediately.
    arrange();
    const { element } = render(rights);
    element.querySelector<HTMLElement>('button.share')?.click();
    await vi.waitFor(() => expect(showToast).toHaveBeenCalledWith('Something went wrong'));
    // Checked after the failure toast has appeared, so a failed share is shown not to have
    // reported success before it.
    expect(showToast).not.toHaveBeenCalledWith('Successfully shared');
  });
});
