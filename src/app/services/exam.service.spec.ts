import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ExamService } from './exam.service';

describe('ExamService', () => {
  it('getTopics asks for the topics of a subject with isAppUser "true"', () => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    const http = TestBed.inject(HttpTestingController);
    let topics: unknown;
    TestBed.inject(ExamService)
      .getTopics('polity')
      .subscribe((reply) => (topics = reply));
    const request = http.expectOne((r) => r.url === '/api/v1/course/subject-topic');
    expect(request.request.method).toBe('GET');
    expect(request.request.params.keys()).toEqual(['isAppUser', 'subject']);
    expect(request.request.params.get('isAppUser')).toBe('true');
    expect(request.request.params.get('subject')).toBe('polity');
    request.flush([{ _id: 't1', name: 'Fundamental Rights' }]);
    expect(topics).toEqual([{ _id: 't1', name: 'Fundamental Rights' }]);
  });
});
