import { questionLinesHtml } from './question-lines';

describe('questionLinesHtml', () => {
  it.each([
    ['One line', '<p>One line</p>'],
    ['First\nSecond', '<p>First</p><p>Second</p>'],
    ['1. Socialist\n2. Secular\nWhich?', '<p>1. Socialist</p><p>2. Secular</p><p>Which?</p>'],
    ['', '<p></p>'],
  ])('%j', (title, html) => {
    expect(questionLinesHtml(title)).toBe(html);
  });
});
