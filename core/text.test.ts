import { isSendableBody, isSendableText } from './text';

describe('isSendableText', () => {
  it.each([
    ['plain text', 'Bow thruster', true],
    ['empty text', '', true],
    ['Turkish letters', 'Güverte İçi', true],
    ['a whole surrogate pair (emoji)', 'done \uD83D\uDE00', true],
    ['a lone high surrogate in the middle', 'Bad\uD800name', false],
    ['a lone high surrogate at the end', 'done \uD83D', false],
    ['a lone low surrogate', '\uDE00 start', false],
    ['a pair in the wrong order', '\uDE00\uD83D', false],
  ])('%s', (_case, text, sendable) => {
    expect(isSendableText(text)).toBe(sendable);
  });
});

describe('isSendableBody', () => {
  it.each([
    ['a body of sound texts, numbers and nulls', { name: 'Tide', id: 4, note: null, tags: ['a'] }, true],
    ['a lone surrogate in a nested member', { owner: { name: 'Bad\uD800' } }, false],
    ['a lone surrogate in a list member', { tags: ['ok', '\uDC00'] }, false],
  ])('%s', (_case, body, sendable) => {
    expect(isSendableBody(body)).toBe(sendable);
  });
});
